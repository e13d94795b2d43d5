/*
 * Drives the photo booth screen against a fake capture layer and a mocked camera, then checks what
 * is drawn, which calls reach the layer and which actions and events go out. openBooth renders the
 * screen and lets the access request settle, which must happen before the camera or shutter can be
 * found. From there a test presses controls itself or calls shoot for a whole picture. Timers are
 * fake, so a picture needs three steps in order: settle the camera's promise, advance the compose
 * pause, settle the composition and the save.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { UiActionTypeKeys } from '@/components/messages';
import { bugReporter } from '@/core/bugReporter';
import { Tracking, type TrackingEvent } from '@/core/tracking';
import { __ } from '@/localisation';
import { createFakePhotoCapture, type FakePhotoCapture } from '@/platform/photoCapture';

import { COMPOSE_DELAY_MS, ScreensPhotoBooth } from './ScreensPhotoBooth';

/**
 * Jest lifts the mock factory above the imports and lets it use an outer variable only when its
 * name starts with "mock".
 */
const mockTakePicture = jest.fn();
// React and React Native are required inside the factory because it runs while the imports are
// still loading.
jest.mock('expo-camera', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    CameraView: forwardRef(function CameraView(props: object, ref) {
      // The wrapper looks the mock up when a picture is taken, so each test can change its answer
      // after the module has loaded.
      useImperativeHandle(ref, () => ({ takePictureAsync: (...args: unknown[]) => mockTakePicture(...args) }));
      return <View {...props} />;
    }),
  };
});

// Every test hands the screen its capture layer; the phone's own needs native modules.
jest.mock('@/platform/photoCapture/photoCapture', () => ({ photoCapture: null }));

/**
 * The shape boothsOf reads: the address sits in the first entry of `value`.
 */
const picture = (url: string) => ({ value: [{ url }] });
const BOOTHS = [
  { overlay: picture('https://assets.test/waves.png'), icon: picture('https://assets.test/waves-icon.png') },
  { overlay: picture('https://assets.test/sun.png'), icon: picture('https://assets.test/sun-icon.png') },
];

/**
 * Renders the screen with a recording dispatch and tracker. The default booths replace only
 * undefined, so a test can pass null through. `refocus` renders the same tree again with another
 * focus, which keeps the screen's state.
 */
async function openBooth({ capture = createFakePhotoCapture(), booths = BOOTHS as unknown, isFocused = true } = {}) {
  const dispatch = jest.fn();
  const events: TrackingEvent[] = [];
  const view = (focused: boolean) => (
    <Tracking data={{}} options={{ dispatch: (event) => events.push(event) }}>
      <ScreensPhotoBooth booths={booths} tags={['photobooth']} dispatch={dispatch} isFocused={focused} capture={capture.layer} />
    </Tracking>
  );
  const rendered = render(view(isFocused));
  // Settles requestAccess; until it answers, the screen shows a bare frame without camera or
  // controls.
  await act(async () => undefined);
  const types = () => dispatch.mock.calls.map(([action]) => action.type);
  return { capture, dispatch, events, types, rendered, refocus: (focused: boolean) => rendered.rerender(view(focused)) };
}

/**
 * Wrapping and flattening reads the first source whether the image holds one object or a list.
 */
const overlayUri = () => [screen.getByTestId('photobooth-overlay').props.source].flat()[0]?.uri;

/**
 * Takes one picture to its end, whether it succeeds or fails.
 */
async function shoot() {
  fireEvent.press(screen.getByTestId('photobooth-shutter'));
  // The compose timer is set only after the camera's promise settles, so advancing time before
  // this would find no timer.
  await act(async () => undefined);
  await act(async () => {
    jest.advanceTimersByTime(COMPOSE_DELAY_MS);
  });
  // The timer only starts the composition; its promise and that of the save settle here.
  await act(async () => undefined);
}

beforeEach(() => {
  jest.useFakeTimers();
  // The reset drops a rejection left by a failure test before the working answer is put back.
  mockTakePicture.mockReset().mockResolvedValue({ uri: 'file:///still.jpg' });
});

afterEach(() => jest.useRealTimers());

describe('ScreensPhotoBooth', () => {
  it('opens on the camera with the first overlay chosen and reported once, before any tap', async () => {
    const { events, types } = await openBooth();
    expect(screen.getByTestId('photobooth-camera')).toBeTruthy();
    expect(overlayUri()).toBe('https://assets.test/waves.png');
    // Comparing the whole filtered list proves a single report, not just that one exists.
    expect(events.filter((event) => event.name === 'photobooth_select_overlay')).toEqual([
      expect.objectContaining({ attributes: { name: 'https://assets.test/waves.png', tags: ['photobooth'] } }),
    ]);
    expect(types()).toEqual([UiActionTypeKeys.SELECT_PHOTOBOOTH_OVERLAY]);
  });

  it('takes a picture, shows it mirrored, keeps the composition after the pause and offers it', async () => {
    const { capture, types } = await openBooth();
    fireEvent.press(screen.getByTestId('photobooth-shutter'));
    await act(async () => undefined);
    // The booth opens on the front camera, so the still is flipped.
    expect(StyleSheet.flatten(screen.getByTestId('photobooth-still').props.style).transform).toEqual([{ scaleX: -1 }]);
    expect(screen.queryByTestId('photobooth-shutter')).toBeNull();
    // The picture is already on screen, but nothing is composed before the pause has run.
    expect(capture.calls.compose).toHaveLength(0);

    await act(async () => {
      jest.advanceTimersByTime(COMPOSE_DELAY_MS);
    });
    await act(async () => undefined);
    expect(capture.calls.compose).toEqual([
      expect.objectContaining({ still: 'file:///still.jpg', mirrored: true, overlay: expect.objectContaining({ uri: 'https://assets.test/waves.png' }) }),
    ]);
    expect(capture.calls.save).toEqual(['file:///booth.jpg']);

    fireEvent.press(screen.getByTestId('photobooth-share'));
    await act(async () => undefined);
    expect(capture.calls.share).toEqual(['file:///booth.jpg']);
    expect(types()).toEqual([
      UiActionTypeKeys.SELECT_PHOTOBOOTH_OVERLAY,
      UiActionTypeKeys.TAKE_PHOTOBOOTH_PHOTO,
      UiActionTypeKeys.SHARE_PHOTOBOOTH_PHOTO,
    ]);

    // Closing clears the picture but not the chosen overlay, so the booth returns as it was.
    fireEvent.press(screen.getByTestId('photobooth-close'));
    expect(screen.getByTestId('photobooth-shutter')).toBeTruthy();
    expect(screen.queryByTestId('photobooth-still')).toBeNull();
    expect(overlayUri()).toBe('https://assets.test/waves.png');
  });

  it('names the camera it switches to, and does not mirror the back camera', async () => {
    const { capture, events } = await openBooth();
    fireEvent.press(screen.getByTestId('photobooth-flip'));
    fireEvent.press(screen.getByTestId('photobooth-flip'));
    fireEvent.press(screen.getByTestId('photobooth-flip'));
    // Each event names the side being switched to. Starting at the front, three presses give back,
    // front, back, which leaves the back camera in use for the picture below.
    const switches = events.filter((event) => event.name === 'photobooth_switch_camera').map((event) => event.attributes?.nametype);
    expect(switches).toEqual(['back_camera', 'front_camera', 'back_camera']);
    await shoot();
    expect(capture.calls.compose[0]).toEqual(expect.objectContaining({ mirrored: false }));
  });

  // The two failures are caught at different points, one in takePicture and one in compose, yet
  // must end in the same message and state.
  it.each([
    ['the camera fails', () => mockTakePicture.mockRejectedValue(new Error('camera busy')), 'photobooth.failure.compose'],
    ['the composition fails', (fake: FakePhotoCapture) => (fake.composeResult = () => Promise.reject(new Error('no canvas'))), 'photobooth.failure.compose'],
  ])('comes back to the live camera when %s, and says so', async (_, breakIt, key) => {
    const capture = createFakePhotoCapture();
    breakIt(capture);
    // Compared as a difference, so reports from earlier tests do not count.
    const reports = bugReporter.reports().length;
    const { dispatch } = await openBooth({ capture });
    await shoot();
    expect(screen.getByTestId('photobooth-shutter')).toBeTruthy();
    expect(screen.queryByTestId('photobooth-share')).toBeNull();
    // Both failures return before the save is reached.
    expect(capture.calls.save).toHaveLength(0);
    expect(bugReporter.reports().length).toBe(reports + 1);
    expect(dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: UiActionTypeKeys.SHOW_MESSAGE, payload: { message: __(key) } }));
  });

  it('still offers a picture it could not save, and tells of a failed share but not of a closed sheet', async () => {
    const capture = createFakePhotoCapture();
    capture.saveResult = () => Promise.reject(new Error('library full'));
    const { dispatch } = await openBooth({ capture });
    await shoot();
    expect(screen.getByTestId('photobooth-share')).toBeTruthy();
    const messages = () => dispatch.mock.calls.filter(([action]) => action.type === UiActionTypeKeys.SHOW_MESSAGE).length;
    // This one message is for the failed save; the counts below build on it.
    expect(messages()).toBe(1);

    // A closed sheet resolves instead of rejecting, so the count must stay at 1.
    capture.shareResult = () => Promise.resolve('dismissed');
    fireEvent.press(screen.getByTestId('photobooth-share'));
    await act(async () => undefined);
    expect(messages()).toBe(1);

    capture.shareResult = () => Promise.reject(new Error('no share target'));
    fireEvent.press(screen.getByTestId('photobooth-share'));
    await act(async () => undefined);
    expect(messages()).toBe(2);
  });

  // Leaving during the pause must clear the timer; twice the delay gives a leftover one ample time
  // to fire.
  it('composes nothing once the screen is gone', async () => {
    const { capture, rendered } = await openBooth();
    fireEvent.press(screen.getByTestId('photobooth-shutter'));
    await act(async () => undefined);
    rendered.unmount();
    jest.advanceTimersByTime(COMPOSE_DELAY_MS * 2);
    expect(capture.calls.compose).toHaveLength(0);
  });

  it('runs the camera only while the booth is in front', async () => {
    const { refocus } = await openBooth({ isFocused: false });
    expect(screen.queryByTestId('photobooth-camera')).toBeNull();
    refocus(true);
    expect(screen.getByTestId('photobooth-camera')).toBeTruthy();
  });

  it('says when the camera was refused, with the way to the settings', async () => {
    const capture = createFakePhotoCapture({ camera: 'denied', photo: 'authorized' });
    await openBooth({ capture });
    expect(screen.getByText('No access to camera')).toBeTruthy();
    expect(screen.queryByTestId('photobooth-camera')).toBeNull();
    fireEvent.press(screen.getByText('Open Settings'));
    expect(capture.calls.openSettings).toBe(1);
  });

  it('shows only the frame when access cannot be asked, and reports it', async () => {
    const capture = createFakePhotoCapture();
    // A rejected request leaves the permission undetermined, so the bare frame stays. The error is
    // reported without a message to the visitor.
    capture.layer.requestAccess = () => Promise.reject(new Error('permission service down'));
    const reports = bugReporter.reports().length;
    await openBooth({ capture });
    expect(screen.queryByTestId('photobooth')).toBeNull();
    expect(bugReporter.reports().length).toBe(reports + 1);
  });

  // Each row is an argument list, so `[[]]` passes one empty list. The last row is a list whose
  // only booth is left out because its overlay address is not an image address.
  it.each([[[]], [null], ['not a list'], [[{ overlay: picture('javascript:alert(1)'), icon: picture('x') }]]])(
    'gives the camera without an overlay for booths %p',
    async (booths) => {
      const { capture } = await openBooth({ booths });
      expect(screen.getByTestId('photobooth-camera')).toBeTruthy();
      expect(screen.queryByTestId('photobooth-overlay')).toBeNull();
      expect(screen.queryByTestId('photobooth-strip')).toBeNull();
      // Without an overlay the whole path still has to work: composition gets undefined and
      // sharing is offered.
      await shoot();
      expect(capture.calls.compose[0]?.overlay).toBeUndefined();
      expect(screen.getByTestId('photobooth-share')).toBeTruthy();
    },
  );
});
