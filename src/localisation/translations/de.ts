/*
 * Holds the German texts as a tree whose branches spell out the translation keys. A lookup of
 * "auth.buttons.signin" walks auth, buttons, signin and then reads "value", so the text must sit
 * under that name; the "_value.comment" beside it is a note for translators and is not displayed.
 * The table is loaded on demand and serves both "de" and "de-DE". It may be incomplete, because
 * the step to English is taken key by key: a missing record affects its own text and leaves its
 * neighbours in German.
 */
import type { TranslationTable } from '../types';

/** German texts. Records it lacks are looked up in English. */
const deTranslations: TranslationTable = {
  actions: {
    audio: {
      play: {
        '_value.comment': "Label under the play button of an artist's audio track on the details screen.",
        value: 'Audio abspielen',
      },
    },
    cancel: {
      '_value.comment': 'Cancel choice of an alert, such as the health-permission alert.',
      value: 'Abbrechen',
    },
    favorite: {
      '_value.comment': "Entry of a set or artist card's action sheet that adds the favorite.",
      value: 'Zu Favoriten hinzufügen',
    },
    unfavorite: {
      '_value.comment': "Entry of a set or artist card's action sheet that removes the favorite.",
      value: 'Aus Favoriten entfernen',
    },
    video: {
      play: {
        '_value.comment': "Entry of a set or artist card's action sheet that plays the artist's video.",
        value: 'Video abspielen',
      },
    },
    website: {
      open: {
        '_value.comment': "Entry of a set or artist card's action sheet that opens the artist's website.",
        value: 'Website des Künstlers öffnen',
      },
    },
  },
  audioplayer: {
    notrack: {
      '_value.comment': 'Shown by the audio player when no track is selected.',
      value: 'Kein Titel ausgewählt.',
    },
  },
  auth: {
    buttons: {
      chooseEmailApp: {
        '_value.comment': 'Title of the chooser of mail apps that the e-mail code screen opens.',
        value: "Wähle deine E-Mail-App. Wenn deine App hier nicht aufgeführt ist, tippe auf 'Abbrechen' und öffne sie selbst.",
      },
      code: {
        confirm: {
          '_value.comment': 'Button that submits a one-time code.',
          value: 'Code bestätigen',
        },
        resend: {
          '_value.comment': 'Button that asks for a new one-time code.',
          value: 'Code erneut senden',
        },
      },
      delete: {
        '_value.comment': 'Settings button that deletes the account.',
        value: 'Konto löschen',
      },
      email: {
        confirm: {
          '_value.comment': 'Button that confirms an e-mail address.',
          value: 'E-Mail bestätigen',
        },
        open: {
          '_value.comment': 'Button that opens a mail app after an e-mail code was sent.',
          value: 'Mail-App öffnen',
        },
        resend: {
          '_value.comment': 'Button that sends the e-mail again.',
          value: 'E-Mail erneut senden',
        },
      },
      facebook: {
        '_value.comment': 'Label of a Facebook button. A product name: do not translate.',
        value: 'Facebook',
      },
      join: {
        '_value.comment': 'Button that joins the e-mail list.',
        value: 'Beitreten',
      },
      password: {
        change: {
          '_value.comment': 'Button that changes a password.',
          value: 'Passwort ändern',
        },
        forgot: {
          '_value.comment': 'Button for a forgotten password.',
          value: 'Passwort vergessen',
        },
      },
      privacy: {
        '_value.comment': 'Privacy link on the sign-in screen, on onboarding pages and in Settings.',
        value: 'Datenschutz',
      },
      signin: {
        '_value.comment': 'Sign-in button.',
        value: 'Anmelden',
      },
      signinorsignup: {
        '_value.comment': 'Submit button of the sign-in form; also the Settings account button while signed out.',
        value: 'Anmelden oder registrieren',
      },
      signout: {
        '_value.comment': 'Settings account button while signed in.',
        value: 'Abmelden',
      },
      signup: {
        '_value.comment': 'Sign-up button.',
        value: 'Registrieren',
      },
      spotify: {
        '_value.comment': 'Label of a Spotify button. A product name: do not translate.',
        value: 'Spotify',
      },
      terms: {
        '_value.comment': 'Terms link shown beside the privacy link.',
        value: 'Nutzungsbedingungen',
      },
    },
    confirm: {
      inprogress: {
        '_value.comment': 'Loading-overlay text while a one-time code is confirmed.',
        value: 'Dein Konto wird bestätigt. Das kann bis zu 30 Sekunden dauern.',
      },
    },
    email: {
      unconfirmed: {
        '_value.comment': 'Settings note for a visitor who signed up by phone and has no confirmed e-mail address.',
        value: 'Du hast deine E-Mail-Adresse noch nicht bestätigt. Wenn du dich auch mit deiner E-Mail-Adresse anmelden möchtest, musst du sie bestätigen.',
      },
    },
    reasons: {
      favorite: {
        '_value.comment': 'Reason shown at the top of the sign-in screen when a favorite needs an account.',
        value: 'Für die Personalisierung musst du bei einem Konto angemeldet sein.',
      },
      share: {
        '_value.comment': 'Reason shown at the top of the sign-in screen when sharing favorites needs an account.',
        value: 'Um deine Favoriten zu teilen, musst du bei einem Konto angemeldet sein.',
      },
    },
    signin: {
      inprogress: {
        '_value.comment': 'Loading-overlay text while signing in.',
        value: 'Anmeldung läuft. Das kann bis zu 30 Sekunden dauern.',
      },
      intro: {
        '_value.comment': 'Introduction at the top of the sign-in form; a blank and, in builds that ask for data-use consent, the data-use introduction follow it.',
        value: 'Gib zum Anmelden oder Registrieren deine E-Mail-Adresse oder Telefonnummer ein, um einen Bestätigungscode zu erhalten.',
      },
      password: {
        changed: {
          '_value.comment': 'Message shown after a password change.',
          value: 'Du hast dein Passwort geändert. Du kannst dich jetzt anmelden.',
        },
      },
      username: {
        placeholder: {
          '_value.comment': 'Placeholder of the e-mail-or-phone field.',
          value: 'E-Mail oder Telefon',
        },
      },
    },
    signup: {
      confirmed: {
        '_value.comment': 'Message shown after an account was confirmed.',
        value: 'Du hast dein Konto bestätigt. Du kannst dich jetzt anmelden.',
      },
      email: {
        failure: {
          '_value.comment': 'Error shown when an e-mail code was not accepted.',
          value: "Der E-Mail-Link war ungültig. Tippe auf 'E-Mail erneut senden' und klicke auf den neuen Link, um die Registrierung abzuschließen.",
        },
        unconfirmed: {
          '_value.comment': 'Instructions after a code was sent by e-mail. {{email}} is the address the code was sent to.',
          value: 'Wir haben eine Bestätigung an {{email}} gesendet. Bitte öffne sie und klicke auf den Link, um dein Konto zu bestätigen.',
        },
      },
      sms: {
        failure: {
          '_value.comment': 'Error shown when an SMS code was not accepted.',
          value: "Dieser Code ist falsch. Tippe auf 'Code erneut senden' und gib den neuen Code ein, um die Registrierung abzuschließen.",
        },
        invalid: {
          '_value.comment': "Hint under the phone field while the number is not valid. {{code}} is the country calling code of the device's country.",
          value: 'Wir haben die Ländervorwahl ({{code}}) anhand deines Telefons ergänzt, aber das scheint keine gültige Telefonnummer zu sein. Bitte prüfe deine Nummer noch einmal.',
        },
        unconfirmed: {
          '_value.comment': 'Instructions after a code was sent by SMS. {{phone}} is the phone number the code was sent to.',
          value: 'Wir haben eine Bestätigung an {{phone}} gesendet. Bitte gib den Code ein, um dein Konto zu bestätigen.',
        },
      },
    },
    username: {
      invalid: {
        '_value.comment': 'Error shown when the entry is neither an e-mail address nor a phone number.',
        value: 'Der Benutzername muss eine gültige E-Mail-Adresse oder Telefonnummer sein.',
      },
    },
  },
  badges: {
    shareFailed: {
      '_value.comment': 'Shown when a badge picture could not be shared or saved.',
      value: 'Das Bild konnte nicht geteilt werden. Bitte versuche es noch einmal.',
    },
  },
  beacons: {
    log: {
      empty: {
        '_value.comment': 'Shown by the beacon log while it has neither stored visits nor events.',
        value: 'Noch keine Beacon-Besuche oder -Ereignisse.',
      },
    },
  },
  conjunctions: {
    or: {
      '_value.comment': 'Word between two alternative buttons, shown in capitals.',
      value: 'oder',
    },
  },
  elist: {
    buttons: {
      subscribe: {
        '_value.comment': 'Submit button of the e-mail list form.',
        value: 'Abonnieren',
      },
    },
    errors: {
      generic: {
        '_value.comment': 'Shown when a subscription failed.',
        value: 'Ein Fehler ist aufgetreten. Bitte versuche es später noch einmal.',
      },
      optinrequired: {
        '_value.comment': "Error shown when the e-mail list form's opt-in box is unchecked.",
        value: 'Du musst das Opt-in-Kästchen ankreuzen, um die E-Liste zu abonnieren.',
      },
      validemail: {
        '_value.comment': 'Error shown when the address is not a valid e-mail address.',
        value: 'Du musst eine gültige E-Mail-Adresse eingeben.',
      },
    },
    inprogress: {
      '_value.comment': 'Loading-overlay text while subscribing.',
      value: 'Wird abonniert...',
    },
    messages: {
      intro: {
        '_value.comment': 'Message above the e-mail list form right after an account was created.',
        value: 'Danke für deine Registrierung. Dein Konto ist bereit.\n\nTippe unten auf Abonnieren, um in die E-Mail-Liste des Festivals aufgenommen zu werden.',
      },
    },
    optin: {
      label: {
        '_value.comment': "Label of the e-mail list form's opt-in box.",
        value: 'Offizielle E-Liste abonnieren',
      },
    },
    subscribe: {
      '_value.comment': 'Button that offers the e-mail list subscription.',
      value: 'E-Liste abonnieren',
    },
    success: {
      '_value.comment': 'Success banner after subscribing.',
      value: 'Danke, dass du unsere E-Liste abonniert hast.',
    },
  },
  email: {
    confirm: {
      inprogress: {
        '_value.comment': 'Loading-overlay text while an e-mail address is confirmed from Settings.',
        value: 'Wird bestätigt...',
      },
      instructions: {
        '_value.comment': 'Instructions of the e-mail code prompt. {{email}} is the address that is being confirmed.',
        value: 'Wir haben eine Bestätigung an {{email}} gesendet. Bitte gib den Code ein, um deine E-Mail-Adresse zu bestätigen.',
      },
      success: {
        '_value.comment': 'Success banner after the e-mail address was confirmed.',
        value: 'Danke für die Bestätigung deiner E-Mail-Adresse',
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
      value: 'Nach Tag',
    },
    favorites: {
      '_value.comment': 'Show choice of the filter screen: favorites only.',
      value: 'Nur Favoriten',
    },
    headliners: {
      '_value.comment': 'Sort choice of the filter screen: headliners first.',
      value: 'Headliners First',
    },
    show: {
      '_value.comment': 'Heading of the show choices of the filter screen; a colon follows it.',
      value: 'Anzeigen',
    },
    sort: {
      '_value.comment': 'Heading of the sort choices of the filter screen; a colon follows it.',
      value: 'Sortieren',
    },
    time: {
      asc: {
        '_value.comment': 'Sort choice of the filter screen: start time ascending.',
        value: 'Earliest - Latest',
      },
      desc: {
        '_value.comment': 'Sort choice of the filter screen: start time descending.',
        value: 'Latest - Earliest',
      },
    },
  },
  grid: {
    empty: {
      '_value.comment': 'Shown on a schedule grid whose every set the filters hide.',
      value: 'Deine aktuellen Filter blenden alle Einträge dieses Rasters aus.',
    },
  },
  itemdetails: {
    audio: {
      '_value.comment': 'Button that plays a track on Spotify.',
      value: 'Auf Spotify anhören',
    },
    bio: {
      hide: {
        '_value.comment': 'Biography toggle on the details screen while the biography shows.',
        value: 'Bio ausblenden',
      },
      show: {
        '_value.comment': 'Biography toggle on the details screen while the biography is hidden.',
        value: 'Bio anzeigen',
      },
    },
    video: {
      '_value.comment': "Text beside the play icon of the artist's video on the details screen.",
      value: 'Auf YouTube ansehen',
    },
    visitwebsite: {
      '_value.comment': 'Website button of the item and vendor detail sheets.',
      value: 'Visit Website',
    },
    website: {
      '_value.comment': 'Website button of the artist details screen.',
      value: 'Website des Künstlers',
    },
  },
  list: {
    empty: {
      '_value.comment': 'Shown on lineup, vendor and item lists whose every entry the filters hide.',
      value: 'Deine aktuellen Filter blenden alle Einträge dieser Liste aus.',
    },
    tabs: {
      list: {
        '_value.comment': 'Label of the list tab.',
        value: 'Liste',
      },
      poster: {
        '_value.comment': 'Label of the poster tab.',
        value: 'Poster',
      },
      schedule: {
        '_value.comment': 'Label of the schedule grid tab.',
        value: 'Zeitplan',
      },
    },
  },
  loading: {
    '_value.comment': 'Default text of the loading overlay.',
    value: 'Wird geladen...',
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
        value: 'Registrieren oder anmelden',
      },
      continue: {
        '_value.comment': 'Button to the next onboarding page.',
        value: 'Weiter',
      },
      final: {
        '_value.comment': 'Button of the last onboarding page.',
        value: 'App starten',
      },
      later: {
        '_value.comment': 'Button that puts a request off, on onboarding pages and on the e-mail list and sign-in forms.',
        value: 'Vielleicht später',
      },
      location: {
        '_value.comment': 'Onboarding button that asks for location permission.',
        value: 'Ortungsdienste aktivieren',
      },
      notifications: {
        '_value.comment': 'Onboarding button that asks for notification permission.',
        value: 'Mitteilungen aktivieren',
      },
    },
  },
  photobooth: {
    failure: {
      compose: {
        '_value.comment': 'Shown when the photo booth could not take or compose the picture.',
        value: 'Das Foto konnte nicht aufgenommen werden. Bitte versuche es noch einmal.',
      },
      save: {
        '_value.comment': 'Shown when the photo booth picture could not be kept (photo library or download).',
        value: 'Das Foto konnte nicht in deinen Fotos gespeichert werden.',
      },
      share: {
        '_value.comment': 'Shown when the photo booth picture could not be shared.',
        value: 'Das Foto konnte nicht geteilt werden. Bitte versuche es später noch einmal.',
      },
    },
    settings: {
      '_value.comment': 'Button under the camera refusal that opens the phone settings of the app.',
      value: 'Einstellungen öffnen',
    },
  },
  reminders: {
    alert: {
      dateFormat: {
        '_value.comment': 'Date of the alert that confirms a new reminder. Date pattern for the date formatter, not prose: see https://day.js.org/docs/en/display/format for the tokens. Text in square brackets is printed as it stands.',
        value: 'ddd, D. MMM',
      },
      message: {
        '_value.comment': "Message of the alert that confirms a new reminder. {{name}} is the artist's name, {{date}} and {{time}} the reminder's date and time.",
        value: 'Wir erinnern dich am {{date}} um {{time}} an {{name}}.',
      },
      timeFormat: {
        '_value.comment': 'Time of the alert that confirms a new reminder. Date pattern for the date formatter, not prose: see https://day.js.org/docs/en/display/format for the tokens. Text in square brackets is printed as it stands.',
        value: 'h:mm a',
      },
      title: {
        '_value.comment': 'Title of the alert that confirms a new reminder. {{minute}} is the minutes between reminder and set.',
        value: 'Erinnerung {{minute}} Minuten vorher hinzugefügt',
      },
    },
    notification: {
      message: {
        '_value.comment': "Text of the local notification before a set. {{location}} is the stage's name, {{artist}} the artist's name.",
        value: 'Geh zu {{location}}, um {{artist}} zu sehen.',
      },
    },
  },
  settings: {
    signedin: {
      '_value.comment': 'Settings row naming the signed-in account. {{identity}} is its e-mail address or phone number.',
      value: 'Angemeldet als {{identity}}',
    },
    title: {
      '_value.comment': 'Title of the Settings entry of the drawer.',
      value: 'Einstellungen',
    },
  },
  share: {
    favorites: {
      copied: {
        '_value.comment': 'Banner after the favorites text was copied, in a browser that cannot open a share sheet.',
        value: 'Deine Favoriten wurden kopiert. Füge sie ein, wo du sie teilen möchtest.',
      },
      byDayFormat: {
        '_value.comment': 'Day of a shared favorite when only its day is known. Date pattern for the date formatter, not prose: see https://day.js.org/docs/en/display/format for the tokens. Text in square brackets is printed as it stands.',
        value: 'ddd, D. MMM',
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
        value: 'Meine Favoriten',
      },
    },
  },
  storage: {
    full: {
      '_value.comment': "Banner, shown once, when the device's storage refuses the app's saved state.",
      value: 'Der Speicher deines Geräts ist voll: Änderungen, die du jetzt machst, werden vielleicht nicht behalten.',
    },
  },
};

/**
 * When editing the texts above, keep the placeholder names, since they are matched with the values
 * callers pass: with {{minute}} renamed, the reminder title would show the braces instead of the
 * number. Their order is free, as in the reminder message, which puts date and time before the
 * name. Values whose names end in "Format" are patterns, not sentences: "ddd, D. MMM" turns 5 July
 * 2024 into "Fr., 5. Juli" with German date data. Moving or renaming a branch changes the key, and
 * lookups by the old key then fall through to English.
 */
export { deTranslations };
/**
 * loadTable reads the default export once its import of this module resolves, so this line is what
 * puts German into the translator; without it the promise would give undefined. Both exports are
 * the same object, so a change made through one is seen through the other. The module is meant to
 * be reached by that dynamic import: a static import from start-up code would draw the German
 * texts into the start-up bundle.
 */
export default deTranslations;
