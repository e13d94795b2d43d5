import { Share } from 'react-native';

/** Opens the device's share sheet with the text. */
export async function shareMessage(message: string, title: string): Promise<void> {
  await Share.share({ message, title });
}
