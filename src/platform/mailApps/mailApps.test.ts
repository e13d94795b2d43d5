/*
 * Checks the iOS mail layer against a simulated phone that can open two of the listed apps.
 */
import { Linking } from 'react-native';

import { MailApps } from './mailApps.ios';

it('offers the mail apps the phone can open, in their fixed order', async () => {
  // Outlook comes first here, yet Gmail must lead the result: the order is that of the layer's own
  // list.
  const installed = new Set(['ms-outlook://open', 'googlegmail://']);
  jest.spyOn(Linking, 'canOpenURL').mockImplementation(async (address) => installed.has(address));
  const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  const apps = await MailApps.installedApps();
  expect(apps.map((app) => app.name)).toEqual(['Gmail', 'Outlook']);
  await MailApps.open(apps[1]!);
  expect(opened).toHaveBeenCalledWith('ms-outlook://open');
});
