/*
 * Tests both ways of showing alerts: the queue that AlertBox draws in a browser, and the phone
 * layer that passes them to the system's Alert. Browser tests put requests in a queue and press
 * the rendered buttons, while the confirm tests answer through a fake layer. The phone tests
 * replace Alert.alert with a spy and inspect its arguments.
 */
import React from 'react';
import { Alert } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { createAlertQueue } from './alertQueue';
import { Alerts as PhoneAlerts } from './alerts.native';
import { AlertBox } from './alerts.web';
import { createFakeAlerts } from './fakeAlerts';

describe('the alerts a browser draws', () => {
  it('shows one alert at a time, closes it before the callback and then shows the next', () => {
    const queue = createAlertQueue();
    const pressed: string[] = [];
    render(<AlertBox alerts={queue} />);
    act(() => {
      // The callback records which alert is current while it runs, which shows whether the queue
      // moved on before calling it.
      queue.show({ title: 'First', message: 'One', buttons: [{ text: 'Fine', onPress: () => pressed.push(`fine:${queue.current()?.title}`) }] });
      queue.show({ title: 'Second', buttons: [{ text: 'OK' }] });
    });
    expect(screen.getByText('First')).toBeTruthy();
    expect(screen.getByText('One')).toBeTruthy();
    expect(screen.queryByText('Second')).toBeNull();
    fireEvent.press(screen.getByText('Fine'));
    // The callback already sees the next alert: one that opens another alert is not closed by its own press.
    expect(pressed).toEqual(['fine:Second']);
    expect(screen.getByText('Second')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByTestId('alert')).toBeNull();
  });

  // The tap is represented by calling dismiss on the queue. With no cancel button it returns
  // without closing anything, so "Only OK" stays until its button is pressed and 'ok' is logged
  // once.
  it('a tap beside the box presses cancel, and does nothing to an alert without one', () => {
    const queue = createAlertQueue();
    const pressed: string[] = [];
    render(<AlertBox alerts={queue} />);
    act(() => queue.show({ title: 'Only OK', buttons: [{ text: 'OK', onPress: () => pressed.push('ok') }] }));
    act(() => queue.dismiss());
    expect(screen.getByText('Only OK')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    act(() =>
      queue.show({
        title: 'Delete?',
        buttons: [
          { text: 'Keep', style: 'cancel', onPress: () => pressed.push('keep') },
          { text: 'Delete', style: 'destructive', onPress: () => pressed.push('delete') },
        ],
      }),
    );
    act(() => queue.dismiss());
    expect(pressed).toEqual(['ok', 'keep']);
    expect(screen.queryByTestId('alert')).toBeNull();
  });

  it('confirm answers by the button pressed; an alert without buttons has OK', async () => {
    const fake = createFakeAlerts();
    const cases: [string, boolean][] = [
      ['Delete', true],
      ['Keep', false],
    ];
    // Each question is answered and awaited before the next is asked, so a press cannot land on an
    // earlier alert.
    for (const [press, answer] of cases) {
      const asked = fake.layer.confirm({ title: 'Delete?', confirmText: 'Delete', cancelText: 'Keep', destructive: true });
      fake.press(press);
      await expect(asked).resolves.toBe(answer);
    }
    // Dismissing settles the promise with false, the same answer as pressing "Stay"; a caller is
    // not left waiting.
    const dismissed = fake.layer.confirm({ title: 'Leave?', confirmText: 'Leave', cancelText: 'Stay' });
    fake.dismiss();
    await expect(dismissed).resolves.toBe(false);
    fake.layer.alert('Saved');
    expect(fake.current()?.buttons.map((button) => button.text)).toEqual(['OK']);
  });
});

describe('the alerts a phone draws', () => {
  it("hands title, message and buttons to the system's alert; a dismissal answers cancel", async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const asked = PhoneAlerts.confirm({ title: 'Delete?', message: 'Gone for good', confirmText: 'Delete', cancelText: 'Keep', destructive: true });
    const [title, message, buttons, options] = alert.mock.calls[0]!;
    expect([title, message, buttons?.map((button) => [button.text, button.style])]).toEqual([
      'Delete?',
      'Gone for good',
      [
        ['Keep', 'cancel'],
        ['Delete', 'destructive'],
      ],
    ]);
    expect(options?.cancelable).toBe(true);
    // Plays the system's dismissal by hand. onDismiss is the cancel button's own onPress, so it
    // resolves the confirmation with false.
    options?.onDismiss?.();
    await expect(asked).resolves.toBe(false);
    // With no buttons there is no cancel button to answer for a dismissal, so the alert must not
    // be cancelable.
    PhoneAlerts.alert('Saved');
    expect(alert.mock.calls[1]![3]?.cancelable).toBe(false);
  });
});
