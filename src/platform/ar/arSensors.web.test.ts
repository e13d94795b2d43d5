/*
 * Runs the browser position watch against a fake geolocation that keeps each success callback
 * under its id. The test feeds positions through that callback, then checks which ones got through
 * and which watch was cleared.
 */
import { arSensors } from './arSensors.web';

type Success = (position: { coords: { latitude: number; longitude: number; accuracy: number } }) => void;

describe('the browser position watch', () => {
  const watches = new Map<number, Success>();
  const clearWatch = jest.fn((id: number) => watches.delete(id));
  beforeAll(() => {
    // Ids start at 42, so clearing with a default such as 0 or 1 would not pass by chance.
    let next = 41;
    const holder = (globalThis as { navigator?: object }).navigator ?? {};
    Object.defineProperty(globalThis, 'navigator', { configurable: true, value: holder });
    Object.defineProperty(holder, 'geolocation', {
      configurable: true,
      value: {
        watchPosition: (success: Success) => {
          next += 1;
          watches.set(next, success);
          return next;
        },
        clearWatch,
      },
    });
  });

  it('passes on a move of 1 m or more (or a better fix) and ends only its own watch', () => {
    const seen: number[] = [];
    const subscription = arSensors.watchPosition(
      { distanceInterval: 1, timeout: 1000, highAccuracy: true },
      (position) => seen.push(position.latitude),
      jest.fn(),
    );
    // The newest entry belongs to the watch just started.
    const [id, report] = [...watches.entries()].at(-1)!;
    const at = (latitude: number, accuracy = 5) => report({ coords: { latitude, longitude: 13.4, accuracy } });
    at(52.5);
    // One degree of latitude is about 111195 m, so 0.5 / 111195 degrees is half a metre.
    at(52.5 + 0.5 / 111195); // half a metre
    at(52.5 + 0.5 / 111195, 3); // as near, but a better fix
    at(52.5 + 2 / 111195);
    // The second reading is held back: under 1 m and no more accurate.
    expect(seen).toEqual([52.5, 52.5 + 0.5 / 111195, 52.5 + 2 / 111195]);
    subscription.remove();
    expect(clearWatch.mock.calls).toEqual([[id]]);
  });
});
