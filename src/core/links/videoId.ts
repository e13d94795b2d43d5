/**
 * The video site's ids: letters, digits, "-" and "_". Ids come from links, and
 * the phone's player writes its id into the script of its page, so nothing
 * else is ever handed to a player.
 */
const VIDEO_ID = /^[A-Za-z0-9_-]{1,64}$/;

export function isVideoId(id: unknown): id is string {
  return typeof id === 'string' && VIDEO_ID.test(id);
}

export default isVideoId;
