/*
 * Tests the browser variant of `shareMessage`, imported by its `.web` path, with the clipboard and
 * banner mocked. Each test installs its own `navigator`, because the function looks for
 * `navigator.share` when it is called.
 */
import * as Clipboard from 'expo-clipboard';

import { showBanner } from '@/components/messages';

import { shareMessage } from './shareMessage.web';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
jest.mock('@/components/messages', () => ({ showBanner: jest.fn() }));

// The test runner has no browser: a navigator of our own stands in.
const page = globalThis as { navigator?: { share?: unknown } };

describe('sharing in a browser', () => {
  const original = page.navigator;
  // Puts back the value read before the tests ran. Every definition is `configurable`, otherwise
  // the next `defineProperty` on the same name would throw.
  afterEach(() => Object.defineProperty(page, 'navigator', { value: original, configurable: true }));

  // A navigator without a `share` function leads to the clipboard path, and the banner follows the
  // copy.
  it('copies the text and says so where the browser has no share sheet', async () => {
    Object.defineProperty(page, 'navigator', { value: {}, configurable: true });
    await shareMessage('Aurora, Main Stage', 'My Favorites');
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('Aurora, Main Stage');
    expect(showBanner).toHaveBeenCalledWith(expect.objectContaining({ message: expect.stringMatching(/Copied your favorites/) }));
  });

  it("opens the browser's share sheet where there is one", async () => {
    const share = jest.fn(async () => undefined);
    Object.defineProperty(page, 'navigator', { value: { share }, configurable: true });
    await shareMessage('Aurora', 'My Favorites');
    expect(share).toHaveBeenCalledWith({ text: 'Aurora', title: 'My Favorites' });
  });
});
