/** The words the workers compare with: the platform's own answers are mapped onto these. */
export type PermissionAnswer = 'authorized' | 'denied' | 'undetermined';

/** Device permissions, the advertising id and the screen orientation. */
export interface PermissionsLayer {
  /** Asks for location access where it has not been answered yet; resolves with the answer. */
  requestLocation(): Promise<PermissionAnswer>;
  /**
   * Asks for notification access where the platform asks (iOS, Android 13 and
   * later, browsers); older Android versions grant it without a question.
   */
  requestNotifications(): Promise<PermissionAnswer>;
  /** Reads the notification access as it stands, asking nothing. */
  readNotifications(): Promise<PermissionAnswer>;
  /**
   * The advertising id, or null when there is none (an all-zero id counts as
   * none). Call only once the visitor has allowed personalisation: on iOS the
   * first call asks the system's tracking question.
   */
  getAdvertisingId(): Promise<string | null>;
  lockPortrait(): Promise<void>;
  unlockOrientation(): Promise<void>;
}
