/*
 * Runs the side effects behind reminder actions as redux-saga workers. A set request reads the
 * artists and locations, lets Reminders schedule the notification, then puts a success action that
 * the slice stores and a second watcher turns into a confirmation alert. Removing runs the same
 * way, and errors thrown in these workers become failure actions. The start watcher must already
 * be running when the store is rehydrated, because a take sees only later actions.
 */
import dayjs from 'dayjs';
import type { Action } from 'redux';
import { REHYDRATE } from 'redux-persist';
import { call, put, select, take, takeLatest } from 'redux-saga/effects';

import { AppData } from '@/data/appData/AppData';
import type { ArtistRecord, LocationRecord } from '@/data/contentRecords';
import { __ } from '@/localisation';
import { Alerts } from '@/platform/alerts';
import type { ScheduledNotification } from '@/platform/notifications';

import { Reminders } from './Reminders';
import {
  ReminderActionTypeKeys,
  removeReminderFailure,
  removeReminderSuccess,
  setReminderFailure,
  setReminderSuccess,
  selectReminders,
  setReminderSuccessFailure,
} from './remindersSlice';

type KeyAction = { type: string; payload: { id: string } };
type SuccessAction = { type: string; payload: { id: string; reminder?: ScheduledNotification | null } };

export function* doSetReminder(action: KeyAction) {
  try {
    const key = action.payload.id;
    const appData = AppData.getInstance();
    const artists: Record<string, ArtistRecord> | false = yield call(appData.get, 'artists');
    const locations: Record<string, LocationRecord> | false = yield call(appData.get, 'locations');
    // The key "a|0" splits into "a" and "0", and "a" finds the artist. Missing content leaves the
    // artist undefined, and that is passed on to Reminders.
    const artist = artists ? artists[key.split('|')[0]!] : undefined;
    const reminders = Reminders.getInstance();
    // The pair gives the method its instance as this; a bare method reference would lose it.
    const reminder: ScheduledNotification = yield call([reminders, reminders.set], key, artist, locations);
    yield put(setReminderSuccess(key, reminder));
  } catch (error) {
    yield put(setReminderFailure(error));
  }
}

/** Confirms a new reminder with the day and time it will fire, in the phone's zone. */
export function* doSetReminderSuccess(action: SuccessAction) {
  const reminder = action.payload?.reminder;
  // A success without a record has no time to announce, so no alert is shown.
  if (!reminder) return;
  try {
    const fireAt = dayjs(reminder.fireDate ?? reminder.date);
    const title = __('reminders.alert.title', { minute: reminder.userInfo.minute });
    const message = __('reminders.alert.message', {
      date: fireAt.format(__('reminders.alert.dateFormat')),
      name: reminder.userInfo.name,
      time: fireAt.format(__('reminders.alert.timeFormat')),
    });
    yield call([Alerts, Alerts.alert], title, message);
  } catch (error) {
    // Has its own failure type: the reminder is already stored by now, and a failed alert does not
    // undo it.
    yield put(setReminderSuccessFailure(error));
  }
}

export function* doRemoveReminder(action: KeyAction) {
  try {
    const reminders = Reminders.getInstance();
    // The result only travels in the action; the reducer drops the record whether it is true or
    // false.
    const removed: boolean = yield call([reminders, reminders.remove], action.payload.id);
    yield put(removeReminderSuccess(action.payload.id, removed));
  } catch (error) {
    yield put(removeReminderFailure(error));
  }
}

const isPrimaryRehydrate = (action: Action) =>
  action.type === REHYDRATE && (action as { key?: unknown }).key === 'primary';

/** The stored reminders are scheduled again once restored, where the platform does not keep them. */
export function* watchRemindersAtStart() {
  // Taken once, so a later rehydrate schedules nothing again. The reducers have handled the action
  // before the saga sees it, so the select below reads the restored records.
  yield take(isPrimaryRehydrate);
  const byId: Record<string, ScheduledNotification> = yield select(selectReminders);
  const reminders = Reminders.getInstance();
  yield call([reminders, reminders.restore], Object.values(byId ?? {}));
}

export function* watchSetReminder() {
  yield takeLatest(ReminderActionTypeKeys.SET_REMINDER_REQUEST, doSetReminder);
}

export function* watchRemoveReminder() {
  yield takeLatest(ReminderActionTypeKeys.REMOVE_REMINDER_REQUEST, doRemoveReminder);
}

export function* watchSetReminderSuccess() {
  yield takeLatest(ReminderActionTypeKeys.SET_REMINDER_SUCCESS, doSetReminderSuccess);
}
