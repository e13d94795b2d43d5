/**
 * The website and video of a record, as far as they may be opened: content
 * is outside input, and a script or file address must never reach the link
 * opener or the player.
 */
import { isVideoId, isWebAddress } from '@/core/links';

/** The website when it is an http(s) address. */
export function websiteOf(website: unknown): string | undefined {
  return typeof website === 'string' && isWebAddress(website) ? website.trim() : undefined;
}

// Host, path and query of an http(s) address; the phone's URL support is too thin to rely on.
const ADDRESS = /^https?:\/\/([^/?#\s]+)([^?#\s]*)(\?[^#\s]*)?/i;
const YOUTUBE_HOST = /^(?:[a-z0-9-]+\.)*(youtube\.com|youtube-nocookie\.com|youtu\.be)(?::\d+)?$/i;

/**
 * The YouTube id of a video: a plain id, or the id of an http(s) YouTube
 * address (watch, short, embed and youtu.be forms). Anything else is no video.
 */
export function videoIdOf(video: unknown): string | undefined {
  if (typeof video !== 'string') return undefined;
  const text = video.trim();
  if (isVideoId(text)) return text;
  if (!isWebAddress(text)) return undefined;
  const [, authority = '', path = '', query = ''] = ADDRESS.exec(text) ?? [];
  const host = YOUTUBE_HOST.exec(authority.replace(/^[^@]*@/, ''))?.[1]?.toLowerCase();
  if (!host) return undefined;
  const parts = path.split('/').filter(Boolean);
  const fromQuery = /[?&]v=([^&]*)/.exec(query)?.[1];
  const candidate =
    host === 'youtu.be' ? parts[0] : (fromQuery ?? (['embed', 'shorts', 'v'].includes(parts[0] ?? '') ? parts[1] : undefined));
  return isVideoId(candidate) ? candidate : undefined;
}
