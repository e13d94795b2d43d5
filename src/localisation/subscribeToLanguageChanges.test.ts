/*
 * Drives the phone version of the language watcher without a device. The locale list comes from a
 * fake whose tags the test rewrites, and the app-state listener is captured so the test can send
 * foreground and background changes by hand. The watcher reads its starting list when it
 * subscribes, so the tags may change only after that call for a change to be seen.
 */
import { AppState, type AppStateStatus } from 'react-native';

import { subscribeToLanguageChanges } from './subscribeToLanguageChanges.native';

// Jest lifts this call above the imports, so the fake device is created inside the factory, where
// it exists by the time the watcher's module loads.
jest.mock('expo-localization', () => {
  const device = { tags: ['en-US'] };
  // The tags are read on each call, not when the mock is built, so a later assignment to
  // device.tags shows up in the next comparison.
  return { device, getLocales: () => device.tags.map((languageTag) => ({ languageTag })) };
});
/**
 * This is the same object the fake getLocales closes over. Tests must assign its tags property; a
 * separate object would leave the mock unchanged.
 */
const device: { tags: string[] } = jest.requireMock('expo-localization').device;

describe('subscribeToLanguageChanges (phones)', () => {
  it('reports a changed language list when the app comes back, once per change', () => {
    let handler: (state: AppStateStatus) => void = () => undefined;
    const remove = jest.fn();
    // Keeps the listener instead of registering it, so calling handler stands for a change of app
    // state.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      handler = listener as typeof handler;
      return { remove };
    });
    const onChange = jest.fn();
    const subscription = subscribeToLanguageChanges(onChange);

    // The list is still "en-US", equal to the one read on subscribing, so coming to the foreground
    // alone reports nothing.
    handler('active');
    expect(onChange).not.toHaveBeenCalled();

    device.tags = ['fr-FR', 'en-US'];
    // Any state other than "active" returns before the list is read, so the new tags stay
    // unreported until the app is back.
    handler('background');
    expect(onChange).not.toHaveBeenCalled();
    handler('active');
    // The first return compares "fr-FR,en-US" with "en-US", stores the new list and reports it.
    // The second finds the lists equal, which keeps the count at one.
    handler('active');
    expect(onChange).toHaveBeenCalledTimes(1);

    // The watcher hands back the very subscription that addEventListener gave it, so this call
    // reaches the mock's remove.
    subscription.remove();
    expect(remove).toHaveBeenCalled();
  });
});
