import { Linking } from 'react-native';

/** Phones open an app link through the system, which hands it back to the app's own link handling. */
export async function openAppLink(link: string): Promise<void> {
  await Linking.openURL(link);
}
