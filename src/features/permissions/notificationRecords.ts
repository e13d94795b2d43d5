import type { PushPlatform, PushRecord } from '@/platform/push';

/** The tests and fields of notification records, each read from its own platform's members. */

const member = (value: unknown, key: string): unknown =>
  value !== null && typeof value === 'object' ? (value as Record<string, unknown>)[key] : undefined;

/** Android and browser records keep their fields as texts under `data`. */
const dataText = (record: PushRecord, key: string): string => {
  const value = member(record.data, key);
  return typeof value === 'string' ? value : '';
};

const iosPayload = (record: PushRecord) => member(record._data, 'data');

export function isSilentPush(record: PushRecord, platform: PushPlatform): boolean {
  if (platform === 'ios') {
    return record._alert === undefined && record._sound === undefined && record._badgeCount === undefined && record._contentAvailable === 1;
  }
  return dataText(record, 'pinpoint.notification.silentPush') === '1';
}

export function isCampaignNotification(record: PushRecord, platform: PushPlatform): boolean {
  if (platform === 'ios') return Boolean(member(record._data, 'remote')) && member(iosPayload(record), 'pinpoint') !== undefined;
  return dataText(record, 'pinpoint.notification.title') !== '' && dataText(record, 'pinpoint.notification.body') !== '';
}

export function isBeaconNotification(record: PushRecord, platform: PushPlatform): boolean {
  return platform === 'ios' && Boolean(member(record._data, 'isGimbal'));
}

/** The campaign's own JSON body: a record on iOS, a JSON text ("pinpoint.jsonBody") elsewhere. */
function jsonBody(record: PushRecord, platform: PushPlatform): unknown {
  if (platform === 'ios') return member(iosPayload(record), 'jsonBody');
  const text = dataText(record, 'pinpoint.jsonBody');
  if (text === '') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    // A body that is not JSON asks for nothing.
    return undefined;
  }
}

/** A silent push whose body has FORCE_UPDATE true (or "true") asks for a content update. */
export function asksForContentUpdate(record: PushRecord, platform: PushPlatform): boolean {
  if (!isSilentPush(record, platform)) return false;
  const flag = member(jsonBody(record, platform), 'FORCE_UPDATE');
  return flag === true || flag === 'true';
}

/** The link a campaign notification carries, or ''. */
export function campaignLink(record: PushRecord, platform: PushPlatform): string {
  if (platform === 'ios') {
    const link = member(member(iosPayload(record), 'pinpoint'), 'deeplink');
    return typeof link === 'string' ? link : '';
  }
  return dataText(record, 'pinpoint.url');
}

/** A beacon notice's address, unless it is meant for the app's own web view; ''. */
export function beaconLink(record: PushRecord): string {
  if (member(record._data, 'renderWebView')) return '';
  const link = member(record._data, 'URL');
  return typeof link === 'string' ? link : '';
}

/** Campaign attributes for the receipt and opening events. */
export function campaignAttributes(record: PushRecord, platform: PushPlatform): Record<string, string> {
  const source = platform === 'ios' ? member(member(iosPayload(record), 'pinpoint'), 'campaign') : record.data;
  const attributes: Record<string, string> = {};
  if (source && typeof source === 'object') {
    for (const [key, value] of Object.entries(source)) {
      const name = key.replace(/^pinpoint\.campaign\./, '');
      if (typeof value === 'string' && (platform === 'ios' || key.startsWith('pinpoint.campaign.'))) attributes[name] = value;
    }
  }
  return attributes;
}
