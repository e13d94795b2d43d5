import dayjs from 'dayjs';

import type { ArtistRecord, LocationRecord } from '@/data/contentRecords';
import { logToInstabug } from '@/core/utils';
import { __ } from '@/localisation';
import { localNotifications, type LocalNotificationsLayer, type ScheduledNotification } from '@/platform/notifications';

/** How long before a set its reminder fires. */
export const REMINDER_MINUTES = 20;

/**
 * A stable 31-bit identifier of a whole reminder key (FNV-1a, top bit cleared),
 * so every set of an artist gets its own and it fits any notification service.
 */
export function notificationIdOf(key: string): string {
  let hash = 0x811c9dc5;
  for (let i = 0; i < key.length; i += 1) {
    hash ^= key.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193);
  }
  return String((hash >>> 0) & 0x7fffffff);
}

/** The moment a set starts: a date-time as written, a bare date at midnight on this phone. */
function startOf(start: string): dayjs.Dayjs {
  return start.includes('T') ? dayjs(start) : dayjs(start, 'YYYY-MM-DD', true);
}

/** Schedules and cancels the phone's reminders before sets. */
export class Reminders {
  private static instance: Reminders | null = null;

  static getInstance(): Reminders {
    if (!Reminders.instance) Reminders.instance = new Reminders(localNotifications);
    return Reminders.instance;
  }

  constructor(private readonly notifications: LocalNotificationsLayer) {}

  /** The notification for the set named by the key; fails when the set or its stage is unknown. */
  createNotification(key: string, artist: ArtistRecord | null | undefined, locations: Record<string, LocationRecord | undefined> | false | null | undefined) {
    const [, index] = key.split('|');
    if (index === undefined || !/^\d+$/.test(index)) throw new Error(`Reminder key ${key} names no set`);
    if (!artist) throw new Error(`No artist for reminder ${key}`);
    const slot = Array.isArray(artist.schedule) ? artist.schedule[Number(index)] : undefined;
    if (!slot?.start) throw new Error(`No set ${index} for reminder ${key}`);
    const location = locations && slot.location ? locations[slot.location] : undefined;
    if (!location) throw new Error(`No stage for reminder ${key}`);
    const start = startOf(slot.start);
    if (!start.isValid()) throw new Error(`Unreadable start ${slot.start} for reminder ${key}`);
    const name = String(artist.name ?? '');
    return {
      date: start.subtract(REMINDER_MINUTES, 'minute').toDate(),
      id: notificationIdOf(key),
      message: __('reminders.notification.message', { artist: name, location: String(location.name ?? '') }),
      userInfo: { id: key, minute: String(REMINDER_MINUTES), name, type: 'reminder' },
    };
  }

  async set(key: string, artist: ArtistRecord | null | undefined, locations: Record<string, LocationRecord | undefined> | false | null | undefined): Promise<ScheduledNotification> {
    return this.notifications.schedule(this.createNotification(key, artist, locations));
  }

  /**
   * Schedules the stored reminders again where the service forgets them with
   * the app; those whose time has passed are left. A failed one is reported
   * and the others go on.
   */
  async restore(records: readonly ScheduledNotification[], now: number = Date.now()): Promise<void> {
    if (this.notifications.keepsSchedule) return;
    for (const record of records) {
      if (!(record.fireDate > now)) continue;
      try {
        await this.notifications.schedule({ ...record, date: new Date(record.fireDate) });
      } catch (error) {
        logToInstabug(error);
      }
    }
  }

  async remove(key: string): Promise<true> {
    await this.notifications.cancel({ id: key });
    return true;
  }
}

export default Reminders;
