/*
 * Drives openDefaultMap and openWebsite against a spied React Native Linking, checking which
 * address reaches openURL and which title reaches the alert. Both Linking calls succeed by
 * default, and a case makes a single call fail once, so one failure path is exercised at a time.
 */
import { Linking } from 'react-native';

import { openDefaultMap, openWebsite } from './openers';

/**
 * Passed in place of the default alert layer. One object serves all the tests here, which is why
 * its calls are cleared before each of them.
 */
const alerts = { alert: jest.fn() };

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

describe('openDefaultMap', () => {
  it('opens the phone maps app, or the maps site when the phone cannot open its address', async () => {
    await openDefaultMap({ latitude: 51.9, longitude: 0 }, alerts);
    // The tests run as an iPhone.
    expect(Linking.openURL).toHaveBeenLastCalledWith('https://maps.apple.com/?ll=51.9,0');
    // The no is used up by openDefaultMap's first question, the one about the Apple address, so
    // the second choice is taken.
    jest.mocked(Linking.canOpenURL).mockResolvedValueOnce(false);
    await openDefaultMap({ latitude: 51.9, longitude: 0 }, alerts);
    expect(Linking.openURL).toHaveBeenLastCalledWith('https://www.google.com/maps/search/?api=1&query=51.9,0');
    expect(alerts.alert).not.toHaveBeenCalled();
  });

  it.each([
    ['the question fails', () => jest.mocked(Linking.canOpenURL).mockRejectedValueOnce(new Error('no answer'))],
    ['the opening fails', () => jest.mocked(Linking.openURL).mockRejectedValueOnce(new Error('no app'))],
  ])('shows "Cannot open the location!" when %s', async (_case, fail) => {
    // The table is built before beforeEach has put the spies in place, so each row carries a
    // function that is run only here.
    fail();
    await openDefaultMap({ latitude: 1, longitude: 2 }, alerts);
    expect(alerts.alert).toHaveBeenCalledWith('Cannot open the location!');
  });
});

describe('openWebsite', () => {
  it('opens a web address the phone can open', async () => {
    await openWebsite('https://example.com/market', alerts);
    expect(Linking.openURL).toHaveBeenCalledWith('https://example.com/market');
    expect(alerts.alert).not.toHaveBeenCalled();
  });

  it.each([
    ['the phone cannot open it', 'https://example.com', () => jest.mocked(Linking.canOpenURL).mockResolvedValueOnce(false)],
    ['it is no web address', 'javascript:alert(1)', () => undefined],
    ['the opening fails', 'https://example.com', () => jest.mocked(Linking.openURL).mockRejectedValueOnce(new Error('no browser'))],
  ])('shows "Cannot open the url!" when %s', async (_case, address, fail) => {
    fail();
    await openWebsite(address, alerts);
    expect(alerts.alert).toHaveBeenCalledWith('Cannot open the url!');
  });
});
