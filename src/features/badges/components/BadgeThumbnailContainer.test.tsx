/*
 * Follows a survey badge from tap to web view through the container and a real store, to show that
 * the advertising id depends on the personalisation permission. The permissions fake records its
 * calls, so the test can tell an id that was never asked for from one that was dropped later.
 */
import React from 'react';
import { Linking } from 'react-native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { getPersonalizationPermissionSuccess } from '@/core/settings/settingsSlice';
import NavigationService from '@/navigation/NavigationService';
import { permissions, type FakePermissions } from '@/platform/permissions';

import { badge, createBadgeStore } from '../testing/badgeFixtures';
import { BadgeThumbnailContainer } from './BadgeThumbnail';

jest.mock('@/platform/permissions', () => ({ permissions: jest.requireActual('@/platform/permissions/fakePermissions').createFakePermissions() }));
jest.mock('@/platform/health', () => ({ health: jest.requireActual('@/platform/health/fakeHealth').createFakeHealth({ available: false }) }));
// The container is rendered without a navigator around it, so focus is fixed to true.
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useIsFocused: () => true }));
// A guest without credentials: the survey link gains only the advertising id.
jest.mock('@/core/cloud', () => ({
  currentIdentityId: () => Promise.reject(new Error('offline')),
  userAttributes: () => Promise.reject(new Error('not signed in')),
}));
// Only the survey marker is overridden, with text that occurs in the test address, so that the
// link is completed as a survey link; other keys keep their real lookup.
jest.mock('@/core/buildKeys', () => {
  const actual = jest.requireActual('@/core/buildKeys');
  return { ...actual, buildKey: (key: string) => (key === 'APP_SURVEY_MARKER' ? 'surveyco' : actual.buildKey(key)) };
});

const fake = permissions as FakePermissions;

afterEach(() => jest.restoreAllMocks());

describe('survey badge links', () => {
  it.each([
    ['has not allowed personalisation', [], 'https://surveyco.test/s?X=', []],
    ['has allowed personalisation', [getPersonalizationPermissionSuccess()], 'https://surveyco.test/s?X=ad-42', ['getAdvertisingId']],
  ])('a visitor who %s opens the survey with %s', async (_case, actions, expected, asked) => {
    fake.advertisingId = 'ad-42';
    // Both cases share this one fake, so its call list is emptied in place first.
    fake.calls.length = 0;
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const { store } = createBadgeStore();
    // Dispatched before the render, so the container sees the permission from the start.
    for (const action of actions) store.dispatch(action);
    render(
      <Provider store={store}>
        <BadgeThumbnailContainer badge={badge('survey', { action: { type: 'webview', url: 'https://surveyco.test/s' } })} />
      </Provider>,
    );
    fireEvent.press(screen.getByTestId('badge-thumbnail-survey'));
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('WebView', { link: expected, modal: true }));
    // Without the permission the list must be empty.
    expect(fake.calls).toEqual(asked);
  });
});
