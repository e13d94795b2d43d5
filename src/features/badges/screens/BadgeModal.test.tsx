/*
 * Draws the badge modal without a store and checks its three faces: a shareable picture with
 * panels, a template's rich text, or just the close icon. The badge's action type decides between
 * them. Dispatch, going back and the snapshot service are passed in as fakes, so sharing can be
 * followed from the tap through capture and share sheet to the messages dispatched. Sharing is
 * asynchronous, and those tests have to await `act` before they look at the result.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { logToInstabug } from '@/core/utils';
import type { BadgeRecord } from '@/data/contentRecords';
import NavigationService from '@/navigation/NavigationService';
import { clearRoutes, registerRoutes } from '@/navigation/routeRegistry';
import { createFakeSnapshot } from '@/platform/snapshot';

import { badge } from '../testing/badgeFixtures';
import { BadgeModal } from './BadgeModal';

// The phone's permissions and health store, as fakes.
jest.mock('@/platform/permissions', () => ({ permissions: jest.requireActual('@/platform/permissions/fakePermissions').createFakePermissions() }));
// The modal gets no services from these tests and falls back to the device ones, which are built
// on this module.
jest.mock('@/platform/health', () => ({ health: jest.requireActual('@/platform/health/fakeHealth').createFakeHealth({ available: false }) }));

// The content feature's surface brings its web view and video player, which have no native side here.
jest.mock('react-native-youtube-iframe', () => () => null);
// A component that draws nothing is enough, as the tests check only the navigation to a web view,
// not its page.
jest.mock('react-native-webview', () => ({ WebView: () => null }));
jest.mock('@/core/utils', () => ({ ...jest.requireActual('@/core/utils'), logToInstabug: jest.fn() }));

/**
 * Encoded twice, as the template field holds it: a JSON string whose content is itself a JSON
 * document.
 */
const template = (document: object) => JSON.stringify(JSON.stringify(document));
/**
 * A block of plain text, with no styles or entities to resolve.
 */
const paragraph = (key: string, text: string) => ({ key, text, type: 'paragraph', depth: 0, inlineStyleRanges: [], entityRanges: [], data: {} });

/**
 * Draws the bare modal, not its container, so dispatch is a plain mock and no store provider is
 * needed.
 */
function renderModal(record: BadgeRecord | undefined) {
  const dispatch = jest.fn();
  const goBack = jest.fn();
  const snapshot = createFakeSnapshot();
  render(<BadgeModal badge={record} navigation={{ goBack }} route={{ name: 'Badge' }} dispatch={dispatch} snapshot={snapshot} />);
  return { dispatch, goBack, snapshot };
}

/**
 * The order of the sources matters, since the panels have to follow it. The action is left to the
 * fixture, whose default gives the picture frame and the share icon.
 */
const imageBadge = badge('listener', {
  slug: 'listener',
  backgroundImage: { url: 'https://assets.example.com/badges/listener.jpg' },
  dataSources: [
    { type: 'spotify', lineupId: 'l', percentile: '50,100' },
    { type: 'health', from: '2026-07-01T00:00:00Z' },
  ],
});

beforeEach(() => jest.mocked(logToInstabug).mockClear());
afterEach(() => jest.restoreAllMocks());

describe('badge modal', () => {
  it('shows an image badge with its panels in order, and shares that frame as a JPEG of quality 0.7', async () => {
    const { dispatch, snapshot, goBack } = renderModal(imageBadge);
    const panels = screen.getAllByTestId(/^badge-(spotify|health)$/).map((node) => node.props.testID);
    expect(panels).toEqual(['badge-spotify', 'badge-health']);
    // The tap handler does not return the share promise, so the awaited `act` is what lets capture
    // and sheet finish before the checks.
    await act(async () => fireEvent.press(screen.getByTestId('badge-share')));
    expect(dispatch).toHaveBeenCalledWith({ type: 'BADGES/SHARE_BADGE', payload: { badge: 'Badge listener' } });
    expect(snapshot.captured).toHaveLength(1);
    expect(snapshot.captured[0]?.quality).toBe(0.7);
    // The file takes its name from the slug plus ".jpg", and the sheet receives the very picture
    // that was captured.
    expect(snapshot.shared).toEqual([{ uri: 'file:///tmp/snapshot.jpg', fileName: 'listener.jpg' }]);
    fireEvent.press(screen.getByTestId('badge-close'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the capture fails', 'picture', true],
    ['the share sheet fails', 'outcome', true],
    ['the visitor closes the sheet', 'cancel', false],
  ] as const)('when %s (%s), reports it and tells the visitor: %s', async (_case, what, told) => {
    const { dispatch, snapshot } = renderModal(imageBadge);
    // An Error set on the fake makes that step fail: `picture` stands for the capture, `outcome`
    // for the sheet. The text "cancelled" is an ordinary outcome, so nothing is thrown and the
    // catch block is not reached.
    if (what === 'picture') snapshot.picture = new Error('no drawing');
    if (what === 'outcome') snapshot.outcome = new Error('no sheet');
    if (what === 'cancel') snapshot.outcome = 'cancelled';
    await act(async () => fireEvent.press(screen.getByTestId('badge-share')));
    // The share action is dispatched before the capture in all three cases, so it is filtered out
    // here.
    const messages = dispatch.mock.calls.filter(([action]) => action.type === 'UI/SHOW_MESSAGE');
    expect(messages).toEqual(told ? [[{ type: 'UI/SHOW_MESSAGE', payload: { message: 'The picture could not be shared. Please try again.' } }]] : []);
    expect(logToInstabug).toHaveBeenCalledTimes(told ? 1 : 0);
  });

  it('shows a template badge as its rich text, without a share icon', () => {
    renderModal(badge('early', { action: { type: 'template', url: null }, template: template({ blocks: [paragraph('a', 'Early bird!')], entityMap: {} }) }));
    expect(screen.getByText('Early bird!')).toBeTruthy();
    expect(screen.queryByTestId('badge-share')).toBeNull();
  });

  it('opens an in-app link of a template in the root web view, as a modal', () => {
    // The badge is a root route; no "Badge::WebView" exists.
    registerRoutes({ Main: { welcome: null, 'welcome::WebView': null }, Badge: null, WebView: null });
    // Keeps the tap from reaching a real navigator, which does not exist in this test, and records
    // the target.
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    // The button is an atomic block: its label and link sit in `data`, while the block's own text
    // is only a space.
    const button = { key: 'b', text: ' ', type: 'atomic', depth: 0, inlineStyleRanges: [], entityRanges: [], data: { type: 'button', text: 'Read more', url: 'https://example.com/more', target: '_self' } };
    renderModal(badge('early', { action: { type: 'template', url: null }, template: template({ blocks: [button], entityMap: {} }) }));
    fireEvent.press(screen.getByText('Read more'));
    expect(navigate).toHaveBeenCalledWith('WebView', { link: 'https://example.com/more', modal: true });
    // The registry is module state that restoring mocks does not touch, so the routes would stay
    // for the tests that follow.
    clearRoutes();
  });

  it.each([
    ['a template that does not parse', badge('bad', { action: { type: 'template', url: null }, template: '{"blocks": [' })],
    ['a link badge opened by the list', badge('link', { action: { type: 'external', url: 'https://example.com' } })],
    ['an id that names no badge', undefined],
  ])('shows only the close icon for %s', (_case, record) => {
    // The three records end here in different ways: the broken template gives an empty text area,
    // the link badge has a type the modal draws nothing for, and the missing badge has no type at
    // all.
    renderModal(record);
    expect(screen.getByTestId('badge-close')).toBeTruthy();
    expect(screen.queryByTestId('badge-share')).toBeNull();
    expect(screen.queryByTestId('badge-snapshot-frame')).toBeNull();
  });
});
