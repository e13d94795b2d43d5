/*
 * Renders the beacon log with a store and the GimbalService singleton, and checks row order,
 * backgrounds, listener clean-up and the row limit. The first test stores one visit, relays two
 * events while the screen is mounted, unmounts it and renders it again. It works on the module's
 * shared eventLog, while the second test builds its own log of three rows.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { combineReducers, createStore } from 'redux';

import { configureGimbalService, GimbalService, resetGimbalServiceForTesting } from '../GimbalService';
import { gimbalBeginVisit, gimbalReducer } from '../gimbalSlice';
import { createEventLog, eventLog, rowText } from './eventLog';
import { GimbalEventLog } from './GimbalEventLog';

describe('beacon log', () => {
  it('lists the stored visits, then the events heard while shown, on alternating rows, and keeps them for the next showing', () => {
    // Reset before configuring, since an existing instance would keep its earlier dispatch and
    // listeners.
    resetGimbalServiceForTesting();
    const store = createStore(combineReducers({ gimbal: gimbalReducer }));
    configureGimbalService(store.dispatch);
    store.dispatch(gimbalBeginVisit({ visitID: 'v1', place: { identifier: 'harbour' } }));
    const shown = render(
      <Provider store={store}>
        <GimbalEventLog />
      </Provider>,
    );
    act(() => {
      GimbalService.getInstance().relay('onBeginVisitWithDelay', { visit: { visitID: 'v2' }, delayTime: 30 });
      GimbalService.getInstance().relay('onDetectLocation', { latitude: 59.9 });
    });
    const rows = screen.getAllByTestId('gimbal-log-row');
    expect(rows.map((row) => row.props.children)).toEqual([
      rowText({ event: 'visit', body: { visitID: 'v1', placeId: 'harbour' } }),
      rowText({ event: 'onBeginVisitWithDelay', body: { visit: { visitID: 'v2' }, delayTime: 30 } }),
      rowText({ event: 'onDetectLocation', body: { latitude: 59.9 } }),
    ]);
    expect(rows[1]!.props.children).toContain('"delayTime": 30');
    // Rows 0 and 2 are even and white, row 1 is odd and grey. The style is an array, so it is
    // searched for the entry with a background.
    expect(rows.map((row) => [row.props.style].flat().find((style) => style?.backgroundColor)?.backgroundColor)).toEqual(['#FFF', '#DDD', '#FFF']);
    shown.unmount();
    expect(GimbalService.getInstance().externalListeners).toEqual([]);
    render(
      <Provider store={store}>
        <GimbalEventLog />
      </Provider>,
    );
    expect(screen.getAllByTestId('gimbal-log-row')).toHaveLength(3);
    // One visit and two events make three rows on screen, but the log holds only the events; the
    // visit comes from the store.
    expect(eventLog.rows()).toHaveLength(2);
  });

  it('keeps the latest rows, each with its own key, however fast they arrive', () => {
    const log = createEventLog(3);
    for (let i = 0; i < 5; i += 1) log.append('onDetectLocation', i);
    // Five appends with room for three drop bodies 0 and 1. The counter runs on regardless, so the
    // remaining keys end in 3, 4 and 5.
    expect(log.rows().map((row) => row.body)).toEqual([2, 3, 4]);
    expect(new Set(log.rows().map((row) => row.key)).size).toBe(3);
  });
});
