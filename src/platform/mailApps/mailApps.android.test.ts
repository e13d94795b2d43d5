/*
 * Tests the Android mail layer's two steps, the system's mail app intent first and a bare
 * `mailto:` address second, with both system calls replaced so that no activity starts.
 */
import { Linking } from 'react-native';
import { startActivityAsync } from 'expo-intent-launcher';

import { MailApps } from './mailApps.android';

jest.mock('expo-intent-launcher', () => ({ startActivityAsync: jest.fn() }));

describe("Android's mail app chooser", () => {
  // Recorded calls and queued one-time results are dropped, so neither test sees the other's.
  beforeEach(() => jest.mocked(startActivityAsync).mockReset());

  it('asks the system for the mail apps, and composes a mail where none declares itself one', async () => {
    const compose = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.mocked(startActivityAsync).mockResolvedValueOnce({ resultCode: 0 });
    await MailApps.openChooser('Choose');
    expect(startActivityAsync).toHaveBeenCalledWith('android.intent.action.MAIN', expect.objectContaining({ category: 'android.intent.category.APP_EMAIL' }));
    expect(compose).not.toHaveBeenCalled();

    // The same test goes on with a rejected intent, which sends `openChooser` into its catch
    // block.
    jest.mocked(startActivityAsync).mockRejectedValueOnce(new Error('No Activity found to handle Intent'));
    await MailApps.openChooser('Choose');
    expect(compose).toHaveBeenCalledWith('mailto:');
  });

  it('fails when no app can even compose a mail, so the screen says where to look', async () => {
    jest.mocked(startActivityAsync).mockRejectedValueOnce(new Error('No Activity found to handle Intent'));
    // With the fallback rejected too, nothing catches the error and it reaches the caller.
    jest.spyOn(Linking, 'openURL').mockRejectedValueOnce(new Error('No app for mailto'));
    await expect(MailApps.openChooser('Choose')).rejects.toThrow('No app for mailto');
  });
});
