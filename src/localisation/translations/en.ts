/*
 * Supplies the app's English wording as one nested object of plain data; nothing is computed when
 * the module loads. A text is reached by walking the keys, for instance auth, buttons, signin,
 * down to a record whose `value` is the text and whose `_value.comment` is a note for translators.
 * A record can also be a branch: badges.permissions.health has its own `value` and further records
 * such as `open` below it, so a `value` does not mark the end of a path. The Chilean Spanish table
 * leaves records out and relies on these, so removing one here can leave both languages without
 * that text.
 */
import type { TranslationTable } from '../types';

/** English texts: the complete table, every key the app looks up stands here. */
const enTranslations: TranslationTable = {
  actions: {
    audio: {
      play: {
        '_value.comment': "Label under the play button of an artist's audio track on the details screen.",
        value: 'Play Audio',
      },
    },
    cancel: {
      '_value.comment': 'Cancel choice of an alert, such as the health-permission alert.',
      value: 'Cancel',
    },
    favorite: {
      '_value.comment': "Entry of a set or artist card's action sheet that adds the favorite.",
      value: 'Add to Favorites',
    },
    unfavorite: {
      '_value.comment': "Entry of a set or artist card's action sheet that removes the favorite.",
      value: 'Remove from Favorites',
    },
    video: {
      play: {
        '_value.comment': "Entry of a set or artist card's action sheet that plays the artist's video.",
        value: 'Play Video',
      },
    },
    website: {
      open: {
        '_value.comment': "Entry of a set or artist card's action sheet that opens the artist's website.",
        value: 'Open Artist Website',
      },
    },
  },
  audioplayer: {
    notrack: {
      '_value.comment': 'Shown by the audio player when no track is selected.',
      value: 'No Track Selected.',
    },
  },
  auth: {
    buttons: {
      chooseEmailApp: {
        '_value.comment': 'Title of the chooser of mail apps that the e-mail code screen opens.',
        value: "Choose Your Email App.\r\nIf your app isn't listed here you can click 'Cancel' and open it manually.",
      },
      code: {
        confirm: {
          '_value.comment': 'Button that submits a one-time code.',
          value: 'Confirm Code',
        },
        resend: {
          '_value.comment': 'Button that asks for a new one-time code.',
          value: 'Resend Code',
        },
      },
      delete: {
        '_value.comment': 'Settings button that deletes the account.',
        value: 'Delete Your Account',
      },
      email: {
        confirm: {
          '_value.comment': 'Button that confirms an e-mail address.',
          value: 'Confirm your Email',
        },
        open: {
          '_value.comment': 'Button that opens a mail app after an e-mail code was sent.',
          value: 'Open Mail App',
        },
        resend: {
          '_value.comment': 'Button that sends the e-mail again.',
          value: 'Resend Email',
        },
      },
      facebook: {
        '_value.comment': 'Label of a Facebook button. A product name: do not translate.',
        value: 'Facebook',
      },
      join: {
        '_value.comment': 'Button that joins the e-mail list.',
        value: 'Join',
      },
      password: {
        change: {
          '_value.comment': 'Button that changes a password.',
          value: 'Change Password',
        },
        forgot: {
          '_value.comment': 'Button for a forgotten password.',
          value: 'Forgot Password',
        },
      },
      privacy: {
        '_value.comment': 'Privacy link on the sign-in screen, on onboarding pages and in Settings.',
        value: 'Privacy',
      },
      signin: {
        '_value.comment': 'Sign-in button.',
        value: 'Sign In',
      },
      signinorsignup: {
        '_value.comment': 'Submit button of the sign-in form; also the Settings account button while signed out.',
        value: 'Sign In or Sign Up',
      },
      signout: {
        '_value.comment': 'Settings account button while signed in.',
        value: 'Sign Out',
      },
      signup: {
        '_value.comment': 'Sign-up button.',
        value: 'Sign Up',
      },
      spotify: {
        '_value.comment': 'Label of a Spotify button. A product name: do not translate.',
        value: 'Spotify',
      },
      terms: {
        '_value.comment': 'Terms link shown beside the privacy link.',
        value: 'Terms & Conditions',
      },
    },
    confirm: {
      inprogress: {
        '_value.comment': 'Loading-overlay text while a one-time code is confirmed.',
        value: 'Attempting to confirm your account. This may take up to 30 seconds.',
      },
      resend: {
        '_value.comment': 'Loading-overlay text while a new one-time code is sent.',
        value: 'Attempting to send you a new code. This may take up to 30 seconds.',
      },
      timeout: {
        '_value.comment': 'Error shown when confirming the one-time code timed out.',
        value: "The request timed out. Please tap 'Resend Code' and enter the new one to complete signing in.",
      },
    },
    delete: {
      failure: {
        '_value.comment': 'Banner shown when deleting the account failed; the visitor stays signed in.',
        value: 'Your account could not be deleted. Please try again later.',
      },
    },
    elist: {
      subscribe: {
        '_value.comment': 'Label of the e-mail list switch of the password sign-up form.',
        value: 'Subscribe to the E-list',
      },
    },
    email: {
      unconfirmed: {
        '_value.comment': 'Settings note for a visitor who signed up by phone and has no confirmed e-mail address.',
        value: "You haven't confirmed your email address yet. If you would like to also login with your email address you'll need to confirm it.",
      },
    },
    link: {
      relaying: {
        '_value.comment': 'Shown in a browser tab opened from the sign-in e-mail while the tab that asked for the link finishes the sign-in.',
        value: 'Finishing your sign-in\u2026',
      },
      unanswered: {
        '_value.comment': 'Shown in a browser tab opened from the sign-in e-mail when no tab of the app is waiting for that link.',
        value: 'This link finishes a sign-in started in another tab of this browser. Open it in the browser where you asked to sign in, or sign in again here.',
      },
    },
    mail: {
      unavailable: {
        '_value.comment': 'Shown when this device cannot open a mail app for the visitor.',
        value: 'Please open your mail app and tap the link we sent you.',
      },
    },
    password: {
      changed: {
        '_value.comment': 'Message on the sign-in form after a password change.',
        value: "You've successfully changed your password. You may now sign in.",
      },
    },
    reasons: {
      favorite: {
        '_value.comment': 'Reason shown at the top of the sign-in screen when a favorite needs an account.',
        value: 'Personalization requires\r\nbeing signed in to an account.',
      },
      share: {
        '_value.comment': 'Reason shown at the top of the sign-in screen when sharing favorites needs an account.',
        value: 'Sharing your personal favorites requires\r\nbeing signed in to an account.',
      },
    },
    signin: {
      errors: {
        optinmissing: {
          '_value.comment': '',
          value: 'You must check the box to agree to allow us to use your email address or phone number.',
        },
      },
      inprogress: {
        '_value.comment': 'Loading-overlay text while signing in.',
        value: 'Attempting to sign in to your account. This may take up to 30 seconds.',
      },
      intro: {
        '_value.comment': 'Introduction at the top of the sign-in form; a blank and, in builds that ask for data-use consent, the data-use introduction follow it.',
        value: 'To sign in or sign up enter your\r\nemail address or phone number\r\nto receive a quick confirmation code.',
      },
      gdpr: {
        label: {
          '_value.comment': '',
          value: 'By providing your email address or phone number you are agreeing to allow us to use it for account identification at login.',
        },
        intro: {
          '_value.comment': 'Data-use introduction shown after the sign-in introduction in builds that ask for data-use consent; may stay empty.',
          value: '',
        },
      },
      password: {
        changed: {
          '_value.comment': 'Message shown after a password change.',
          value: "You've successfully changed your password. You may now sign in.",
        },
      },
      username: {
        placeholder: {
          '_value.comment': 'Placeholder of the e-mail-or-phone field.',
          value: 'Email or Phone',
        },
      },
    },
    signup: {
      confirmed: {
        '_value.comment': 'Message shown after an account was confirmed.',
        value: "You've successfully confirmed your account. You may now sign in.",
      },
      email: {
        failure: {
          '_value.comment': 'Error shown when an e-mail code was not accepted.',
          value: "The email link was invalid. Please tap 'Resend Email' and click the new link to complete signing up.",
        },
        unconfirmed: {
          '_value.comment': 'Instructions after a code was sent by e-mail. {{email}} is the address the code was sent to.',
          value: 'We sent a confirmation to\r\n{{email}}.\r\nPlease open and click the link\r\nto confirm your account.',
        },
      },
      sms: {
        failure: {
          '_value.comment': 'Error shown when an SMS code was not accepted.',
          value: "This code is incorrect. Please tap 'Resend Code' and enter the new one to complete signing up.",
        },
        invalid: {
          '_value.comment': "Hint under the phone field while the number is not valid. {{code}} is the country calling code of the device's country.",
          value: "We automatically added the country code ({{code}}) based on your phone, but this doesn't seem to be a valid phone number. Please check your number again.",
        },
        unconfirmed: {
          '_value.comment': 'Instructions after a code was sent by SMS. {{phone}} is the phone number the code was sent to.',
          value: 'We sent a confirmation to\r\n{{phone}}.\r\nPlease enter the code\r\nto confirm your account.',
        },
      },
      unconfirmed: {
        '_value.comment': 'Text above the code field of the password sign-up confirmation.',
        value: 'Enter the code we sent you to confirm your account.',
      },
    },
    username: {
      invalid: {
        '_value.comment': 'Error shown when the entry is neither an e-mail address nor a phone number.',
        value: 'The username must be a valid email or phone number.',
      },
    },
  },
  badges: {
    shareFailed: {
      '_value.comment': 'Shown when a badge picture could not be shared or saved.',
      value: 'The picture could not be shared. Please try again.',
    },
    permissions: {
      authentication: {
        '_value.comment': 'Permission row of the badge list for badges that need an account.',
        value: 'Unlock authentication badges',
      },
      health: {
        '_value.comment': 'Permission row of the badge list for health badges.',
        value: 'Unlock health badges',
        instructions: {
          '_value.comment': 'Message of the health-permission alert.',
          value: 'Please open the health app and allow access to see your festival summary.',
        },
        open: {
          '_value.comment': 'Button of the health-permission alert that opens the health app.',
          value: 'Open',
        },
        required: {
          '_value.comment': 'Title of the health-permission alert.',
          value: 'Health Permission Required',
        },
      },
      location: {
        '_value.comment': 'Permission row of the badge list for location badges.',
        value: 'Unlock location based badges',
      },
      spotify: {
        '_value.comment': 'Permission row of the badge list for music-service badges.',
        value: 'Unlock music badges',
      },
    },
    steps: {
      '_value.comment': 'Unit under the step count of the health panel.',
      value: 'STEPS',
    },
    spotify: {
      calltoaction: {
        '_value.comment': 'Last line of the music-fan rank panel.',
        value: 'Discover new artists on this year’s schedule and add them to your favorites.',
      },
      header: {
        '_value.comment': 'Header of the music-fan rank panel. {{festival}} is the festival name.',
        value: '{{festival}} Fan Rank',
      },
      rank: {
        '_value.comment': "Rank sentence of the music-fan rank panel. {{percentile}} is the visitor's listening percentile, {{festival}} the festival name.",
        value: "You rank in the {{percentile}} percentile of fans who listen to this year's {{festival}} lineup.",
      },
    },
  },
  beacons: {
    log: {
      empty: {
        '_value.comment': 'Shown by the beacon log while it has neither stored visits nor events.',
        value: 'No beacon visits or events yet.',
      },
    },
  },
  conjunctions: {
    or: {
      '_value.comment': 'Word between two alternative buttons, shown in capitals.',
      value: 'or',
    },
  },
  elist: {
    buttons: {
      subscribe: {
        '_value.comment': 'Submit button of the e-mail list form.',
        value: 'Subscribe',
      },
    },
    errors: {
      generic: {
        '_value.comment': 'Shown when a subscription failed.',
        value: 'An error occurred. Please try again later.',
      },
      optinrequired: {
        '_value.comment': "Error shown when the e-mail list form's opt-in box is unchecked.",
        value: 'You must check the opt-in box to subscribe to the E-list.',
      },
      validemail: {
        '_value.comment': 'Error shown when the address is not a valid e-mail address.',
        value: 'You must enter a valid email address.',
      },
    },
    failure: {
      '_value.comment': 'Banner of the e-mail list form when the subscription failed or was refused.',
      value: 'We could not add you to the E-list. Please try again.',
    },
    inprogress: {
      '_value.comment': 'Loading-overlay text while subscribing.',
      value: 'Subscribing...',
    },
    messages: {
      intro: {
        '_value.comment': 'Message above the e-mail list form right after an account was created.',
        value: 'Thanks for signing up.\r\nYour account is ready to use.\r\n\r\nClick Subscribe below to be added to the festival email list.',
      },
    },
    optin: {
      label: {
        '_value.comment': "Label of the e-mail list form's opt-in box.",
        value: 'Subscribe to the Official E-list',
      },
    },
    subscribe: {
      '_value.comment': 'Button that offers the e-mail list subscription.',
      value: 'Subscribe to the E-list',
    },
    success: {
      '_value.comment': 'Success banner after subscribing.',
      value: 'Thanks for subscribing to our E-list.',
    },
  },
  email: {
    confirm: {
      inprogress: {
        '_value.comment': 'Loading-overlay text while an e-mail address is confirmed from Settings.',
        value: 'Confirming...',
      },
      instructions: {
        '_value.comment': 'Instructions of the e-mail code prompt. {{email}} is the address that is being confirmed.',
        value: 'We sent a confirmation to\r\n{{email}}.\r\nPlease enter the code\r\nto confirm your email.',
      },
      success: {
        '_value.comment': 'Success banner after the e-mail address was confirmed.',
        value: 'Thanks for confirming your email address',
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
      value: 'By Day',
    },
    favorites: {
      '_value.comment': 'Show choice of the filter screen: favorites only.',
      value: 'Favorites Only',
    },
    headliners: {
      '_value.comment': 'Sort choice of the filter screen: headliners first.',
      value: 'Headliners First',
    },
    show: {
      '_value.comment': 'Heading of the show choices of the filter screen; a colon follows it.',
      value: 'Show',
    },
    sort: {
      '_value.comment': 'Heading of the sort choices of the filter screen; a colon follows it.',
      value: 'Sort',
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
      value: 'Your current filters are hiding all the items on this grid.',
    },
  },
  itemdetails: {
    audio: {
      '_value.comment': 'Button that plays a track on Spotify.',
      value: 'Listen on Spotify',
    },
    bio: {
      hide: {
        '_value.comment': 'Biography toggle on the details screen while the biography shows.',
        value: 'Hide Bio',
      },
      show: {
        '_value.comment': 'Biography toggle on the details screen while the biography is hidden.',
        value: 'Show Bio',
      },
    },
    video: {
      '_value.comment': "Text beside the play icon of the artist's video on the details screen.",
      value: 'Watch on YouTube',
    },
    visitwebsite: {
      '_value.comment': 'Website button of the item and vendor detail sheets.',
      value: 'Visit Website',
    },
    website: {
      '_value.comment': 'Website button of the artist details screen.',
      value: "Visit Artist's Site",
    },
  },
  list: {
    empty: {
      '_value.comment': 'Shown on lineup, vendor and item lists whose every entry the filters hide.',
      value: 'Your current filters are hiding all the items on this list.',
    },
    poster: {
      failure: {
        '_value.comment': 'Shown when the lineup poster could not be downloaded or shared.',
        value: 'The poster could not be shared. Please try again later.',
      },
    },
    tabs: {
      list: {
        '_value.comment': 'Label of the list tab.',
        value: 'List',
      },
      poster: {
        '_value.comment': 'Label of the poster tab.',
        value: 'Poster',
      },
      schedule: {
        '_value.comment': 'Label of the schedule grid tab.',
        value: 'Schedule',
      },
    },
  },
  loading: {
    '_value.comment': 'Default text of the loading overlay.',
    value: 'Loading...',
  },
  map: {
    buttons: {
      website: {
        '_value.comment': "Website button of a map pin's bubble.",
        value: 'Visit Website',
      },
    },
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
        value: 'Sign Up or Sign In',
      },
      allow: {
        '_value.comment': 'Onboarding button that allows personalization.',
        value: 'Allow',
      },
      continue: {
        '_value.comment': 'Button to the next onboarding page.',
        value: 'Continue',
      },
      deny: {
        '_value.comment': 'Onboarding button that denies personalization.',
        value: "Don't allow",
      },
      final: {
        '_value.comment': 'Button of the last onboarding page.',
        value: 'Start the App',
      },
      later: {
        '_value.comment': 'Button that puts a request off, on onboarding pages and on the e-mail list and sign-in forms.',
        value: 'Maybe Later',
      },
      location: {
        '_value.comment': 'Onboarding button that asks for location permission.',
        value: 'Enable Location Services',
      },
      notifications: {
        '_value.comment': 'Onboarding button that asks for notification permission.',
        value: 'Enable Notifications',
      },
    },
    gdpr: {
      privacy: {
        '_value.comment': 'Sentence above the privacy and terms links.',
        value: 'See how we use your data',
      },
    },
  },
  page: {
    unreadable: {
      '_value.comment': 'Shown on a content page whose content cannot be read.',
      value: 'This page cannot be shown right now. Please try again later.',
      },
    },
  photobooth: {
    failure: {
      compose: {
        '_value.comment': 'Shown when the photo booth could not take or compose the picture.',
        value: 'The picture could not be taken. Please try again.',
      },
      save: {
        '_value.comment': 'Shown when the photo booth picture could not be kept (photo library or download).',
        value: 'The picture could not be saved to your photos.',
      },
      share: {
        '_value.comment': 'Shown when the photo booth picture could not be shared.',
        value: 'The picture could not be shared. Please try again later.',
      },
    },
    settings: {
      '_value.comment': 'Button under the camera refusal that opens the phone settings of the app.',
      value: 'Open Settings',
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
        value: "We'll remind you about {{name}} on {{date}} at {{time}}.",
      },
      timeFormat: {
        '_value.comment': 'Time of the alert that confirms a new reminder. Date pattern for the date formatter, not prose: see https://day.js.org/docs/en/display/format for the tokens. Text in square brackets is printed as it stands.',
        value: 'h:mm a',
      },
      title: {
        '_value.comment': 'Title of the alert that confirms a new reminder. {{minute}} is the minutes between reminder and set.',
        value: '{{minute}} Minute Reminder Added',
      },
    },
    notification: {
      message: {
        '_value.comment': "Text of the local notification before a set. {{location}} is the stage's name, {{artist}} the artist's name.",
        value: 'Head to {{location}} to watch {{artist}}.',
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
      value: 'Last Updated',
    },
    permissions: {
      health: {
        '_value.comment': 'Settings row of the health permission.',
        value: 'Health Kit',
      },
      location: {
        '_value.comment': 'Settings row of the location permission.',
        value: 'Location Services',
      },
      notifications: {
        '_value.comment': 'Settings row of the notification permission.',
        value: 'Notifications',
      },
      title: {
        '_value.comment': 'Heading of the permission rows in Settings.',
        value: 'Permissions',
      },
    },
    report: {
      '_value.comment': 'Settings row that opens a bug report.',
      value: 'Report a bug',
    },
    signedin: {
      '_value.comment': 'Settings row naming the signed-in account. {{identity}} is its e-mail address or phone number.',
      value: 'Signed in as {{identity}}',
    },
    title: {
      '_value.comment': 'Title of the Settings entry of the drawer.',
      value: 'Settings',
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
        value: 'Copied your favorites. Paste them wherever you like to share them.',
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
        value: 'My Favorites',
      },
    },
  },
  storage: {
    full: {
      '_value.comment': "Banner, shown once, when the device's storage refuses the app's saved state.",
      value: "Your device's storage is full: changes you make now may not be kept.",
    },
  },
};

/**
 * Names in double braces are slots for values supplied at display time, so a slot must keep its
 * name in every table: with `minute` as 15, '{{minute}} Minute Reminder Added' becomes '15 Minute
 * Reminder Added'. The share template sets its three slots side by side without a separator, so a
 * line break between name, date and location has to come with the filled-in values. Some sentences
 * quote a button: 'Resend Code' and 'Resend Email' stand in the auth error texts, and the e-mail
 * list introduction says 'Click Subscribe', so rewording one of those buttons means rewording the
 * sentences as well.
 */
export { enTranslations };
/**
 * The default and the named export hand out the same object, not copies, so a change made through
 * one import shows through the other. Its date patterns, under reminders.alert and
 * share.favorites, are code for Day.js: in an English locale, Friday 15 March at 20:05 turns 'ddd,
 * MMM. Do [at] h:mm a' into 'Fri, Mar. 15th at 8:05 pm'. Without the brackets the `a` of 'at'
 * would itself be replaced by am or pm. The ordinal `Do` is not in the Day.js core but in its
 * AdvancedFormat plugin, which must be loaded before these patterns are used.
 */
export default enTranslations;
