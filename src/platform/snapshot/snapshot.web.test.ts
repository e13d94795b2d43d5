/**
 * @jest-environment jsdom
 */
import { TextDecoder, TextEncoder } from 'node:util';

import { snapshot } from './snapshot.web';

// jsdom's address objects need the text codecs this environment leaves out.
Object.assign(globalThis, { TextEncoder, TextDecoder });

/**
 * The four escaped characters and the four letters of "fake" decode to one byte each, hence the
 * file size of 8 expected below.
 */
const PICTURE = `data:image/jpeg;base64,${btoa('\xff\xd8\xff\xe0fake')}`;

type ShareNavigator = { share?: (data: ShareData) => Promise<void>; canShare?: (data: ShareData) => boolean };
const nav = navigator as unknown as ShareNavigator;

// restoreAllMocks puts back the spied click, but properties assigned straight onto navigator must
// be deleted, or the next test would inherit them.
afterEach(() => {
  delete nav.share;
  delete nav.canShare;
  jest.restoreAllMocks();
});

describe('browser sharing of a picture', () => {
  it('hands the picture as a JPEG file to Web Share where it takes files', async () => {
    const share = jest.fn().mockResolvedValue(undefined);
    // Answers by the files it is asked about: one file gives 1 > 0, true, while data without files
    // gives 0 > 0, false, and would lead to the download instead.
    Object.assign(nav, { share, canShare: (data: ShareData) => (data.files?.length ?? 0) > 0 });
    await expect(snapshot.sharePicture(PICTURE, 'badge.jpg')).resolves.toBe('shared');
    const file = (share.mock.calls[0][0] as ShareData).files?.[0] as File;
    expect([file.name, file.type, file.size]).toEqual(['badge.jpg', 'image/jpeg', 8]);
  });

  // A null outcome marks the row whose error must come back out as the same object; only the name
  // AbortError becomes a resolved 'cancelled'.
  it.each([
    ['closed by the visitor', Object.assign(new Error('closed'), { name: 'AbortError' }), 'cancelled'],
    ['refused', Object.assign(new Error('not allowed'), { name: 'NotAllowedError' }), null],
  ])('a sheet %s is %s', async (_case, error, outcome) => {
    Object.assign(nav, { share: jest.fn().mockRejectedValue(error), canShare: () => true });
    const result = snapshot.sharePicture(PICTURE, 'badge.jpg');
    if (outcome) await expect(result).resolves.toBe(outcome);
    else await expect(result).rejects.toBe(error);
  });

  it('downloads the file where the browser cannot share files', async () => {
    Object.assign(nav, { share: jest.fn(), canShare: () => false });
    URL.createObjectURL = jest.fn(() => 'blob:picture');
    URL.revokeObjectURL = jest.fn();
    const clicks: { href: string; download: string }[] = [];
    // A regular function rather than an arrow, so that `this` is the clicked link.
    jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicks.push({ href: this.href, download: this.download });
    });
    await expect(snapshot.sharePicture(PICTURE, 'badge.jpg')).resolves.toBe('shared');
    expect(clicks).toEqual([{ href: 'blob:picture', download: 'badge.jpg' }]);
    // share exists here, so canShare's refusal alone must pick the download.
    expect(nav.share).not.toHaveBeenCalled();
  });

  it('fails for an address that is not a picture', async () => {
    await expect(snapshot.sharePicture('file:///tmp/x.jpg', 'x.jpg')).rejects.toThrow('not a data address');
  });
});
