/*
 * Supplies the French interface texts as one nested constant, with no functions and no work beyond
 * building the object. Nested keys form a path such as auth.buttons.code.confirm, which ends in a
 * record holding the text under value and a translator's note under '_value.comment'. A text may
 * carry slots in double braces for data known only at run time: with {{minute}} filled by 15, the
 * reminder title reads "Rappel de 15 minutes ajouté". Slot names and key paths are therefore part
 * of the contract with calling code and stay untranslated, while the words around them may change
 * and the slots may move within the sentence.
 */
import type { TranslationTable } from '../types';

/** French texts. Records it lacks are looked up in English. */
const frTranslations: TranslationTable = {
  actions: {
    audio: {
      play: {
        '_value.comment': "Label under the play button of an artist's audio track on the details screen.",
        value: "Écouter l'audio",
      },
    },
    cancel: {
      '_value.comment': 'Cancel choice of an alert, such as the health-permission alert.',
      value: 'Annuler',
    },
    favorite: {
      '_value.comment': "Entry of a set or artist card's action sheet that adds the favorite.",
      value: 'Ajouter aux favoris',
    },
    unfavorite: {
      '_value.comment': "Entry of a set or artist card's action sheet that removes the favorite.",
      value: 'Retirer des favoris',
    },
    video: {
      play: {
        '_value.comment': "Entry of a set or artist card's action sheet that plays the artist's video.",
        value: 'Lire la vidéo',
      },
    },
    website: {
      open: {
        '_value.comment': "Entry of a set or artist card's action sheet that opens the artist's website.",
        value: "Ouvrir le site de l'artiste",
      },
    },
  },
  audioplayer: {
    notrack: {
      '_value.comment': 'Shown by the audio player when no track is selected.',
      value: 'Aucun morceau sélectionné.',
    },
  },
  auth: {
    buttons: {
      chooseEmailApp: {
        '_value.comment': 'Title of the chooser of mail apps that the e-mail code screen opens.',
        value: "Choisissez votre application de messagerie. Si elle n'apparaît pas ici, touchez « Annuler » et ouvrez-la vous-même.",
      },
      code: {
        confirm: {
          '_value.comment': 'Button that submits a one-time code.',
          value: 'Confirmer le code',
        },
        resend: {
          '_value.comment': 'Button that asks for a new one-time code.',
          value: 'Renvoyer le code',
        },
      },
      delete: {
        '_value.comment': 'Settings button that deletes the account.',
        value: 'Supprimer votre compte',
      },
      email: {
        confirm: {
          '_value.comment': 'Button that confirms an e-mail address.',
          value: 'Confirmez votre e-mail',
        },
        open: {
          '_value.comment': 'Button that opens a mail app after an e-mail code was sent.',
          value: 'Ouvrir la messagerie',
        },
        resend: {
          '_value.comment': 'Button that sends the e-mail again.',
          value: "Renvoyer l'e-mail",
        },
      },
      facebook: {
        '_value.comment': 'Label of a Facebook button. A product name: do not translate.',
        value: 'Facebook',
      },
      join: {
        '_value.comment': 'Button that joins the e-mail list.',
        value: 'Rejoindre',
      },
      password: {
        change: {
          '_value.comment': 'Button that changes a password.',
          value: 'Changer le mot de passe',
        },
        forgot: {
          '_value.comment': 'Button for a forgotten password.',
          value: 'Mot de passe oublié',
        },
      },
      privacy: {
        '_value.comment': 'Privacy link on the sign-in screen, on onboarding pages and in Settings.',
        value: 'Confidentialité',
      },
      signin: {
        '_value.comment': 'Sign-in button.',
        value: 'Se connecter',
      },
      signinorsignup: {
        '_value.comment': 'Submit button of the sign-in form; also the Settings account button while signed out.',
        value: "Se connecter ou s'inscrire",
      },
      signout: {
        '_value.comment': 'Settings account button while signed in.',
        value: 'Se déconnecter',
      },
      signup: {
        '_value.comment': 'Sign-up button.',
        value: "S'inscrire",
      },
      spotify: {
        '_value.comment': 'Label of a Spotify button. A product name: do not translate.',
        value: 'Spotify',
      },
      terms: {
        '_value.comment': 'Terms link shown beside the privacy link.',
        value: 'Conditions générales',
      },
    },
    confirm: {
      inprogress: {
        '_value.comment': 'Loading-overlay text while a one-time code is confirmed.',
        value: "Confirmation de votre compte en cours. Cela peut prendre jusqu'à 30 secondes.",
      },
    },
    email: {
      unconfirmed: {
        '_value.comment': 'Settings note for a visitor who signed up by phone and has no confirmed e-mail address.',
        value: "Vous n'avez pas encore confirmé votre adresse e-mail. Pour vous connecter aussi avec votre adresse e-mail, vous devez la confirmer.",
      },
    },
    reasons: {
      favorite: {
        '_value.comment': 'Reason shown at the top of the sign-in screen when a favorite needs an account.',
        value: "La personnalisation nécessite d'être connecté à un compte.",
      },
      share: {
        '_value.comment': 'Reason shown at the top of the sign-in screen when sharing favorites needs an account.',
        value: "Le partage de vos favoris nécessite d'être connecté à un compte.",
      },
    },
    signin: {
      inprogress: {
        '_value.comment': 'Loading-overlay text while signing in.',
        value: "Connexion à votre compte en cours. Cela peut prendre jusqu'à 30 secondes.",
      },
      intro: {
        '_value.comment': 'Introduction at the top of the sign-in form; a blank and, in builds that ask for data-use consent, the data-use introduction follow it.',
        value: 'Pour vous connecter ou vous inscrire, saisissez votre adresse e-mail ou votre numéro de téléphone afin de recevoir un code de confirmation.',
      },
      password: {
        changed: {
          '_value.comment': 'Message shown after a password change.',
          value: 'Votre mot de passe a bien été modifié. Vous pouvez maintenant vous connecter.',
        },
      },
      username: {
        placeholder: {
          '_value.comment': 'Placeholder of the e-mail-or-phone field.',
          value: 'E-mail ou téléphone',
        },
      },
    },
    signup: {
      confirmed: {
        '_value.comment': 'Message shown after an account was confirmed.',
        value: 'Votre compte a bien été confirmé. Vous pouvez maintenant vous connecter.',
      },
      email: {
        failure: {
          '_value.comment': 'Error shown when an e-mail code was not accepted.',
          value: "Le lien de l'e-mail n'était pas valide. Touchez « Renvoyer l'e-mail » et cliquez sur le nouveau lien pour terminer votre inscription.",
        },
        unconfirmed: {
          '_value.comment': 'Instructions after a code was sent by e-mail. {{email}} is the address the code was sent to.',
          value: 'Nous avons envoyé une confirmation à\n{{email}}.\nOuvrez-la et cliquez sur le lien\npour confirmer votre compte.',
        },
      },
      sms: {
        failure: {
          '_value.comment': 'Error shown when an SMS code was not accepted.',
          value: 'Ce code est incorrect. Touchez « Renvoyer le code » et saisissez le nouveau code pour terminer votre inscription.',
        },
        invalid: {
          '_value.comment': "Hint under the phone field while the number is not valid. {{code}} is the country calling code of the device's country.",
          value: "Nous avons ajouté automatiquement l'indicatif du pays ({{code}}) d'après votre téléphone, mais ce numéro ne semble pas valide. Veuillez vérifier votre numéro.",
        },
        unconfirmed: {
          '_value.comment': 'Instructions after a code was sent by SMS. {{phone}} is the phone number the code was sent to.',
          value: 'Nous avons envoyé une confirmation au\n{{phone}}.\nSaisissez le code\npour confirmer votre compte.',
        },
      },
    },
    username: {
      invalid: {
        '_value.comment': 'Error shown when the entry is neither an e-mail address nor a phone number.',
        value: "L'identifiant doit être une adresse e-mail ou un numéro de téléphone valide.",
      },
    },
  },
  badges: {
    shareFailed: {
      '_value.comment': 'Shown when a badge picture could not be shared or saved.',
      value: 'L’image n’a pas pu être partagée. Veuillez réessayer.',
    },
    steps: {
      '_value.comment': 'Unit under the step count of the health panel.',
      value: 'PAS',
    },
  },
  beacons: {
    log: {
      empty: {
        '_value.comment': 'Shown by the beacon log while it has neither stored visits nor events.',
        value: 'Aucune visite ni aucun événement de balise pour le moment.',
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
        value: "S'abonner",
      },
    },
    errors: {
      generic: {
        '_value.comment': 'Shown when a subscription failed.',
        value: 'Une erreur est survenue. Veuillez réessayer plus tard.',
      },
      optinrequired: {
        '_value.comment': "Error shown when the e-mail list form's opt-in box is unchecked.",
        value: 'Vous devez cocher la case pour vous abonner à la liste de diffusion.',
      },
      validemail: {
        '_value.comment': 'Error shown when the address is not a valid e-mail address.',
        value: 'Vous devez saisir une adresse e-mail valide.',
      },
    },
    inprogress: {
      '_value.comment': 'Loading-overlay text while subscribing.',
      value: 'Abonnement en cours...',
    },
    messages: {
      intro: {
        '_value.comment': 'Message above the e-mail list form right after an account was created.',
        value: "Merci pour votre inscription.\nVotre compte est prêt.\nTouchez S'abonner ci-dessous pour rejoindre la liste de diffusion du festival.",
      },
    },
    optin: {
      label: {
        '_value.comment': "Label of the e-mail list form's opt-in box.",
        value: "S'abonner à la liste de diffusion officielle",
      },
    },
    subscribe: {
      '_value.comment': 'Button that offers the e-mail list subscription.',
      value: "S'abonner à la liste de diffusion",
    },
    success: {
      '_value.comment': 'Success banner after subscribing.',
      value: 'Merci de vous être abonné à notre liste de diffusion.',
    },
  },
  email: {
    confirm: {
      inprogress: {
        '_value.comment': 'Loading-overlay text while an e-mail address is confirmed from Settings.',
        value: 'Confirmation...',
      },
      instructions: {
        '_value.comment': 'Instructions of the e-mail code prompt. {{email}} is the address that is being confirmed.',
        value: 'Nous avons envoyé une confirmation à\n{{email}}.\nSaisissez le code\npour confirmer votre e-mail.',
      },
      success: {
        '_value.comment': 'Success banner after the e-mail address was confirmed.',
        value: "Merci d'avoir confirmé votre adresse e-mail",
      },
    },
  },
  filters: {
    alpha: {
      asc: {
        '_value.comment': 'Sort choice of the filter screen: alphabetical.',
        value: 'Alpha. (A-Z)',
      },
    },
    day: {
      '_value.comment': 'Show choice of the filter screen: per-day tabs.',
      value: 'Par jour',
    },
    favorites: {
      '_value.comment': 'Show choice of the filter screen: favorites only.',
      value: 'Favoris uniquement',
    },
    headliners: {
      '_value.comment': 'Sort choice of the filter screen: headliners first.',
      value: "Têtes d'affiche d'abord",
    },
    show: {
      '_value.comment': 'Heading of the show choices of the filter screen; a colon follows it.',
      value: 'Afficher',
    },
    sort: {
      '_value.comment': 'Heading of the sort choices of the filter screen; a colon follows it.',
      value: 'Trier',
    },
    time: {
      asc: {
        '_value.comment': 'Sort choice of the filter screen: start time ascending.',
        value: 'Du plus tôt au plus tard',
      },
      desc: {
        '_value.comment': 'Sort choice of the filter screen: start time descending.',
        value: 'Du plus tard au plus tôt',
      },
    },
  },
  grid: {
    empty: {
      '_value.comment': 'Shown on a schedule grid whose every set the filters hide.',
      value: 'Vos filtres actuels masquent tous les éléments de cette grille.',
    },
  },
  itemdetails: {
    audio: {
      '_value.comment': 'Button that plays a track on Spotify.',
      value: 'Écouter sur Spotify',
    },
    bio: {
      hide: {
        '_value.comment': 'Biography toggle on the details screen while the biography shows.',
        value: 'Masquer la bio',
      },
      show: {
        '_value.comment': 'Biography toggle on the details screen while the biography is hidden.',
        value: 'Afficher la bio',
      },
    },
    video: {
      '_value.comment': "Text beside the play icon of the artist's video on the details screen.",
      value: 'Regarder sur YouTube',
    },
    visitwebsite: {
      '_value.comment': 'Website button of the item and vendor detail sheets.',
      value: 'Visit Website',
    },
    website: {
      '_value.comment': 'Website button of the artist details screen.',
      value: "Site de l'artiste",
    },
  },
  list: {
    empty: {
      '_value.comment': 'Shown on lineup, vendor and item lists whose every entry the filters hide.',
      value: 'Vos filtres actuels masquent tous les éléments de cette liste.',
    },
    tabs: {
      list: {
        '_value.comment': 'Label of the list tab.',
        value: 'Liste',
      },
      poster: {
        '_value.comment': 'Label of the poster tab.',
        value: 'Affiche',
      },
      schedule: {
        '_value.comment': 'Label of the schedule grid tab.',
        value: 'Programme',
      },
    },
  },
  loading: {
    '_value.comment': 'Default text of the loading overlay.',
    value: 'Chargement...',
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
        value: "S'inscrire ou se connecter",
      },
      continue: {
        '_value.comment': 'Button to the next onboarding page.',
        value: 'Continuer',
      },
      final: {
        '_value.comment': 'Button of the last onboarding page.',
        value: "Lancer l'application",
      },
      later: {
        '_value.comment': 'Button that puts a request off, on onboarding pages and on the e-mail list and sign-in forms.',
        value: 'Plus tard',
      },
      location: {
        '_value.comment': 'Onboarding button that asks for location permission.',
        value: 'Activer la localisation',
      },
      notifications: {
        '_value.comment': 'Onboarding button that asks for notification permission.',
        value: 'Activer les notifications',
      },
    },
  },
  photobooth: {
    failure: {
      compose: {
        '_value.comment': 'Shown when the photo booth could not take or compose the picture.',
        value: 'La photo n\'a pas pu être prise. Réessaie.',
      },
      save: {
        '_value.comment': 'Shown when the photo booth picture could not be kept (photo library or download).',
        value: 'La photo n\'a pas pu être enregistrée dans tes photos.',
      },
      share: {
        '_value.comment': 'Shown when the photo booth picture could not be shared.',
        value: 'La photo n\'a pas pu être partagée. Réessaie plus tard.',
      },
    },
    settings: {
      '_value.comment': 'Button under the camera refusal that opens the phone settings of the app.',
      value: 'Ouvrir les réglages',
    },
  },
  reminders: {
    alert: {
      dateFormat: {
        '_value.comment': 'Date of the alert that confirms a new reminder. Date pattern for the date formatter, not prose: see https://day.js.org/docs/en/display/format for the tokens. Text in square brackets is printed as it stands.',
        value: 'ddd Do MMM',
      },
      message: {
        '_value.comment': "Message of the alert that confirms a new reminder. {{name}} is the artist's name, {{date}} and {{time}} the reminder's date and time.",
        value: 'Nous vous rappellerons {{name}} le {{date}} à {{time}}.',
      },
      timeFormat: {
        '_value.comment': 'Time of the alert that confirms a new reminder. Date pattern for the date formatter, not prose: see https://day.js.org/docs/en/display/format for the tokens. Text in square brackets is printed as it stands.',
        value: 'h:mm a',
      },
      title: {
        '_value.comment': 'Title of the alert that confirms a new reminder. {{minute}} is the minutes between reminder and set.',
        value: 'Rappel de {{minute}} minutes ajouté',
      },
    },
    notification: {
      message: {
        '_value.comment': "Text of the local notification before a set. {{location}} is the stage's name, {{artist}} the artist's name.",
        value: 'Rendez-vous à {{location}} pour voir {{artist}}.',
      },
    },
  },
  settings: {
    build: {
      '_value.comment': 'Label before the build number in Settings; ": " follows it.',
      value: 'Build',
    },
    lastupdate: {
      '_value.comment': 'Label before the time of the last content update in Settings; ": " follows it.',
      value: 'Dernière mise à jour',
    },
    permissions: {
      health: {
        '_value.comment': 'Settings row of the health permission.',
        value: 'Health Kit',
      },
      location: {
        '_value.comment': 'Settings row of the location permission.',
        value: 'Services de localisation',
      },
      notifications: {
        '_value.comment': 'Settings row of the notification permission.',
        value: 'Notifications',
      },
      title: {
        '_value.comment': 'Heading of the permission rows in Settings.',
        value: 'Autorisations',
      },
    },
    report: {
      '_value.comment': 'Settings row that opens a bug report.',
      value: 'Signaler un bug',
    },
    signedin: {
      '_value.comment': 'Settings row naming the signed-in account. {{identity}} is its e-mail address or phone number.',
      value: 'Connecté en tant que {{identity}}',
    },
    title: {
      '_value.comment': 'Title of the Settings entry of the drawer.',
      value: 'Paramètres',
    },
    version: {
      '_value.comment': "Label before the app version in Settings; \": \" follows it. Also shown after \"OTA \" before the over-the-air update's label.",
      value: 'Version',
    },
  },
  share: {
    favorites: {
      copied: {
        '_value.comment': 'Banner after the favorites text was copied, in a browser that cannot open a share sheet.',
        value: 'Vos favoris ont été copiés. Collez-les où vous voulez pour les partager.',
      },
      byDayFormat: {
        '_value.comment': 'Day of a shared favorite when only its day is known. Date pattern for the date formatter, not prose: see https://day.js.org/docs/en/display/format for the tokens. Text in square brackets is printed as it stands.',
        value: 'ddd Do MMM',
      },
      scheduleFormat: {
        '_value.comment': 'Start of a shared favorite when its time is known. Date pattern for the date formatter, not prose: see https://day.js.org/docs/en/display/format for the tokens. Text in square brackets is printed as it stands.',
        value: 'ddd Do MMM [à] h:mm a',
      },
      template: {
        '_value.comment': "One favorite's entry in the shared text: its name, date and location lines. Do not translate.",
        value: '{{name}}{{date}}{{location}}',
      },
      title: {
        '_value.comment': 'Title of the shared favorites text.',
        value: 'Mes favoris',
      },
    },
  },
  storage: {
    full: {
      '_value.comment': "Banner, shown once, when the device's storage refuses the app's saved state.",
      value: 'La mémoire de votre appareil est pleine : les modifications que vous faites maintenant risquent de ne pas être conservées.',
    },
  },
};

/**
 * The named and the default export hand out the same object, not two copies, and nothing here
 * freezes it, so a change made through one import shows through the other. The date patterns
 * travel in it as ordinary strings and take effect only once a date formatter reads them: in 'ddd
 * Do MMM [à] h:mm a' the brackets keep "à" literal, and h with a gives a 12-hour clock, so 21:05
 * is printed as 9:05 plus a day-half marker. Translating the letters of such a pattern would
 * change the printed date rather than its language.
 */
export { frTranslations };
/**
 * Serves importers that take the table without braces and may name it as they like. Dropping
 * either export form breaks the imports that use it, even though the data is the same. Because the
 * constant is never reassigned, both forms keep referring to one table for the life of the module.
 */
export default frTranslations;
