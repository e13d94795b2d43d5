/*
 * Checks the size and retry arithmetic by itself, then drives a rendered picture through loads,
 * failures, taps and gestures. Loads and failures are simulated by calling the image component's
 * own callbacks, and the result is read back from its flattened style. Tests that need the zoom
 * view share one order: report a load wider than the window, tap, then wait for the view, which
 * arrives through a promise. From there the zoom gestures are looked up by test id and their
 * handlers called directly.
 */
import 'react-native-gesture-handler/jestSetup';

import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { EMPTY_IMAGE } from '@/core/utils';

import { drawnSize, retryDelay } from './imageSize';
import { TAP_MAX_MS } from './tapState';
import { ZoomableImage } from './ZoomableImage';

// Only the logging function is replaced; the rest of the module stays real, so EMPTY_IMAGE below
// is the value the component itself uses.
jest.mock('@/core/utils', () => ({ ...jest.requireActual('@/core/utils'), logToInstabug: jest.fn() }));
// Jest runs no dynamic imports: the zoom view arrives as the bundle's split file would, a moment later.
// The library's stand-in makes a new shared value on every render; a picture keeps its own, as on the phone.
jest.mock('react-native-reanimated', () => {
  // Jest lifts mock calls above the imports, so the factory has to require what it needs itself.
  const mock = jest.requireActual('react-native-reanimated/mock');
  const { useRef } = jest.requireActual('react');
  return {
    ...mock,
    // The initial value counts on the first render only; later renders get the same object back.
    // Without that, the rerender in the transform test would put scale and moves back to their
    // starting values.
    useSharedValue: (initial: unknown) => {
      const kept: { current: unknown } = useRef(null);
      if (!kept.current) kept.current = mock.useSharedValue(initial);
      return kept.current;
    },
  };
});
jest.mock('./loadZoomView', () => ({ loadZoomView: () => Promise.resolve(jest.requireActual('./ZoomView').ZoomView) }));

/**
 * Test pictures are sized relative to the window, so the wider and narrower cases hold whatever
 * dimensions the test environment reports.
 */
const WINDOW = Dimensions.get('window').width;
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;
// The picture view's own load and error reports, as the image library gives them.
const picture = () => screen.UNSAFE_getByType(Image);
/**
 * The image is looked up anew at each call, because the zoom view replaces the plain form and old
 * props would belong to a picture no longer shown.
 */
const load = (width: number, height: number) => act(() => picture().props.onLoad({ source: { width, height } }));
const fail = () => act(() => picture().props.onError({ error: 'offline' }));
// A quick tap on the plain form; the zoom view it may load arrives a moment later.
const tap = () =>
  act(async () => {
    // The press event alone does not include the touch down, so that is sent first; the time
    // between the two decides whether the touch counts as a tap.
    fireEvent(screen.getByTestId('zoomable-image'), 'pressIn');
    fireEvent.press(screen.getByTestId('zoomable-image'));
  });

describe('drawnSize', () => {
  const previous = { width: 375, height: 375 };
  // In the second row the ratio is 1000 / 2000 = 0.5, so a height of 300 asks for a width of 600;
  // that exceeds the window's 400, which gives 400 by 200. In the third the ratio is 2, so 300
  // high needs only 150 and the wanted width of 400 is ignored.
  it.each([
    ['a wanted width keeps the proportions', { width: 300, height: 600 }, { width: 100, height: 0 }, 400, { width: 100, height: 200 }],
    ['a wanted height is cut back to the window', { width: 2000, height: 1000 }, { width: 100, height: 300 }, 400, { width: 400, height: 200 }],
    ['a wanted height that fits rules', { width: 100, height: 200 }, { width: 400, height: 300 }, 400, { width: 150, height: 300 }],
    ['no wanted width takes the natural one', { width: 300, height: 150 }, { width: 0, height: 0 }, 400, { width: 300, height: 150 }],
    ['a natural width of 0 keeps the size it had', { width: 0, height: 600 }, { width: 100, height: 0 }, 400, previous],
    ['a natural height of 0 keeps the size it had', { width: 300, height: 0 }, { width: 100, height: 0 }, 400, previous],
    ['a size that is not a number keeps the size it had', { width: NaN, height: 10 }, { width: 100, height: 50 }, 400, previous],
  ])('%s', (_name, natural, wanted, windowWidth, expected) => {
    expect(drawnSize(natural, wanted, windowWidth, previous)).toEqual(expected);
  });

  // The bound doubles with each failure: just under 2000 ms for the first, just under 8000 ms for
  // the third. A random value of 0 means no wait at all.
  it.each([
    [1, 0.999, 1998],
    [3, 0.999, 7992],
    [2, 0, 0],
    [2, 0.5, 2000],
  ])('failure %p with random %p waits %p ms', (count, random, ms) => {
    expect(retryDelay(count, random)).toBe(ms);
  });
});

describe('ZoomableImage', () => {
  it('before any load is drawn 375 by 375 with only the tap', () => {
    render(<ZoomableImage source="https://x.example/a.jpg" width={100} />);
    // The wanted width of 100 has no effect yet: it is applied only once a load reports the
    // natural size.
    expect(flat(picture().props.style)).toMatchObject({ width: 375, height: 375 });
    expect(screen.queryByTestId('zoomable-image-zoom')).toBeNull();
  });

  it('a picture no wider than the window stays plain; a wider one loads its zoom view at the first tap, however small it is drawn', async () => {
    const onImagePress = jest.fn();
    render(<ZoomableImage source="https://x.example/a.jpg" width={100} onImagePress={onImagePress} />);
    // The natural width decides whether zoom is offered, and this one is 50 below the window's.
    // The height is twice the width, so a wanted width of 100 is drawn 200 high.
    load(WINDOW - 50, (WINDOW - 50) * 2);
    expect(flat(picture().props.style)).toMatchObject({ width: 100, height: 200 });
    await tap();
    expect(screen.queryByTestId('zoomable-image-zoom')).toBeNull();
    // A second load on the same picture, now twice the window's width with a ratio of 0.5, hence
    // 100 by 50. It is still drawn smaller than the window, which shows that the drawn size does
    // not decide about zooming.
    load(WINDOW * 2, WINDOW);
    expect(flat(picture().props.style)).toMatchObject({ width: 100, height: 50 });
    // The dark background comes with the load report, while the zoom view itself waits for the
    // tap.
    expect(flat(screen.getByTestId('zoomable-image').props.style).backgroundColor).toBe('#1A1A1A');
    expect(screen.queryByTestId('zoomable-image-zoom')).toBeNull();
    await tap();
    expect(await screen.findByTestId('zoomable-image-zoom')).toBeTruthy();
    expect(flat(picture().props.style)).toMatchObject({ width: 100, height: 50 });
    expect(flat(screen.getByTestId('zoomable-image').props.style).backgroundColor).toBe('#1A1A1A');
    // Two taps with three states each: began, active and end. Swapping in the zoom view adds no
    // further calls.
    expect(onImagePress).toHaveBeenCalledTimes(6);
  });

  it('a load that reports no size keeps the placeholder size instead of NaN', () => {
    render(<ZoomableImage source="https://x.example/a.svg" width={100} />);
    // Zero is not a usable size; dividing 0 by 0 would give NaN, so the previous size is returned
    // before the ratio is taken.
    load(0, 0);
    expect(flat(picture().props.style)).toMatchObject({ width: 375, height: 375 });
  });

  it('every state of the tap goes to the caller, in the plain form and in the zoom view', async () => {
    const onImagePress = jest.fn();
    render(<ZoomableImage source="https://x.example/a.jpg" onImagePress={onImagePress} />);
    await tap();
    expect(onImagePress.mock.calls.map(([event]) => event.nativeEvent.state)).toEqual([State.BEGAN, State.ACTIVE, State.END]);

    // Held too long: no tap.
    onImagePress.mockClear();
    // With the clock held still the press lasts exactly 501 ms, one past the limit of 500, without
    // any real waiting.
    const now = jest.spyOn(Date, 'now').mockReturnValue(1000);
    fireEvent(screen.getByTestId('zoomable-image'), 'pressIn');
    now.mockReturnValue(1000 + TAP_MAX_MS + 1);
    fireEvent.press(screen.getByTestId('zoomable-image'));
    now.mockRestore();
    // A failed tap ends with that one state: neither active nor end may follow, or callers would
    // act on a long hold.
    expect(onImagePress.mock.calls.map(([event]) => event.nativeEvent.state)).toEqual([State.BEGAN, State.FAILED]);

    load(WINDOW * 2, WINDOW);
    await tap();
    await screen.findByTestId('zoomable-image-zoom');
    // Drops the states reported by the tap that brought the zoom view, so the next check sees only
    // those of the gesture recogniser.
    onImagePress.mockClear();
    act(() => fireGestureHandler(getByGestureTestId('zoomable-image-tap'), [{ state: State.BEGAN }, { state: State.ACTIVE }, { state: State.END }]));
    expect(onImagePress.mock.calls.map(([event]) => event.nativeEvent.state)).toEqual([State.BEGAN, State.ACTIVE, State.END]);
  });

  it('takes a tap as long as real ones last, in the plain form and in the zoom view', async () => {
    const onImagePress = jest.fn();
    render(<ZoomableImage source="https://x.example/a.jpg" onImagePress={onImagePress} />);
    const now = jest.spyOn(Date, 'now').mockReturnValue(1000);
    fireEvent(screen.getByTestId('zoomable-image'), 'pressIn');
    // A touch of 150 ms, the long end of what real taps take, must still be accepted.
    now.mockReturnValue(1150);
    fireEvent.press(screen.getByTestId('zoomable-image'));
    now.mockRestore();
    expect(onImagePress.mock.calls.map(([event]) => event.nativeEvent.state)).toEqual([State.BEGAN, State.ACTIVE, State.END]);

    load(WINDOW * 2, WINDOW);
    await tap();
    await screen.findByTestId('zoomable-image-zoom');
    // The recogniser's settings are not part of its public type, hence the cast. An unset limit is
    // read as Infinity and passes.
    const { config } = getByGestureTestId('zoomable-image-tap') as unknown as { config: { maxDurationMs?: number } };
    // Without a limit of ours the platform's own applies (about half a second).
    expect(config.maxDurationMs ?? Infinity).toBeGreaterThanOrEqual(150);
  });

  it('adds up pinches, turns and moves, and the reset starts them all from nothing', async () => {
    const view = render(<ZoomableImage source="https://x.example/a.jpg" />);
    load(WINDOW * 2, WINDOW);
    await tap();
    await screen.findByTestId('zoomable-image-zoom');
    // Looked up at each use, so the handlers called are those of the latest render.
    const gesture = (name: string) =>
      getByGestureTestId(`zoomable-image-${name}`) as unknown as { handlers: Record<string, (event: object, success?: boolean) => void> };
    // One finished gesture: an update with the final values, then a successful end. The async act
    // lets work handed to the script thread settle before the next step.
    const end = (name: string, event: object) =>
      act(async () => {
        gesture(name).handlers.onUpdate?.(event);
        gesture(name).handlers.onEnd?.(event, true);
      });
    // The drawn transform, read after a render.
    const transform = () => {
      // Changing a shared value does not render by itself here, so the same props are rendered
      // again to bring the style up to date.
      view.rerender(<ZoomableImage source="https://x.example/a.jpg" />);
      const parts = flat(screen.getByTestId('zoomable-image-zoom').props.style).transform as Record<string, unknown>[];
      // Merges the list of single-key transforms into one object to compare; the perspective entry
      // is left out because no gesture changes it.
      return Object.assign({}, ...parts.filter((part) => !('perspective' in part)));
    };
    await end('pinch', { scale: 2 });
    await end('pinch', { scale: 1.5 });
    await end('rotation', { rotation: 0.5 });
    await end('rotation', { rotation: 0.25 });
    await end('pan', { translationX: 40, translationY: 10 });
    await end('pan', { translationX: 10, translationY: 5 });
    // Scales multiply, 2 * 1.5 = 3, while turns and moves add up: 0.5 + 0.25 = 0.75, 40 + 10 = 50
    // and 10 + 5 = 15.
    expect(transform()).toEqual({ scale: 3, rotate: '0.75rad', translateX: 50, translateY: 15 });
    // Gestures in progress build on what the finished ones left.
    act(() => {
      gesture('pinch').handlers.onUpdate?.({ scale: 2 });
      gesture('rotation').handlers.onUpdate?.({ rotation: 0.25 });
    });
    // No end has been reported yet, so these are the kept values combined with the live ones: 3 *
    // 2 = 6 and 0.75 + 0.25 = 1.
    expect(transform()).toMatchObject({ scale: 6, rotate: '1rad' });
    await end('pinch', { scale: 2 });
    await end('rotation', { rotation: 0.25 });

    await act(async () => fireEvent.press(screen.getByTestId('zoomable-image-reset')));
    expect(transform()).toEqual({ scale: 1, rotate: '0rad', translateX: 0, translateY: 0 });
    await end('pinch', { scale: 2 });
    await end('rotation', { rotation: 0.5 });
    await end('pan', { translationX: 4, translationY: 2 });
    // Had the reset cleared only what is drawn and not the kept values, this would read a scale of
    // 12 and a turn of 1.5 instead of starting over.
    expect(transform()).toEqual({ scale: 2, rotate: '0.5rad', translateX: 4, translateY: 2 });
  });

  it('moving needs two fingers until a pinch zooms in; the reset button undoes it all', async () => {
    render(<ZoomableImage source="https://x.example/a.jpg" />);
    load(WINDOW * 2, WINDOW);
    await tap();
    await screen.findByTestId('zoomable-image-zoom');
    // The zoom gestures run on the animation thread, out of reach of the test events: call their handlers.
    const gesture = (name: string) =>
      getByGestureTestId(`zoomable-image-${name}`) as unknown as {
        config: { minPointers: number };
        handlers: Record<string, (event: object, success?: boolean) => void>;
      };
    // The app's part runs a moment later, on the script thread.
    const end = (name: string, event: object) =>
      act(async () => {
        gesture(name).handlers.onUpdate?.(event);
        gesture(name).handlers.onEnd?.(event, true);
      });
    // The pan's pointer count follows the zoom, so it is checked after every step that changes the
    // scale.
    expect(gesture('pan').config.minPointers).toBe(2);
    expect(screen.queryByTestId('zoomable-image-reset')).toBeNull();

    await end('pinch', { scale: 2 });
    expect(screen.getByTestId('zoomable-image-reset')).toBeTruthy();
    expect(gesture('pan').config.minPointers).toBe(1);

    await act(async () => fireEvent.press(screen.getByTestId('zoomable-image-reset')));
    expect(screen.queryByTestId('zoomable-image-reset')).toBeNull();
    expect(gesture('pan').config.minPointers).toBe(2);

    // Zoomed in and out again: two fingers once more.
    await end('pinch', { scale: 3 });
    // 3 * 0.25 leaves a scale of 0.75, below the starting size, so one-finger moving is withdrawn
    // again.
    await end('pinch', { scale: 0.25 });
    expect(gesture('pan').config.minPointers).toBe(2);

    await act(async () => fireEvent.press(screen.getByTestId('zoomable-image-reset')));
    // A turn alone, and further down a move alone, must also bring up the reset button, not just a
    // change of scale.
    await end('rotation', { rotation: 0.5 });
    expect(screen.getByTestId('zoomable-image-reset')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('zoomable-image-reset')));
    await end('pan', { translationX: 40, translationY: 10 });
    expect(screen.getByTestId('zoomable-image-reset')).toBeTruthy();
  });

  describe('failed loads', () => {
    beforeEach(() => {
      jest.useFakeTimers();
      // Fixing the random value at 0.5 makes the waits exact: 1000 ms after the first failure and
      // 2000 ms after the second.
      jest.spyOn(Math, 'random').mockReturnValue(0.5);
    });
    afterEach(() => {
      jest.useRealTimers();
      jest.restoreAllMocks();
    });

    const shownUri = () => (picture().props.source as { uri?: string }).uri;

    it('show the placeholder picture, then try again after a wait that doubles', () => {
      render(<ZoomableImage source="https://x.example/a.jpg" />);
      fail();
      expect(shownUri()).toBe(EMPTY_IMAGE);
      // The 1 by 1 placeholder loads and squares the area.
      load(1, 1);
      expect(flat(picture().props.style).width).toBe(flat(picture().props.style).height);
      // Stopping 1 ms short and then stepping over the edge pins the wait at exactly 1000 ms.
      act(() => jest.advanceTimersByTime(999));
      expect(shownUri()).toBe(EMPTY_IMAGE);
      act(() => jest.advanceTimersByTime(1));
      expect(shownUri()).toBe('https://x.example/a.jpg');

      // The placeholder's own load in between must not count as a success: if it cleared the
      // failure count, this wait would be 1000 ms again rather than 2000.
      fail();
      act(() => jest.advanceTimersByTime(1999));
      expect(shownUri()).toBe(EMPTY_IMAGE);
      act(() => jest.advanceTimersByTime(1));
      expect(shownUri()).toBe('https://x.example/a.jpg');
    });

    it('leave no timer behind when the picture goes away', () => {
      const { unmount } = render(<ZoomableImage source="https://x.example/a.jpg" />);
      fail();
      // Shows that a retry really was pending; otherwise the count of zero after unmounting would
      // prove nothing.
      expect(jest.getTimerCount()).toBeGreaterThan(0);
      unmount();
      expect(jest.getTimerCount()).toBe(0);
    });
  });
});
