/*
 * Tests the reminders from saga to store, with a fake notification layer in place of the phone and
 * fixed artists and locations in place of the app's content. Most cases run one worker through
 * expectSaga with the real reducer, then compare what the fake recorded with the resulting state.
 * The in-memory schedule is tested separately on fake timers, and the last group covers restoring
 * stored records after a restart. The fake and its Reminders instance are shared by the file, so
 * its records are emptied before each test.
 */
import { combineReducers } from 'redux';
import { REHYDRATE } from 'redux-persist';
import { expectSaga } from 'redux-saga-test-plan';

import { AppData } from '@/data/appData/AppData';
import type { ArtistRecord } from '@/data/contentRecords';
import { Alerts } from '@/platform/alerts';
import { createFakeLocalNotifications, createMemorySchedule, type ScheduledNotification } from '@/platform/notifications';

import { notificationIdOf, Reminders } from './Reminders';
import { doRemoveReminder, doSetReminder, doSetReminderSuccess, watchRemindersAtStart } from './reminderWorkers';
import { remindersInitialState, remindersReducer, removeReminder, setReminder, setReminderSuccess } from './remindersSlice';

// The phone of these tests is in UTC (jest.config.js).

const artists = {
  a: {
    id: 'a',
    name: 'Aurora',
    schedule: [
      { start: '2024-07-06T21:00:00+02:00', location: 'main' },
      { start: '2024-07-07', location: 'main' },
      { start: '2024-07-08T20:00:00+02:00', location: 'gone' },
    ],
  } as ArtistRecord,
};
/**
 * Holds no "gone", the stage named by the artist's third set, so the key "a|2" finds its set but
 * not its location.
 */
const locations = { main: { id: 'main', name: 'Main Stage' } };

const fake = createFakeLocalNotifications();
const reminders = new Reminders(fake.layer);
const reducer = combineReducers({ reminders: remindersReducer });

beforeEach(() => {
  // Emptied in place, so the fake layer and the tests keep looking at the same arrays.
  fake.scheduled.length = 0;
  fake.cancelled.length = 0;
  // The workers fetch their instance through getInstance; without this spy they would not reach
  // the fake layer. The spies are restored after each test, so they are set up again here.
  jest.spyOn(Reminders, 'getInstance').mockReturnValue(reminders);
  jest
    .spyOn(AppData.getInstance(), 'get')
    .mockImplementation(async (collection: string) => (collection === 'artists' ? artists : collection === 'locations' ? locations : false)) as jest.SpyInstance;
});
afterEach(() => jest.restoreAllMocks());

describe('notification ids', () => {
  it('give every set of an artist its own stable 31-bit id, however long the key', () => {
    const keys = ['a|0', 'a|1', 'a|2', 'deadbeefdeadbeef|0', 'x', '6f1c2b9e-0d5a-4c1e-9f3b-2a7d8e4c5b61|12'];
    const ids = keys.map(notificationIdOf);
    expect(new Set(ids).size).toBe(keys.length);
    // An id below 2 ** 31 fits a signed 32-bit integer.
    for (const id of ids) expect(Number(id)).toBeLessThan(2 ** 31);
    expect(notificationIdOf('a|1')).toBe(ids[1]);
  });
});

describe('setting a reminder', () => {
  it('schedules 20 minutes before the set and stores the record under its key', async () => {
    const { storeState } = await expectSaga(doSetReminder, setReminder('a|0')).withReducer(reducer).run();
    const [scheduled] = fake.scheduled;
    // The set starts at 21:00 at +02:00, which is 19:00 UTC; 20 minutes earlier is 18:40 UTC.
    expect(scheduled!.date.toISOString()).toBe('2024-07-06T18:40:00.000Z');
    expect(scheduled).toMatchObject({
      id: notificationIdOf('a|0'),
      message: 'Head to Main Stage to watch Aurora.',
      userInfo: { id: 'a|0', minute: '20', name: 'Aurora', type: 'reminder' },
    });
    expect(storeState.reminders.byId['a|0']).toEqual(scheduled);
  });

  it('fires before midnight on the phone for a set on a bare date', async () => {
    await expectSaga(doSetReminder, setReminder('a|1')).withReducer(reducer).run();
    // The bare date 2024-07-07 counts as midnight in the phone's zone, here UTC, so 20 minutes
    // earlier falls on the day before, at 23:40.
    expect(fake.scheduled[0]!.date.toISOString()).toBe('2024-07-06T23:40:00.000Z');
  });

  // The cases cover the ways a key can fail to resolve: no set index, an index past the artist's
  // three sets, an unknown artist, and a set whose location is unknown.
  it.each([
    ['an artist key', 'a'],
    ['a set the artist does not have', 'a|7'],
    ['an artist missing from the content', 'zz|0'],
    ['a stage missing from the locations', 'a|2'],
  ])('schedules nothing and fails for %s', async (_, key) => {
    const { storeState } = await expectSaga(doSetReminder, setReminder(key))
      .withReducer(reducer)
      .put.like({ action: { type: 'REMINDER/SET_FAILURE' } })
      .run();
    expect(fake.scheduled).toEqual([]);
    // A failure action leaves the slice untouched, so no record exists for a notification that was
    // not scheduled.
    expect(storeState.reminders).toEqual(remindersInitialState);
  });

  it('fails when the phone refuses to schedule', async () => {
    // The refusal surfaces as an error inside the worker, whose catch turns it into the failure
    // action.
    fake.fail(new Error('denied'));
    await expectSaga(doSetReminder, setReminder('a|0')).put.like({ action: { type: 'REMINDER/SET_FAILURE' } }).run();
  });

  it('confirms with the fire day and time in the phone zone', async () => {
    const alert = jest.spyOn(Alerts, 'alert').mockImplementation(() => undefined);
    const reminder = await reminders.set('a|0', artists.a, locations);
    await expectSaga(doSetReminderSuccess, setReminderSuccess('a|0', reminder)).run();
    // The reminder fires at 18:40 UTC, and the phone is in UTC, so the text says 6:40 pm although
    // the set's own zone is two hours ahead.
    expect(alert).toHaveBeenCalledWith('20 Minute Reminder Added', "We'll remind you about Aurora on Sat, Jul. 6th at 6:40 pm.");
    // Forgets the first call, so the last expectation sees only what the null reminder causes.
    alert.mockClear();
    await expectSaga(doSetReminderSuccess, setReminderSuccess('a|0', null)).run();
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('removing a reminder', () => {
  it('cancels by key and drops the record; an unknown key still succeeds', async () => {
    // An empty object will do as the record, because removal looks only at the key.
    const held = { reminders: { byId: { 'a|0': {} as ScheduledNotification } } };
    const { storeState } = await expectSaga(doRemoveReminder, removeReminder('a|0')).withReducer(reducer, held).run();
    // Cancelling goes by the set key carried in userInfo, not by the numeric notification id.
    expect(fake.cancelled).toEqual(['a|0']);
    expect(storeState.reminders.byId).toEqual({});
    // The reducer returns its state as it was for a key it does not hold, so "a|0" is still there
    // at the end.
    await expectSaga(doRemoveReminder, removeReminder('b|0'))
      .withReducer(reducer, held)
      .put({ type: 'REMINDER/REMOVE_SUCCESS', payload: { id: 'b|0', reminders: true } })
      .hasFinalState(held)
      .run();
  });
});

describe('the in-memory schedule', () => {
  // The clock starts at 0, so a date given in milliseconds is also the delay until it is due.
  beforeEach(() => jest.useFakeTimers({ now: 0 }));
  afterEach(() => jest.useRealTimers());

  it('shows a notification when due, also beyond the longest timer, and not once cancelled', async () => {
    const shown: string[] = [];
    const schedule = createMemorySchedule((notification) => shown.push(notification.userInfo.id!));
    // 40 days are 3,456,000,000 ms, more than the 2,147,483,647 ms (about 24.8 days) a single
    // setTimeout can wait, so one timer cannot cover the delay.
    const far = 40 * 24 * 3600 * 1000;
    await schedule.schedule({ id: '1', date: new Date(far), message: 'm', userInfo: { id: 'a|0' } });
    await schedule.schedule({ id: '2', date: new Date(1000), message: 'm', userInfo: { id: 'a|1' } });
    await schedule.cancel({ id: 'a|1' });
    // Stops one millisecond short: the far notification must not be early, and the cancelled one,
    // due at 1000, must have stayed silent.
    jest.advanceTimersByTime(far - 1);
    expect(shown).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(shown).toEqual(['a|0']);
    expect(schedule.pending()).toEqual([]);
  });

  it('keeps one notification per identifier: setting the same key twice fires once', async () => {
    const shown: string[] = [];
    const schedule = createMemorySchedule((notification) => shown.push(notification.userInfo.id!));
    await schedule.schedule({ id: '7', date: new Date(1000), message: 'first', userInfo: { id: 'a|0' } });
    await schedule.schedule({ id: '7', date: new Date(2000), message: 'second', userInfo: { id: 'a|0' } });
    // Passes both due times, so keeping both notifications would show "a|0" twice.
    jest.advanceTimersByTime(2000);
    expect(shown).toEqual(['a|0']);
  });
});

describe('reminders after a restart', () => {
  // Mirrors a record read back from JSON storage: the date has become a string, while the numeric
  // fireDate survives unchanged.
  const record = (key: string, fireDate: number): ScheduledNotification => ({
    id: notificationIdOf(key),
    date: new Date(fireDate).toISOString() as unknown as Date,
    fireDate,
    message: 'm',
    userInfo: { id: key, minute: '20', name: 'Aurora', type: 'reminder' },
  });

  it('are scheduled again where the platform forgets them, leaving those already past', async () => {
    const now = Date.parse('2024-07-06T12:00:00Z');
    const stored = { 'a|0': record('a|0', now + 60_000), 'a|1': record('a|1', now - 60_000) };
    // The provider steps in only for the restore call and passes a fixed now, so "a|0" lies a
    // minute ahead and "a|1" a minute behind whatever the real date is. Other calls go through
    // next.
    await expectSaga(watchRemindersAtStart)
      .withState({ reminders: { byId: stored } })
      .provide({ call: (effect, next) => (effect.fn === reminders.restore ? reminders.restore(effect.args[0], now) : next()) })
      .dispatch({ type: REHYDRATE, key: 'primary' })
      .silentRun(20);
    expect(fake.scheduled.map((scheduled) => [scheduled.userInfo.id, scheduled.date.getTime()])).toEqual([['a|0', now + 60_000]]);
  });

  it('are left to the phone, which keeps its own schedule', async () => {
    const phone = createFakeLocalNotifications();
    // With keepsSchedule set, restore must schedule nothing, even for a record still a minute in
    // the future.
    await new Reminders({ ...phone.layer, keepsSchedule: true }).restore([record('a|0', Date.now() + 60_000)]);
    expect(phone.scheduled).toEqual([]);
  });
});
