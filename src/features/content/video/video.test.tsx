import React from 'react';
import { render, screen } from '@testing-library/react-native';

import { bugReporter } from '@/core/bugReporter';

import { allowPlayerNavigation } from './playerNavigation';
import { isVideoId } from '@/core/links';
import { YouTubeVideoPlayer } from './YouTubeVideo';

// Jest lifts this call above the imports, so the factory fetches Text itself.
jest.mock('./YouTubePlayer', () => {
  const { Text } = jest.requireActual('react-native');
  return { YouTubePlayer: ({ videoId }: { videoId: string }) => <Text testID="player">{videoId}</Text> };
});

// What a link may put where the player's page script takes the id.
const HOSTILE_IDS = [
  "'});alert(document.domain);//",
  '</script><script>alert(1)</script>',
  'abc def',
  'abc"def',
  'abc\u2028def',
  '../../watch',
  'a'.repeat(65),
  '',
];

describe('video ids', () => {
  // With the 65-letter entry in the list above, the last id here pins the longest accepted length
  // to 64.
  it.each(['dQw4w9WgXcQ', 'abc123', 'A-b_C', 'a'.repeat(64)])('%p is an id', (id) => expect(isVideoId(id)).toBe(true));
  it.each([...HOSTILE_IDS, 42, undefined])('%p is not', (id) => expect(isVideoId(id)).toBe(false));
});

describe('YouTubeVideoPlayer', () => {
  it('plays a video id', () => {
    const goBack = jest.fn();
    render(<YouTubeVideoPlayer navigation={{ goBack }} route={{ params: { id: 'dQw4w9WgXcQ' } }} />);
    expect(screen.getByTestId('player').props.children).toBe('dQw4w9WgXcQ');
    expect(goBack).not.toHaveBeenCalled();
  });

  // The empty id is filtered out because readVideoId gives no report for it, though the screen
  // closes for it too.
  it.each(HOSTILE_IDS.filter(Boolean))('closes without a player for %p, and reports it', (id) => {
    const goBack = jest.fn();
    const before = bugReporter.reports().length;
    render(<YouTubeVideoPlayer navigation={{ goBack }} route={{ params: { id } }} />);
    expect(screen.queryByTestId('player')).toBeNull();
    expect(goBack).toHaveBeenCalled();
    expect(bugReporter.reports().slice(before)).toEqual([expect.objectContaining({ message: expect.stringContaining('not a video id') })]);
  });
});

describe("the phone player's navigations", () => {
  // After the origin only a slash, question mark, hash or the end may follow, so port 8443 fails
  // at its colon. In the last row mainDocumentURL decides, although url alone would pass.
  it.each([
    [{ url: 'about:blank' }, true],
    [{ url: 'https://www.youtube.com/embed/abc123?autoplay=1' }, true],
    [{ url: 'https://www.youtube.com' }, true],
    [{ url: 'about:blank', mainDocumentURL: 'https://www.youtube.com/' }, true],
    [{ url: 'https://www.youtube.com.evil.example/' }, false],
    [{ url: 'https://www.youtube.community/' }, false],
    [{ url: 'https://www.youtube.com@evil.example/' }, false],
    [{ url: 'https://www.youtube.com:8443/' }, false],
    [{ url: 'http://www.youtube.com/' }, false],
    [{ url: 'https://evil.example/?https://www.youtube.com/' }, false],
    [{ url: 'javascript:alert(1)' }, false],
    [{ url: 'https://www.youtube.com/', mainDocumentURL: 'https://www.youtube.com.evil.example/' }, false],
  ])('%p loads: %p', (request, allowed) => {
    expect(allowPlayerNavigation(request)).toBe(allowed);
  });
});
