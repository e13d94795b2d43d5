/*
 * Opens the app in a test session and prints its start address, the test ids of the drawer's
 * entries and the address behind the lineup entry, without asserting anything.
 */
import { openSession, openDrawerItem, openDrawer } from './harness';
(async () => {
  const s = await openSession();
  const { page } = s;
  try {
    await page.goto(s.cloud.url + '/');
    await page.getByText('Welcome').first().waitFor({ timeout: 40000 });
    console.log(page.url());
    await openDrawer(page);
    const keys = await page.getByTestId(/^drawer-(item|group)-/).evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')));
    console.log(keys.join(' '));
    await openDrawerItem(page, 'lineup');
    await page.waitForTimeout(2000);
    console.log(decodeURIComponent(page.url()));
  } finally { await s.close(); }
})();
