/*
 * Holds the scheduled reminders in the store, with the actions that request, confirm or refuse a
 * change. Requests carry only a set key and do not alter the state; the reducer reacts to the two
 * success actions, which the sagas put once the notification layer has answered. Records therefore
 * follow what was scheduled or cancelled, and failures leave them as they are.
 */
import type { UnknownAction } from 'redux';

import type { ScheduledNotification } from '@/platform/notifications';

/** Set key ("artist id|set index") -> the notification scheduled for it. */
export interface RemindersState {
  byId: Record<string, ScheduledNotification>;
}

export enum ReminderActionTypeKeys {
  GET_REMINDERS_REQUEST = 'REMINDER/GET_REMINDERS',
  GET_REMINDERS_SUCCESS = 'REMINDER/GET_REMINDERS_SUCCESS',
  GET_REMINDERS_FAILURE = 'REMINDER/GET_REMINDERS_FAILURE',
  SET_REMINDER_REQUEST = 'REMINDER/SET',
  SET_REMINDER_SUCCESS = 'REMINDER/SET_SUCCESS',
  SET_REMINDER_FAILURE = 'REMINDER/SET_FAILURE',
  SET_REMINDER_SUCCESS_FAILURE = 'REMINDER/SET_SUCCESS_FAILURE',
  REMOVE_REMINDER_REQUEST = 'REMINDER/REMOVE',
  REMOVE_REMINDER_SUCCESS = 'REMINDER/REMOVE_SUCCESS',
  REMOVE_REMINDER_FAILURE = 'REMINDER/REMOVE_FAILURE',
}

const K = ReminderActionTypeKeys;
/**
 * Spread into an action, this gives { type, error: { error } }. Failure actions thus have no
 * payload.
 */
const failure = (error: unknown) => ({ error: { error } });

export const remindersInitialState: RemindersState = { byId: {} };

export const getReminders = () => ({ type: K.GET_REMINDERS_REQUEST }) as const;
export const getRemindersSuccess = (reminders: unknown) => ({ type: K.GET_REMINDERS_SUCCESS, payload: { reminders } }) as const;
export const getRemindersFailure = (error: unknown) => ({ type: K.GET_REMINDERS_FAILURE, ...failure(error) }) as const;
export const setReminder = (id: string) => ({ type: K.SET_REMINDER_REQUEST, payload: { id } }) as const;
/**
 * A null or undefined reminder is accepted, but the reducer then stores nothing.
 */
export const setReminderSuccess = (id: string, reminder: ScheduledNotification | null | undefined) =>
  ({ type: K.SET_REMINDER_SUCCESS, payload: { id, reminder } }) as const;
export const setReminderFailure = (error: unknown) => ({ type: K.SET_REMINDER_FAILURE, ...failure(error) }) as const;
export const setReminderSuccessFailure = (error: unknown) =>
  ({ type: K.SET_REMINDER_SUCCESS_FAILURE, ...failure(error) }) as const;
export const removeReminder = (id: string) => ({ type: K.REMOVE_REMINDER_REQUEST, payload: { id } }) as const;
/**
 * Here reminders is the yes or no result of the cancellation, not a list of records.
 */
export const removeReminderSuccess = (id: string, reminders: boolean) =>
  ({ type: K.REMOVE_REMINDER_SUCCESS, payload: { id, reminders } }) as const;
export const removeReminderFailure = (error: unknown) => ({ type: K.REMOVE_REMINDER_FAILURE, ...failure(error) }) as const;

type Payload = { id?: string; reminder?: ScheduledNotification };

export function remindersReducer(state: RemindersState = remindersInitialState, action: UnknownAction): RemindersState {
  // The reducer sees every action in the store, including those without a payload, so a missing
  // one is read as an empty object.
  const payload = ((action as { payload?: Payload }).payload ?? {}) as Payload;
  switch (action.type) {
    case K.SET_REMINDER_SUCCESS:
      // Returning the same object tells subscribers that nothing changed.
      if (typeof payload.id !== 'string' || !payload.reminder) return state;
      return { ...state, byId: { ...state.byId, [payload.id]: payload.reminder } };
    case K.REMOVE_REMINDER_SUCCESS: {
      // Only own keys count: a name inherited from Object.prototype is not taken for a stored
      // reminder.
      if (typeof payload.id !== 'string' || !Object.hasOwn(state.byId, payload.id)) return state;
      // Copies all entries but one: removing "a|0" from { "a|0", "a|1" } leaves a new object with
      // "a|1", and the old state is not mutated.
      const { [payload.id]: _removed, ...byId } = state.byId;
      return { ...state, byId };
    }
    default:
      return state;
  }
}

/**
 * Expects the slice to be mounted under the name reminders. It returns the stored object itself,
 * so callers must not modify it.
 */
export const selectReminders = (state: { reminders: RemindersState }) => state.reminders.byId;

export default remindersReducer;
