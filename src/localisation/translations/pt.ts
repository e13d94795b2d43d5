/*
 * Supplies the Portuguese texts as one nested object that is only data. A dotted key such as
 * `auth.buttons.code.resend` walks down the groups to a record, whose `value` is the text shown.
 * Placeholder names in double braces must match the English ones, though a sentence may place them
 * in another order. Four records, the three under `reminders.alert` and `share.favorites` ending
 * in `dateFormat`, `timeFormat` and `byDayFormat` plus `scheduleFormat`, are date patterns. The
 * tests in `tables.test.ts` also fix the number of records, their order and notes, and line breaks
 * written as a line feed alone.
 */
import type { TranslationTable } from '../types';

/** Brazilian Portuguese texts. Records it lacks are looked up in English. */
const ptTranslations: TranslationTable = {
  actions: {
    audio: {
      play: {
        '_value.comment': "Label under the play button of an artist's audio track on the details screen.",
        value: 'Tocar áudio',
      },
    },
    cancel: {
      '_value.comment': 'Cancel choice of an alert, such as the health-permission alert.',
      value: 'Cancelar',
    },
    favorite: {
      '_value.comment': "Entry of a set or artist card's action sheet that adds the favorite.",
      value: 'Adicionar aos favoritos',
    },
    unfavorite: {
      '_value.comment': "Entry of a set or artist card's action sheet that removes the favorite.",
      value: 'Remover dos favoritos',
    },
    video: {
      play: {
        '_value.comment': "Entry of a set or artist card's action sheet that plays the artist's video.",
        value: 'Assistir ao vídeo',
      },
    },
    website: {
      open: {
        '_value.comment': "Entry of a set or artist card's action sheet that opens the artist's website.",
        value: 'Abrir site do artista',
      },
    },
  },
  audioplayer: {
    notrack: {
      '_value.comment': 'Shown by the audio player when no track is selected.',
      value: 'Nenhuma faixa selecionada.',
    },
  },
  auth: {
    buttons: {
      chooseEmailApp: {
        '_value.comment': 'Title of the chooser of mail apps that the e-mail code screen opens.',
        value: "Escolha seu app de e-mail.\nSe o seu app não estiver na lista, toque em 'Cancelar' e abra-o manualmente.",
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
        value: 'Excluir sua conta',
      },
      email: {
        confirm: {
          '_value.comment': 'Button that confirms an e-mail address.',
          value: 'Confirme seu e-mail',
        },
        open: {
          '_value.comment': 'Button that opens a mail app after an e-mail code was sent.',
          value: 'Abrir app de e-mail',
        },
        resend: {
          '_value.comment': 'Button that sends the e-mail again.',
          value: 'Reenviar e-mail',
        },
      },
      facebook: {
        '_value.comment': 'Label of a Facebook button. A product name: do not translate.',
        value: 'Facebook',
      },
      join: {
        '_value.comment': 'Button that joins the e-mail list.',
        value: 'Participar',
      },
      password: {
        change: {
          '_value.comment': 'Button that changes a password.',
          value: 'Alterar senha',
        },
        forgot: {
          '_value.comment': 'Button for a forgotten password.',
          value: 'Esqueci a senha',
        },
      },
      privacy: {
        '_value.comment': 'Privacy link on the sign-in screen, on onboarding pages and in Settings.',
        value: 'Privacidade',
      },
      signin: {
        '_value.comment': 'Sign-in button.',
        value: 'Entrar',
      },
      signinorsignup: {
        '_value.comment': 'Submit button of the sign-in form; also the Settings account button while signed out.',
        value: 'Entrar ou cadastrar-se',
      },
      signout: {
        '_value.comment': 'Settings account button while signed in.',
        value: 'Sair',
      },
      signup: {
        '_value.comment': 'Sign-up button.',
        value: 'Cadastrar-se',
      },
      spotify: {
        '_value.comment': 'Label of a Spotify button. A product name: do not translate.',
        value: 'Spotify',
      },
      terms: {
        '_value.comment': 'Terms link shown beside the privacy link.',
        value: 'Termos e condições',
      },
    },
    confirm: {
      inprogress: {
        '_value.comment': 'Loading-overlay text while a one-time code is confirmed.',
        value: 'Confirmando sua conta. Isso pode levar até 30 segundos.',
      },
    },
    email: {
      unconfirmed: {
        '_value.comment': 'Settings note for a visitor who signed up by phone and has no confirmed e-mail address.',
        value: 'Você ainda não confirmou seu endereço de e-mail. Se quiser entrar também com seu e-mail, será preciso confirmá-lo.',
      },
    },
    reasons: {
      favorite: {
        '_value.comment': 'Reason shown at the top of the sign-in screen when a favorite needs an account.',
        value: 'A personalização exige que você esteja conectado a uma conta.',
      },
      share: {
        '_value.comment': 'Reason shown at the top of the sign-in screen when sharing favorites needs an account.',
        value: 'Compartilhar seus favoritos exige que você esteja conectado a uma conta.',
      },
    },
    signin: {
      inprogress: {
        '_value.comment': 'Loading-overlay text while signing in.',
        value: 'Entrando na sua conta. Isso pode levar até 30 segundos.',
      },
      intro: {
        '_value.comment': 'Introduction at the top of the sign-in form; a blank and, in builds that ask for data-use consent, the data-use introduction follow it.',
        value: 'Para entrar ou se cadastrar, informe seu e-mail ou número de telefone para receber um código de confirmação.',
      },
      password: {
        changed: {
          '_value.comment': 'Message shown after a password change.',
          value: 'Sua senha foi alterada. Agora você já pode entrar.',
        },
      },
      username: {
        placeholder: {
          '_value.comment': 'Placeholder of the e-mail-or-phone field.',
          value: 'E-mail ou telefone',
        },
      },
    },
    signup: {
      confirmed: {
        '_value.comment': 'Message shown after an account was confirmed.',
        value: 'Sua conta foi confirmada. Agora você já pode entrar.',
      },
      email: {
        failure: {
          '_value.comment': 'Error shown when an e-mail code was not accepted.',
          value: "O link do e-mail era inválido. Toque em 'Reenviar e-mail' e clique no novo link para concluir o cadastro.",
        },
        unconfirmed: {
          '_value.comment': 'Instructions after a code was sent by e-mail. {{email}} is the address the code was sent to.',
          value: 'Enviamos uma confirmação para {{email}}. Abra o e-mail e clique no link para confirmar sua conta.',
        },
      },
      sms: {
        failure: {
          '_value.comment': 'Error shown when an SMS code was not accepted.',
          value: "Este código está incorreto. Toque em 'Reenviar código' e digite o novo para concluir o cadastro.",
        },
        invalid: {
          '_value.comment': "Hint under the phone field while the number is not valid. {{code}} is the country calling code of the device's country.",
          value: 'Adicionamos automaticamente o código do país ({{code}}) com base no seu telefone, mas este não parece ser um número válido. Verifique seu número novamente.',
        },
        unconfirmed: {
          '_value.comment': 'Instructions after a code was sent by SMS. {{phone}} is the phone number the code was sent to.',
          value: 'Enviamos uma confirmação para {{phone}}. Digite o código para confirmar sua conta.',
        },
      },
    },
    username: {
      invalid: {
        '_value.comment': 'Error shown when the entry is neither an e-mail address nor a phone number.',
        value: 'O usuário deve ser um e-mail ou número de telefone válido.',
      },
    },
  },
  badges: {
    shareFailed: {
      '_value.comment': 'Shown when a badge picture could not be shared or saved.',
      value: 'Não foi possível compartilhar a imagem. Tente novamente.',
    },
  },
  beacons: {
    log: {
      empty: {
        '_value.comment': 'Shown by the beacon log while it has neither stored visits nor events.',
        value: 'Ainda não há visitas nem eventos de beacons.',
      },
    },
  },
  conjunctions: {
    or: {
      '_value.comment': 'Word between two alternative buttons, shown in capitals.',
      value: 'ou',
    },
  },
  elist: {
    buttons: {
      subscribe: {
        '_value.comment': 'Submit button of the e-mail list form.',
        value: 'Inscrever-se',
      },
    },
    errors: {
      generic: {
        '_value.comment': 'Shown when a subscription failed.',
        value: 'Ocorreu um erro. Tente novamente mais tarde.',
      },
      optinrequired: {
        '_value.comment': "Error shown when the e-mail list form's opt-in box is unchecked.",
        value: 'Você precisa marcar a caixa para se inscrever na lista de e-mails.',
      },
      validemail: {
        '_value.comment': 'Error shown when the address is not a valid e-mail address.',
        value: 'Você precisa informar um e-mail válido.',
      },
    },
    inprogress: {
      '_value.comment': 'Loading-overlay text while subscribing.',
      value: 'Inscrevendo...',
    },
    messages: {
      intro: {
        '_value.comment': 'Message above the e-mail list form right after an account was created.',
        value: 'Obrigado por se cadastrar. Sua conta está pronta.\n\nToque em Inscrever-se abaixo para entrar na lista de e-mails do festival.',
      },
    },
    optin: {
      label: {
        '_value.comment': "Label of the e-mail list form's opt-in box.",
        value: 'Inscrever-se na lista de e-mails oficial',
      },
    },
    subscribe: {
      '_value.comment': 'Button that offers the e-mail list subscription.',
      value: 'Inscrever-se na lista de e-mails',
    },
    success: {
      '_value.comment': 'Success banner after subscribing.',
      value: 'Obrigado por se inscrever na nossa lista de e-mails.',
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
        value: 'Enviamos uma confirmação para {{email}}. Digite o código para confirmar seu e-mail.',
      },
      success: {
        '_value.comment': 'Success banner after the e-mail address was confirmed.',
        value: 'Obrigado por confirmar seu endereço de e-mail',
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
      value: 'Por dia',
    },
    favorites: {
      '_value.comment': 'Show choice of the filter screen: favorites only.',
      value: 'Somente favoritos',
    },
    headliners: {
      '_value.comment': 'Sort choice of the filter screen: headliners first.',
      value: 'Atrações principais primeiro',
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
        value: 'Mais cedo - Mais tarde',
      },
      desc: {
        '_value.comment': 'Sort choice of the filter screen: start time descending.',
        value: 'Mais tarde - Mais cedo',
      },
    },
  },
  grid: {
    empty: {
      '_value.comment': 'Shown on a schedule grid whose every set the filters hide.',
      value: 'Seus filtros atuais estão ocultando todos os itens desta grade.',
    },
  },
  itemdetails: {
    audio: {
      '_value.comment': 'Button that plays a track on Spotify.',
      value: 'Ouvir no Spotify',
    },
    bio: {
      hide: {
        '_value.comment': 'Biography toggle on the details screen while the biography shows.',
        value: 'Ocultar bio',
      },
      show: {
        '_value.comment': 'Biography toggle on the details screen while the biography is hidden.',
        value: 'Mostrar bio',
      },
    },
    video: {
      '_value.comment': "Text beside the play icon of the artist's video on the details screen.",
      value: 'Assistir no YouTube',
    },
    visitwebsite: {
      '_value.comment': 'Website button of the item and vendor detail sheets.',
      value: 'Visit Website',
    },
    website: {
      '_value.comment': 'Website button of the artist details screen.',
      value: 'Site do artista',
    },
  },
  list: {
    empty: {
      '_value.comment': 'Shown on lineup, vendor and item lists whose every entry the filters hide.',
      value: 'Seus filtros atuais estão ocultando todos os itens desta lista.',
    },
    tabs: {
      list: {
        '_value.comment': 'Label of the list tab.',
        value: 'Lista',
      },
      poster: {
        '_value.comment': 'Label of the poster tab.',
        value: 'Pôster',
      },
      schedule: {
        '_value.comment': 'Label of the schedule grid tab.',
        value: 'Programação',
      },
    },
  },
  loading: {
    '_value.comment': 'Default text of the loading overlay.',
    value: 'Carregando...',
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
        value: 'Cadastre-se ou entre',
      },
      continue: {
        '_value.comment': 'Button to the next onboarding page.',
        value: 'Continuar',
      },
      final: {
        '_value.comment': 'Button of the last onboarding page.',
        value: 'Iniciar o app',
      },
      later: {
        '_value.comment': 'Button that puts a request off, on onboarding pages and on the e-mail list and sign-in forms.',
        value: 'Talvez mais tarde',
      },
      location: {
        '_value.comment': 'Onboarding button that asks for location permission.',
        value: 'Ativar localização',
      },
      notifications: {
        '_value.comment': 'Onboarding button that asks for notification permission.',
        value: 'Ativar notificações',
      },
    },
  },
  photobooth: {
    failure: {
      compose: {
        '_value.comment': 'Shown when the photo booth could not take or compose the picture.',
        value: 'Não foi possível tirar a foto. Tente novamente.',
      },
      save: {
        '_value.comment': 'Shown when the photo booth picture could not be kept (photo library or download).',
        value: 'Não foi possível salvar a foto nas suas fotos.',
      },
      share: {
        '_value.comment': 'Shown when the photo booth picture could not be shared.',
        value: 'Não foi possível compartilhar a foto. Tente novamente mais tarde.',
      },
    },
    settings: {
      '_value.comment': 'Button under the camera refusal that opens the phone settings of the app.',
      value: 'Abrir ajustes',
    },
  },
  reminders: {
    alert: {
      dateFormat: {
        '_value.comment': 'Date of the alert that confirms a new reminder. Date pattern for the date formatter, not prose: see https://day.js.org/docs/en/display/format for the tokens. Text in square brackets is printed as it stands.',
        value: 'ddd, MMM. Do',
      },
      message: {
        '_value.comment': "Message of the alert that confirms a new reminder. {{name}} is the artist's name, {{date}} and {{time}} the reminder's date and time.",
        value: 'Vamos lembrar você de {{name}} em {{date}} às {{time}}.',
      },
      timeFormat: {
        '_value.comment': 'Time of the alert that confirms a new reminder. Date pattern for the date formatter, not prose: see https://day.js.org/docs/en/display/format for the tokens. Text in square brackets is printed as it stands.',
        value: 'h:mm a',
      },
      title: {
        '_value.comment': 'Title of the alert that confirms a new reminder. {{minute}} is the minutes between reminder and set.',
        value: 'Lembrete de {{minute}} minutos adicionado',
      },
    },
    notification: {
      message: {
        '_value.comment': "Text of the local notification before a set. {{location}} is the stage's name, {{artist}} the artist's name.",
        value: 'Vá para {{location}} para assistir a {{artist}}.',
      },
    },
  },
  settings: {
    signedin: {
      '_value.comment': 'Settings row naming the signed-in account. {{identity}} is its e-mail address or phone number.',
      value: 'Sessão iniciada como {{identity}}',
    },
    title: {
      '_value.comment': 'Title of the Settings entry of the drawer.',
      value: 'Configurações',
    },
  },
  share: {
    favorites: {
      copied: {
        '_value.comment': 'Banner after the favorites text was copied, in a browser that cannot open a share sheet.',
        value: 'Seus favoritos foram copiados. Cole-os onde quiser para compartilhá-los.',
      },
      byDayFormat: {
        '_value.comment': 'Day of a shared favorite when only its day is known. Date pattern for the date formatter, not prose: see https://day.js.org/docs/en/display/format for the tokens. Text in square brackets is printed as it stands.',
        value: 'ddd, MMM. Do',
      },
      scheduleFormat: {
        '_value.comment': 'Start of a shared favorite when its time is known. Date pattern for the date formatter, not prose: see https://day.js.org/docs/en/display/format for the tokens. Text in square brackets is printed as it stands.',
        value: 'ddd, MMM. Do [at] h:mm a',
      },
      template: {
        '_value.comment': "One favorite's entry in the shared text: its name, date and location lines. Do not translate.",
        value: '{{name}}{{date}}{{location}}',
      },
      title: {
        '_value.comment': 'Title of the shared favorites text.',
        value: 'Meus favoritos',
      },
    },
  },
  storage: {
    full: {
      '_value.comment': "Banner, shown once, when the device's storage refuses the app's saved state.",
      value: 'O armazenamento do seu dispositivo está cheio: as alterações que você fizer agora podem não ser mantidas.',
    },
  },
};

/**
 * Named and default export are the same object, not two copies, so a change made through one would
 * show through the other. Both names have to stay in step if the constant is renamed.
 */
export { ptTranslations };
/**
 * The table tests import this default. A record added to or removed from the table also changes
 * the count of 99 they expect for Portuguese, and a new record has to sit where English has it.
 */
export default ptTranslations;
