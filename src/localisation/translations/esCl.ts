/*
 * Gives the Chilean Spanish wording under the same key paths and in the same record form as the
 * English table, but for only part of the keys. A path has to match the English one exactly to
 * stand in for it, so renaming a key means renaming it in both tables. Gaps occur at different
 * depths: `page` and `map` are absent as whole branches, while auth.signup has `email` and `sms`
 * but no `unconfirmed` directly below it. The fallback to English therefore has to work for a
 * single record, since finding a branch here does not mean that its children are here too.
 */
import type { TranslationTable } from '../types';

/** Chilean Spanish texts. Records it lacks are looked up in English. */
const esClTranslations: TranslationTable = {
  actions: {
    audio: {
      play: {
        '_value.comment': "Label under the play button of an artist's audio track on the details screen.",
        value: 'Reproducir audio',
      },
    },
    cancel: {
      '_value.comment': 'Cancel choice of an alert, such as the health-permission alert.',
      value: 'Cancelar',
    },
    favorite: {
      '_value.comment': "Entry of a set or artist card's action sheet that adds the favorite.",
      value: 'Agregar a favoritos',
    },
    unfavorite: {
      '_value.comment': "Entry of a set or artist card's action sheet that removes the favorite.",
      value: 'Quitar de favoritos',
    },
    video: {
      play: {
        '_value.comment': "Entry of a set or artist card's action sheet that plays the artist's video.",
        value: 'Reproducir video',
      },
    },
    website: {
      open: {
        '_value.comment': "Entry of a set or artist card's action sheet that opens the artist's website.",
        value: 'Abrir el sitio del artista',
      },
    },
  },
  audioplayer: {
    notrack: {
      '_value.comment': 'Shown by the audio player when no track is selected.',
      value: 'No hay ninguna pista seleccionada.',
    },
  },
  auth: {
    buttons: {
      chooseEmailApp: {
        '_value.comment': 'Title of the chooser of mail apps that the e-mail code screen opens.',
        value: "Elige tu app de correo.\nSi tu app no aparece aquí, puedes tocar 'Cancelar' y abrirla manualmente.",
      },
      code: {
        confirm: {
          '_value.comment': 'Button that submits a one-time code.',
          value: 'Confirmar código',
        },
        resend: {
          '_value.comment': 'Button that asks for a new one-time code.',
          value: 'Reenviar código',
        },
      },
      delete: {
        '_value.comment': 'Settings button that deletes the account.',
        value: 'Eliminar tu cuenta',
      },
      email: {
        confirm: {
          '_value.comment': 'Button that confirms an e-mail address.',
          value: 'Confirma tu correo',
        },
        open: {
          '_value.comment': 'Button that opens a mail app after an e-mail code was sent.',
          value: 'Abrir app de correo',
        },
        resend: {
          '_value.comment': 'Button that sends the e-mail again.',
          value: 'Reenviar correo',
        },
      },
      facebook: {
        '_value.comment': 'Label of a Facebook button. A product name: do not translate.',
        value: 'Facebook',
      },
      join: {
        '_value.comment': 'Button that joins the e-mail list.',
        value: 'Unirme',
      },
      password: {
        change: {
          '_value.comment': 'Button that changes a password.',
          value: 'Cambiar contraseña',
        },
        forgot: {
          '_value.comment': 'Button for a forgotten password.',
          value: 'Olvidé mi contraseña',
        },
      },
      privacy: {
        '_value.comment': 'Privacy link on the sign-in screen, on onboarding pages and in Settings.',
        value: 'Privacidad',
      },
      signin: {
        '_value.comment': 'Sign-in button.',
        value: 'Iniciar sesión',
      },
      signinorsignup: {
        '_value.comment': 'Submit button of the sign-in form; also the Settings account button while signed out.',
        value: 'Inicia sesión o regístrate',
      },
      signout: {
        '_value.comment': 'Settings account button while signed in.',
        value: 'Cerrar sesión',
      },
      signup: {
        '_value.comment': 'Sign-up button.',
        value: 'Registrarse',
      },
      spotify: {
        '_value.comment': 'Label of a Spotify button. A product name: do not translate.',
        value: 'Spotify',
      },
      terms: {
        '_value.comment': 'Terms link shown beside the privacy link.',
        value: 'Términos y condiciones',
      },
    },
    confirm: {
      inprogress: {
        '_value.comment': 'Loading-overlay text while a one-time code is confirmed.',
        value: 'Estamos confirmando tu cuenta. Esto puede tardar hasta 30 segundos.',
      },
    },
    email: {
      unconfirmed: {
        '_value.comment': 'Settings note for a visitor who signed up by phone and has no confirmed e-mail address.',
        value: 'Aún no has confirmado tu dirección de correo. Si también quieres iniciar sesión con tu correo, tendrás que confirmarlo.',
      },
    },
    reasons: {
      favorite: {
        '_value.comment': 'Reason shown at the top of the sign-in screen when a favorite needs an account.',
        value: 'Para personalizar debes iniciar sesión en una cuenta.\n',
      },
      share: {
        '_value.comment': 'Reason shown at the top of the sign-in screen when sharing favorites needs an account.',
        value: 'Para compartir tus favoritos debes iniciar sesión en una cuenta.',
      },
    },
    signin: {
      inprogress: {
        '_value.comment': 'Loading-overlay text while signing in.',
        value: 'Estamos iniciando tu sesión. Esto puede tardar hasta 30 segundos.',
      },
      intro: {
        '_value.comment': 'Introduction at the top of the sign-in form; a blank and, in builds that ask for data-use consent, the data-use introduction follow it.',
        value: 'Para iniciar sesión o registrarte, ingresa tu correo o número de teléfono para recibir un código de confirmación.',
      },
      password: {
        changed: {
          '_value.comment': 'Message shown after a password change.',
          value: 'Cambiaste tu contraseña. Ya puedes iniciar sesión.',
        },
      },
      username: {
        placeholder: {
          '_value.comment': 'Placeholder of the e-mail-or-phone field.',
          value: 'Correo o teléfono',
        },
      },
    },
    signup: {
      confirmed: {
        '_value.comment': 'Message shown after an account was confirmed.',
        value: 'Confirmaste tu cuenta. Ya puedes iniciar sesión.',
      },
      email: {
        failure: {
          '_value.comment': 'Error shown when an e-mail code was not accepted.',
          value: "El enlace del correo no es válido. Toca 'Reenviar correo' y haz clic en el nuevo enlace para terminar tu registro.",
        },
        unconfirmed: {
          '_value.comment': 'Instructions after a code was sent by e-mail. {{email}} is the address the code was sent to.',
          value: 'Enviamos una confirmación a\n{{email}}.\nÁbrela y haz clic en el enlace\npara confirmar tu cuenta.',
        },
      },
      sms: {
        failure: {
          '_value.comment': 'Error shown when an SMS code was not accepted.',
          value: "Este código es incorrecto. Toca 'Reenviar código' e ingresa el nuevo para terminar tu registro.",
        },
        invalid: {
          '_value.comment': "Hint under the phone field while the number is not valid. {{code}} is the country calling code of the device's country.",
          value: 'Agregamos automáticamente el código de país ({{code}}) según tu teléfono, pero este no parece ser un número válido.\nRevisa tu número otra vez.',
        },
        unconfirmed: {
          '_value.comment': 'Instructions after a code was sent by SMS. {{phone}} is the phone number the code was sent to.',
          value: 'Enviamos una confirmación a\n{{phone}}.\nIngresa el código\npara confirmar tu cuenta.',
        },
      },
    },
    username: {
      invalid: {
        '_value.comment': 'Error shown when the entry is neither an e-mail address nor a phone number.',
        value: 'El usuario debe ser un correo o un número de teléfono válido.',
      },
    },
  },
  badges: {
    shareFailed: {
      '_value.comment': 'Shown when a badge picture could not be shared or saved.',
      value: 'No se pudo compartir la imagen. Inténtalo de nuevo.',
    },
  },
  beacons: {
    log: {
      empty: {
        '_value.comment': 'Shown by the beacon log while it has neither stored visits nor events.',
        value: 'Todavía no hay visitas ni eventos de balizas.',
      },
    },
  },
  conjunctions: {
    or: {
      '_value.comment': 'Word between two alternative buttons, shown in capitals.',
      value: 'o',
    },
  },
  elist: {
    buttons: {
      subscribe: {
        '_value.comment': 'Submit button of the e-mail list form.',
        value: 'Suscribirme',
      },
    },
    errors: {
      generic: {
        '_value.comment': 'Shown when a subscription failed.',
        value: 'Ocurrió un error. Inténtalo de nuevo más tarde.',
      },
      optinrequired: {
        '_value.comment': "Error shown when the e-mail list form's opt-in box is unchecked.",
        value: 'Debes marcar la casilla para suscribirte a la lista de correo.',
      },
      validemail: {
        '_value.comment': 'Error shown when the address is not a valid e-mail address.',
        value: 'Debes ingresar un correo válido.',
      },
    },
    inprogress: {
      '_value.comment': 'Loading-overlay text while subscribing.',
      value: 'Suscribiendo...',
    },
    messages: {
      intro: {
        '_value.comment': 'Message above the e-mail list form right after an account was created.',
        value: 'Gracias por registrarte. Tu cuenta está lista.\nToca Suscribirme para unirte a la lista de correo del festival.',
      },
    },
    optin: {
      label: {
        '_value.comment': "Label of the e-mail list form's opt-in box.",
        value: 'Suscribirme a la lista de correo oficial',
      },
    },
    subscribe: {
      '_value.comment': 'Button that offers the e-mail list subscription.',
      value: 'Suscribirte a la lista de correo',
    },
    success: {
      '_value.comment': 'Success banner after subscribing.',
      value: 'Gracias por suscribirte a nuestra lista de correo.',
    },
  },
  email: {
    confirm: {
      inprogress: {
        '_value.comment': 'Loading-overlay text while an e-mail address is confirmed from Settings.',
        value: 'Confirmando...',
      },
      instructions: {
        '_value.comment': 'Instructions of the e-mail code prompt. {{email}} is the address that is being confirmed.',
        value: 'Enviamos una confirmación a\n{{email}}.\nIngresa el código\npara confirmar tu correo.',
      },
      success: {
        '_value.comment': 'Success banner after the e-mail address was confirmed.',
        value: 'Gracias por confirmar tu correo',
      },
    },
  },
  filters: {
    alpha: {
      asc: {
        '_value.comment': 'Sort choice of the filter screen: alphabetical.',
        value: 'Alfab. (A-Z)',
      },
    },
    day: {
      '_value.comment': 'Show choice of the filter screen: per-day tabs.',
      value: 'Por día',
    },
    favorites: {
      '_value.comment': 'Show choice of the filter screen: favorites only.',
      value: 'Solo favoritos',
    },
    headliners: {
      '_value.comment': 'Sort choice of the filter screen: headliners first.',
      value: 'Principales primero',
    },
    show: {
      '_value.comment': 'Heading of the show choices of the filter screen; a colon follows it.',
      value: 'Mostrar',
    },
    sort: {
      '_value.comment': 'Heading of the sort choices of the filter screen; a colon follows it.',
      value: 'Ordenar',
    },
    time: {
      asc: {
        '_value.comment': 'Sort choice of the filter screen: start time ascending.',
        value: 'Más temprano - Más tarde',
      },
      desc: {
        '_value.comment': 'Sort choice of the filter screen: start time descending.',
        value: 'Más tarde - Más temprano',
      },
    },
  },
  grid: {
    empty: {
      '_value.comment': 'Shown on a schedule grid whose every set the filters hide.',
      value: 'Tus filtros actuales ocultan todos los elementos de esta grilla.',
    },
  },
  itemdetails: {
    audio: {
      '_value.comment': 'Button that plays a track on Spotify.',
      value: 'Escuchar en Spotify',
    },
    bio: {
      hide: {
        '_value.comment': 'Biography toggle on the details screen while the biography shows.',
        value: 'Ocultar biografía',
      },
      show: {
        '_value.comment': 'Biography toggle on the details screen while the biography is hidden.',
        value: 'Ver biografía',
      },
    },
    video: {
      '_value.comment': "Text beside the play icon of the artist's video on the details screen.",
      value: 'Ver en YouTube',
    },
    visitwebsite: {
      '_value.comment': 'Website button of the item and vendor detail sheets.',
      value: 'Visit Website',
    },
    website: {
      '_value.comment': 'Website button of the artist details screen.',
      value: 'Sitio del artista',
    },
  },
  list: {
    empty: {
      '_value.comment': 'Shown on lineup, vendor and item lists whose every entry the filters hide.',
      value: 'Tus filtros actuales ocultan todos los elementos de esta lista.',
    },
    tabs: {
      list: {
        '_value.comment': 'Label of the list tab.',
        value: 'Lista',
      },
      poster: {
        '_value.comment': 'Label of the poster tab.',
        value: 'Póster',
      },
      schedule: {
        '_value.comment': 'Label of the schedule grid tab.',
        value: 'Horarios',
      },
    },
  },
  loading: {
    '_value.comment': 'Default text of the loading overlay.',
    value: 'Cargando...',
  },
  misc: {
    space: {
      '_value.comment': 'A single blank: label of the empty second button of an onboarding page. Do not translate.',
      value: ' ',
    },
  },
  onboarding: {
    buttons: {
      account: {
        '_value.comment': 'Onboarding button that opens sign-in.',
        value: 'Regístrate o inicia sesión',
      },
      continue: {
        '_value.comment': 'Button to the next onboarding page.',
        value: 'Continuar',
      },
      final: {
        '_value.comment': 'Button of the last onboarding page.',
        value: 'Abrir la app',
      },
      later: {
        '_value.comment': 'Button that puts a request off, on onboarding pages and on the e-mail list and sign-in forms.',
        value: 'Quizás más tarde',
      },
      location: {
        '_value.comment': 'Onboarding button that asks for location permission.',
        value: 'Activar ubicación',
      },
      notifications: {
        '_value.comment': 'Onboarding button that asks for notification permission.',
        value: 'Activar notificaciones',
      },
    },
    gdpr: {
      privacy: {
        '_value.comment': 'Sentence above the privacy and terms links.',
        value: 'Mira cómo usamos tus datos',
      },
    },
  },
  photobooth: {
    failure: {
      compose: {
        '_value.comment': 'Shown when the photo booth could not take or compose the picture.',
        value: 'No se pudo tomar la foto. Inténtalo de nuevo.',
      },
      save: {
        '_value.comment': 'Shown when the photo booth picture could not be kept (photo library or download).',
        value: 'No se pudo guardar la foto en tus fotos.',
      },
      share: {
        '_value.comment': 'Shown when the photo booth picture could not be shared.',
        value: 'No se pudo compartir la foto. Inténtalo más tarde.',
      },
    },
    settings: {
      '_value.comment': 'Button under the camera refusal that opens the phone settings of the app.',
      value: 'Abrir configuración',
    },
  },
  reminders: {
    alert: {
      dateFormat: {
        '_value.comment': 'Date of the alert that confirms a new reminder. Date pattern for the date formatter, not prose: see https://day.js.org/docs/en/display/format for the tokens. Text in square brackets is printed as it stands.',
        value: 'ddd D [de] MMM',
      },
      message: {
        '_value.comment': "Message of the alert that confirms a new reminder. {{name}} is the artist's name, {{date}} and {{time}} the reminder's date and time.",
        value: 'Te recordaremos {{name}} el {{date}} a las {{time}}.',
      },
      timeFormat: {
        '_value.comment': 'Time of the alert that confirms a new reminder. Date pattern for the date formatter, not prose: see https://day.js.org/docs/en/display/format for the tokens. Text in square brackets is printed as it stands.',
        value: 'H:mm',
      },
      title: {
        '_value.comment': 'Title of the alert that confirms a new reminder. {{minute}} is the minutes between reminder and set.',
        value: 'Recordatorio de {{minute}} minutos agregado',
      },
    },
    notification: {
      message: {
        '_value.comment': "Text of the local notification before a set. {{location}} is the stage's name, {{artist}} the artist's name.",
        value: 'Ve a {{location}} para ver a {{artist}}.',
      },
    },
  },
  settings: {
    signedin: {
      '_value.comment': 'Settings row naming the signed-in account. {{identity}} is its e-mail address or phone number.',
      value: 'Sesión iniciada como {{identity}}',
    },
    title: {
      '_value.comment': 'Title of the Settings entry of the drawer.',
      value: 'Configuración',
    },
  },
  share: {
    favorites: {
      copied: {
        '_value.comment': 'Banner after the favorites text was copied, in a browser that cannot open a share sheet.',
        value: 'Copiamos tus favoritos. Pégalos donde quieras compartirlos.',
      },
      byDayFormat: {
        '_value.comment': 'Day of a shared favorite when only its day is known. Date pattern for the date formatter, not prose: see https://day.js.org/docs/en/display/format for the tokens. Text in square brackets is printed as it stands.',
        value: 'ddd D [de] MMM',
      },
      scheduleFormat: {
        '_value.comment': 'Start of a shared favorite when its time is known. Date pattern for the date formatter, not prose: see https://day.js.org/docs/en/display/format for the tokens. Text in square brackets is printed as it stands.',
        value: 'ddd D [de] MMM [a las] H:mm',
      },
      template: {
        '_value.comment': "One favorite's entry in the shared text: its name, date and location lines. Do not translate.",
        value: '{{name}}{{date}}{{location}}',
      },
      title: {
        '_value.comment': 'Title of the shared favorites text.',
        value: 'Mis favoritos',
      },
    },
  },
  storage: {
    full: {
      '_value.comment': "Banner, shown once, when the device's storage refuses the app's saved state.",
      value: 'El almacenamiento de tu dispositivo está lleno: puede que no se guarden los cambios que hagas ahora.',
    },
  },
};

/**
 * TranslationTable accepts this object although it lacks records that the English one has, so type
 * checking does not report a text still to be translated; only comparing the two tables shows it.
 * Slots may move within a sentence but keep their English names. The reminder message already says
 * 'a las' before {{time}}, which is why its time pattern yields the bare time, while the share
 * schedule pattern has to carry '[a las]' itself. Labels are quoted here too: 'Reenviar código',
 * 'Reenviar correo' and 'Suscribirme' appear inside longer texts and must change together with
 * their buttons.
 */
export { esClTranslations };
/**
 * The Spanish date patterns put the day before the month and use the 24-hour clock: 20:05 prints
 * as '20:05' where the English pattern gives '8:05 pm', and five past nine in the morning prints
 * as '9:05', since a single `H` adds no leading zero. The brackets keep words from being read as
 * tokens: a bare 'de' would have its `d` replaced by the weekday number, and a bare 'a las' would
 * have am or pm and the seconds put into it. Weekday and month names come from the active Day.js
 * locale, not from this table, so an English locale would give 'Fri 15 de Mar'.
 */
export default esClTranslations;
