export interface MailApp {
  name: string;
  address: string;
}

/** Opening the visitor's mail app, so that they find the link the account service sent. */
export interface MailAppsLayer {
  /**
   * "chooser": the system shows its own chooser of mail apps; "pick": the app
   * lists the mail apps that can be opened; "none": this device opens none.
   */
  kind: 'chooser' | 'pick' | 'none';
  openChooser(title: string): Promise<void>;
  installedApps(): Promise<MailApp[]>;
  open(app: MailApp): Promise<void>;
}
