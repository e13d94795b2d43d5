/*
 * Feeds hand-built notifications to the two record builders and compares the results, covering
 * both the push trigger and the fallback to content data.
 */
import { androidRecord, iosRecord } from './nativeRecords';

/**
 * With `data` left null, the values expected in a record can only have come from the trigger.
 */
const delivered = (trigger: unknown, data: Record<string, unknown> | null = null) => ({ request: { content: { data }, trigger } });

describe('records from delivered notifications', () => {
  it('gives iOS records the aps members and the payload under _data', () => {
    // The exact match also shows that `aps` is taken out of `_data`, while `remote` is true
    // because the trigger type is `push`.
    const silent = iosRecord(delivered({ type: 'push', payload: { aps: { 'content-available': 1 }, data: { jsonBody: { FORCE_UPDATE: true } } } }));
    expect(silent).toEqual({ _contentAvailable: 1, _data: { remote: true, data: { jsonBody: { FORCE_UPDATE: true } } } });
    const alert = iosRecord(delivered({ type: 'push', payload: { aps: { alert: 'Hi', sound: 'default', badge: 1 }, data: { pinpoint: {} } } }));
    expect(alert).toMatchObject({ _alert: 'Hi', _sound: 'default', _badgeCount: 1, _data: { remote: true, data: { pinpoint: {} } } });
    // A local reminder carries its user info as content data.
    expect(iosRecord(delivered({ type: 'date' }, { id: '7', type: 'reminder' }))).toEqual({ _data: { id: '7', type: 'reminder', remote: false } });
  });

  it('gives Android records the message data texts under data', () => {
    // The number under `count` is dropped, since only text values are kept.
    const record = androidRecord(
      delivered({ type: 'push', remoteMessage: { data: { 'pinpoint.notification.silentPush': '1', count: 3 } } }),
    );
    expect(record).toEqual({ data: { 'pinpoint.notification.silentPush': '1' } });
    // Without a `remoteMessage` the content data is used instead.
    expect(androidRecord(delivered({ type: 'push' }, { 'pinpoint.url': 'https://x.example' }))).toEqual({ data: { 'pinpoint.url': 'https://x.example' } });
  });
});
