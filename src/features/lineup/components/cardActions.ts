/*
 * What a lineup card asks for: its picture address, the favorite id its heart
 * sends, the events it tracks and the entries of its "more" sheet. Pure, so
 * cards of every list and their tests share one rule.
 */
import { resizedImageUrl } from '@/core/utils';
import type { ListedRecord } from '@/data/contentRecords';

export const CARD_IMAGE_WIDTH = 555;
export const CARD_IMAGE_HEIGHT = 465;

/** The card picture's address, or nothing: a record without a usable image shows the empty picture. */
export function cardImageUrl(item: ListedRecord | undefined): string | undefined {
  return resizedImageUrl(item?.images, CARD_IMAGE_WIDTH, CARD_IMAGE_HEIGHT);
}

/** The heart's favorite id: the set on a day list that shows times, else the whole record. */
export function favoriteIdOf(id: string, setId: number, isByDay: boolean, showTimes: boolean | undefined): string {
  return isByDay && showTimes && setId >= 0 ? `${id}|${setId}` : id;
}

/** The name of a favorite event: removing, adding while signed in, or an attempt that the sign-in gate will hold. */
export function favoriteEventName(isFavorited: boolean, isAuthenticated: boolean): string {
  if (isFavorited) return 'unfavorite';
  return isAuthenticated ? 'favorite' : 'favorite_attempted';
}
