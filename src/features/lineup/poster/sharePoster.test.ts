/*
 * Runs `sharePosterImage` against a fake platform and checks its three results: shared, failed and
 * cancelled. For each it looks at what the visitor is shown, what is logged and whether the
 * prepared poster is disposed of. The last block checks the helpers that pick a content type and
 * build the data address.
 */
import { logToInstabug } from '@/core/utils';

import { contentTypeOf, dataAddress, type PosterSharePlatform } from './posterShareTypes';
import { sharePosterImage } from './sharePoster';

jest.mock('@/core/utils/logToInstabug', () => ({ logToInstabug: jest.fn() }));

/**
 * The wording that the key 'list.poster.failure' must resolve to; localisation is not mocked here,
 * so changing that text breaks these tests.
 */
const FAILURE = 'The poster could not be shared. Please try again later.';

/**
 * The same `dispose` mock sits on the fake and in the poster that `prepare` resolves to, so a test
 * can count clean-ups through `fake.dispose`. Overriding `prepare` cuts that link, and the count
 * then stays 0.
 */
function platform(overrides: Partial<PosterSharePlatform> = {}) {
  const dispose = jest.fn(async () => undefined);
  const fake: PosterSharePlatform & { dispose: jest.Mock } = {
    dispose,
    prepare: jest.fn(async () => ({ target: 'file:///cache/poster.jpg', mimeType: 'image/jpeg', dispose })),
    open: jest.fn(async () => undefined),
    ...overrides,
  };
  return fake;
}

/**
 * The name is what marks a cancel; the message plays no part, and a plain `Error` would count as a
 * failure.
 */
const abort = () => Object.assign(new Error('Share canceled'), { name: 'AbortError' });

describe('sharePosterImage', () => {
  // The mocked logger is shared by the whole file, so its calls are cleared to keep the exact
  // counts below independent of test order.
  beforeEach(() => jest.mocked(logToInstabug).mockClear());

  it('shares the downloaded poster and then removes the download', async () => {
    const fake = platform();
    const showFailure = jest.fn();
    await expect(sharePosterImage('https://assets.test/poster.jpg', { platform: fake, showFailure })).resolves.toBe('shared');
    expect(fake.prepare).toHaveBeenCalledWith('https://assets.test/poster.jpg');
    expect(fake.open).toHaveBeenCalledWith(expect.objectContaining({ target: 'file:///cache/poster.jpg' }));
    expect(fake.dispose).toHaveBeenCalledTimes(1);
    expect(showFailure).not.toHaveBeenCalled();
  });

  // A rejected download leaves no poster to dispose of, hence 0. When `open` rejects, the poster
  // already exists and the `finally` block disposes of it once before the error is reported, hence
  // 1.
  it.each`
    step                         | fake                                                                             | disposed
    ${'the download'}            | ${() => platform({ prepare: jest.fn(async () => Promise.reject(new Error('status 404'))) })} | ${0}
    ${'a missing share target'}  | ${() => platform({ open: jest.fn(async () => Promise.reject(new Error('no share sheet'))) })} | ${1}
  `('reports a failure of $step and shows it, still removing any download', async ({ fake, disposed }) => {
    const made = fake();
    const showFailure = jest.fn();
    await expect(sharePosterImage('https://assets.test/poster.jpg', { platform: made, showFailure })).resolves.toBe('failed');
    expect(showFailure).toHaveBeenCalledWith(FAILURE);
    expect(logToInstabug).toHaveBeenCalledTimes(1);
    expect(made.dispose).toHaveBeenCalledTimes(disposed);
  });

  // An empty address throws before `prepare` is reached, yet inside the outer `try`, so it ends in
  // the same visible failure as a broken download.
  it('fails without a poster address, asking the platform nothing', async () => {
    const fake = platform();
    const showFailure = jest.fn();
    await expect(sharePosterImage('', { platform: fake, showFailure })).resolves.toBe('failed');
    expect(fake.prepare).not.toHaveBeenCalled();
    expect(showFailure).toHaveBeenCalledWith(FAILURE);
  });

  // The abort passes through the inner `finally` first, so the download is still removed; the
  // cancel check then returns before anything is logged or shown.
  it('takes a closed share sheet as no failure', async () => {
    const fake = platform({ open: jest.fn(async () => Promise.reject(abort())) });
    const showFailure = jest.fn();
    await expect(sharePosterImage('https://assets.test/poster.jpg', { platform: fake, showFailure })).resolves.toBe('cancelled');
    expect(showFailure).not.toHaveBeenCalled();
    expect(logToInstabug).not.toHaveBeenCalled();
    expect(fake.dispose).toHaveBeenCalledTimes(1);
  });
});

describe('poster data address', () => {
  // Both header spellings are read from a plain object, where keys are case-sensitive; an empty or
  // missing object falls back to JPEG.
  it.each`
    headers                              | type
    ${{ 'Content-Type': 'image/png' }}   | ${'image/png'}
    ${{ 'content-type': 'image/webp' }}  | ${'image/webp'}
    ${{}}                                | ${'image/jpeg'}
    ${undefined}                         | ${'image/jpeg'}
  `('takes the content type from $headers', ({ headers, type }) => {
    expect(contentTypeOf(headers)).toBe(type);
  });

  it('joins type and Base64 text', () => {
    expect(dataAddress('image/png', 'iVBORw0KGgo=')).toBe('data:image/png;base64,iVBORw0KGgo=');
  });
});
