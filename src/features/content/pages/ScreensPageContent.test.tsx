/*
 * Renders a content page from query data built in the test and checks what is drawn, where a press
 * leads, and what is tracked or reported. Most tests go through renderPage, which wraps the page
 * in a Tracking provider that pushes its events into one shared array. Navigation and Linking are
 * replaced by spies before each test, so an opened address shows up as a recorded call. Counts
 * such as "called once" hold because the array and the mock calls are emptied before every test.
 */
import 'react-native-gesture-handler/jestSetup';

import React from 'react';
import { Linking, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { LinkingContext, NavigationContainerRefContext } from '@react-navigation/native';

import { setBuildKeysForTesting } from '@/core/buildKeys';
import { logToInstabug } from '@/core/utils';
import { Tracking } from '@/core/tracking/Tracking';
import NavigationService from '@/navigation/NavigationService';

import { ZoomableImage } from '@/components/zoomableImage';

import { pictureWidth } from './PageContentImage';
import { ScreensPageContent, type PageQueryData } from './ScreensPageContent';
import { everyBlockDocument, stored } from './testing/pageFixture';

// Only the reporting function is replaced; the other utils stay real. Jest hoists this call above
// the imports, so the page code receives the mock as well.
jest.mock('@/core/utils', () => ({ ...jest.requireActual('@/core/utils'), logToInstabug: jest.fn() }));

/**
 * Merges nested style arrays into one object in which later entries win. A list row styled with a
 * margin of 24 followed by one of 48 therefore reads as 48.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

/**
 * A string is used as the content exactly as given, which lets a test pass in malformed content.
 * Anything else goes through the fixture's stored form first.
 */
const pageData = (document: unknown, id = 'page-1'): PageQueryData => ({
  loading: false,
  getPage: { id, type: 'pages', content: typeof document === 'string' ? document : stored(document) },
});

const events: object[] = [];

/**
 * An empty string has to be passed to test a missing page id, because undefined would select the
 * default 'page-1'. The returned update renders the same tree again with new data, so the state
 * the page keeps between renders survives.
 */
function renderPage(data: PageQueryData | undefined, routeName = 'welcome', pageId: string | undefined = 'page-1') {
  // Created once outside view, so goBack calls are counted on the same mock across updates.
  const navigation = { goBack: jest.fn() };
  const view = (next: PageQueryData | undefined) => (
    <Tracking data={{}} options={{ dispatch: (event) => events.push(event) }}>
      <ScreensPageContent pageId={pageId} navigation={navigation} route={{ name: routeName }} data={next} />
    </Tracking>
  );
  const result = render(view(data));
  return { ...result, navigation, update: (next: PageQueryData | undefined) => result.rerender(view(next)) };
}

// Both platform keys carry the scheme that the app's own links begin with further down, so the
// result does not depend on which platform the tests run as.
beforeAll(() => setBuildKeysForTesting({ APP_IOS_URL_SCHEME: 'solvane', APP_ANDROID_URL_SCHEME: 'solvane' }));
afterAll(() => setBuildKeysForTesting(null));

beforeEach(() => {
  // The mocked logToInstabug lives as long as the module, so without this its calls would add up
  // from test to test.
  jest.clearAllMocks();
  // Emptied in place, since the dispatch callback and the assertions share this one array.
  events.length = 0;
  jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  // These details come back as screenname and screentype in the tracked link_tap event.
  jest.spyOn(NavigationService, 'getActiveRouteDetails').mockReturnValue({ screenname: 'Welcome', screentype: 'Page' });
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

afterEach(() => jest.restoreAllMocks());

describe('ScreensPageContent drawing', () => {
  it('draws every block kind in order, each text block in the style of its type', () => {
    renderPage(pageData(everyBlockDocument));
    expect(flat(screen.getByText('Welcome').props.style)).toMatchObject({ fontSize: 32, marginTop: 24 });
    expect(flat(screen.getByText('Getting there').props.style)).toMatchObject({ fontSize: 24 });
    // Among the header styles, header-five is the one that names no font family.
    expect(flat(screen.getByText('By bike').props.style).fontFamily).toBeUndefined();
    expect(flat(screen.getByText('On foot').props.style)).toMatchObject({ fontSize: 11, fontFamily: 'montserrat' });
    expect(flat(screen.getByText('Best weekend ever').props.style)).toMatchObject({ fontStyle: 'italic', marginLeft: 16 });
    // The border belongs to the container around the quote, found by the block's key, while the
    // italic style checked above sits on the text inside it.
    expect(flat(screen.getByTestId('rich-text-q1').props.style)).toMatchObject({ borderLeftWidth: 4, borderLeftColor: '#eee' });
    expect(flat(screen.getByText('gate = 14:00').props.style)).toMatchObject({ fontFamily: 'Courier New', backgroundColor: '#cecece' });
    // Lists: first level 24 in, deeper levels further; ordered items numbered.
    expect(flat(screen.getByTestId('rich-text-l1').props.style).marginLeft).toBe(24);
    // The indent is 24 × (depth + 1), so an item at depth 1 starts at 48.
    expect(flat(screen.getByTestId('rich-text-l2').props.style).marginLeft).toBe(48);
    expect(screen.getByText('1.')).toBeTruthy();
    expect(screen.getByText('2.')).toBeTruthy();
    // Each list ends with the spacer.
    expect(screen.getAllByTestId(/-after-list$/)).toHaveLength(2);
    // List items share the paragraph style but set its bottom margin of 24 to 0, which keeps the
    // rows together.
    expect(flat(screen.getByText('Tent').props.style).marginBottom).toBe(0);
    // Inline styles and the link inside the paragraph.
    expect(flat(screen.getByText('Read').props.style).fontWeight).toBe('700');
    // Strikethrough and italic come from pageStyles. Bold has no entry there and falls back to the
    // renderer's own style.
    expect(flat(screen.getByText('old').props.style).textDecorationLine).toBe('line-through');
    expect(flat(screen.getByText('plain').props.style).fontStyle).toBe('italic');
    // Atomic blocks: two buttons, a picture with its caption; the unknown kind draws nothing, and the text goes on.
    expect(screen.getAllByTestId('page-content-button')).toHaveLength(2);
    expect(screen.getAllByTestId('page-content-image')).toHaveLength(1);
    expect(flat(screen.getByText('The crowd').props.style)).toMatchObject({ fontSize: 11, textAlign: 'center' });
    expect(screen.getByText('See you there')).toBeTruthy();
    // An atomic block of unknown kind is left out silently; it does not count as a reading
    // failure.
    expect(logToInstabug).not.toHaveBeenCalled();
  });

  // The second case is valid JSON but lacks the outer layer of encoding that stored content has,
  // so it is just as unreadable as plain words.
  it.each([
    ['content that does not parse', 'not json at all'],
    ['content parsed only once', JSON.stringify(everyBlockDocument)],
  ])('%s says the page cannot be shown, and is reported', (_name, content) => {
    renderPage(pageData(content));
    expect(screen.queryByText('Welcome')).toBeNull();
    expect(screen.getByText('This page cannot be shown right now. Please try again later.')).toBeTruthy();
    // The document is parsed inside a memo that depends on the page record, so one bad record
    // gives one report.
    expect(logToInstabug).toHaveBeenCalledTimes(1);
  });

  // A missing block list is an empty document, not a failed one, so the page is blank and no
  // notice is called for.
  it('a document without blocks draws an empty page', () => {
    renderPage(pageData({ entityMap: {} }));
    expect(screen.queryByTestId(/^rich-text-/)).toBeNull();
  });

  // Loading and an error both leave the page without a ready record, and the one held in state
  // stays. The last update has the same id but different content, so comparing ids alone would
  // miss it.
  it('keeps the last page while the query has none, and shows a replaced record at once', () => {
    const { update } = renderPage(pageData(everyBlockDocument));
    update({ loading: true });
    expect(screen.getByText('Welcome')).toBeTruthy();
    update({ loading: false, error: new Error('cache miss') as never });
    expect(screen.getByText('Welcome')).toBeTruthy();
    update(pageData({ blocks: [{ key: 'x', text: 'Updated page', type: 'paragraph' }] }));
    expect(screen.getByText('Updated page')).toBeTruthy();
    expect(screen.queryByText('Welcome')).toBeNull();
  });

  // The record is there, yet the empty id decides. Going back happens in an effect that runs once
  // after mounting, while the render itself returns null.
  it('without a page id goes back and draws nothing', () => {
    const { navigation, toJSON } = renderPage(pageData(everyBlockDocument), 'welcome', '');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(toJSON()).toBeNull();
  });
});

describe('page buttons', () => {
  // The given fields are spread last, so a case adds its address and target, or leaves both out.
  const buttonPage = (data: object) =>
    pageData({ blocks: [{ key: 'b', text: ' ', type: 'atomic', data: { type: 'button', text: 'Go', ...data } }] });

  // The web view route is the page's own route name with '::WebView' added, also for a nested
  // name. A page on a root route would get the modal 'WebView' route from pageWebView instead.
  it.each([
    ['welcome', 'welcome::WebView'],
    ['explore::faq', 'explore::faq::WebView'],
  ])('target "_self" on the page of %p opens %p with the address', (routeName, webViewRoute) => {
    renderPage(buttonPage({ url: 'https://tidefest.example/blog', target: '_self' }), routeName);
    fireEvent.press(screen.getByText('Go'));
    expect(NavigationService.navigate).toHaveBeenCalledWith(webViewRoute, { link: 'https://tidefest.example/blog' });
    expect(Linking.openURL).not.toHaveBeenCalled();
    // Comparing the whole array also proves that a single event was sent.
    expect(events).toEqual([
      expect.objectContaining({ name: 'link_tap', attributes: { name: 'Go', nametype: 'button', screenname: 'Welcome', screentype: 'Page' } }),
    ]);
  });

  // A button without a target goes to the browser, whereas a picture without one goes to the web
  // view.
  it.each([['_blank'], [undefined]])('target %p opens the browser', (target) => {
    renderPage(buttonPage({ url: 'https://tidefest.example/tickets', target }));
    fireEvent.press(screen.getByText('Go'));
    expect(Linking.openURL).toHaveBeenCalledWith('https://tidefest.example/tickets');
    expect(NavigationService.navigate).not.toHaveBeenCalled();
  });

  // The mailto case asks for '_self', which would open the web view for a web address; here the
  // scheme outweighs the target.
  it.each([
    ['mailto:info@tidefest.example', '_self'],
    ['tel:+12025550143', '_blank'],
    ['sms:+12025550143', undefined],
  ])('%p (target %p) goes to the phone, not the web view', (url, target) => {
    renderPage(buttonPage({ url, target }));
    fireEvent.press(screen.getByText('Go'));
    expect(Linking.openURL).toHaveBeenCalledWith(url);
    expect(NavigationService.navigate).not.toHaveBeenCalled();
    expect(logToInstabug).not.toHaveBeenCalled();
  });

  // Each refused address comes with a different target, showing that neither place lets it
  // through.
  it.each([
    ['javascript:alert(1)', '_self'],
    ['file:///etc/passwd', '_blank'],
  ])('%p (target %p) opens nothing and is reported; the press is still tracked', (url, target) => {
    renderPage(buttonPage({ url, target }));
    fireEvent.press(screen.getByText('Go'));
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(NavigationService.navigate).not.toHaveBeenCalled();
    expect(logToInstabug).toHaveBeenCalledTimes(1);
    expect(events).toHaveLength(1);
  });

  // Builds its own tree instead of calling renderPage, because the link is resolved through the
  // navigation contexts supplied here.
  it("the app's own link goes through the container's linking; one that names no screen is reported", () => {
    const dispatch = jest.fn();
    const config = { screens: { Main: { path: 'content', screens: { faq: 'pages/page-faq' } } } };
    const data = pageData({
      blocks: [
        { key: 'a', text: ' ', type: 'atomic', data: { type: 'button', text: 'FAQ', url: 'solvane://solvane/content/pages/page-faq' } },
        { key: 'b', text: ' ', type: 'atomic', data: { type: 'button', text: 'Nowhere', url: 'solvane://solvane/' } },
      ],
    });
    // The path '/' yields no state, which makes the second button's link name no screen. Other
    // paths are resolved by the real library function with the config above.
    render(
      <NavigationContainerRefContext.Provider value={{ dispatch, getRootState: () => undefined } as never}>
        <LinkingContext.Provider value={{ options: { prefixes: [], config, getStateFromPath: (path: string) => (path === '/' ? undefined : jest.requireActual('@react-navigation/native').getStateFromPath(path, config)) } as never }}>
          <ScreensPageContent pageId="page-1" route={{ name: 'welcome' }} data={data} />
        </LinkingContext.Provider>
      </NavigationContainerRefContext.Provider>,
    );
    fireEvent.press(screen.getByText('FAQ'));
    expect(dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'NAVIGATE', payload: expect.objectContaining({ name: 'Main', params: expect.objectContaining({ screen: 'faq' }) }) }),
    );
    fireEvent.press(screen.getByText('Nowhere'));
    // Still the one call from the FAQ press, so the second press dispatched nothing and accounts
    // for the single report.
    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(logToInstabug).toHaveBeenCalledTimes(1);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('a button without an address opens nothing but is tracked', () => {
    renderPage(buttonPage({}));
    fireEvent.press(screen.getByText('Go'));
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(NavigationService.navigate).not.toHaveBeenCalled();
    expect(events).toHaveLength(1);
  });
});

describe('page pictures', () => {
  const picturePage = (data: object) =>
    pageData({ blocks: [{ key: 'i', text: ' ', type: 'atomic', data: { type: 'image', src: 'https://x.example/a.jpg', ...data } }] });
  // Calls the image's press handler directly with one gesture state after another, as no native
  // gesture runs in the test.
  const tap = (states: State[]) => {
    const { onImagePress } = screen.UNSAFE_getByType(ZoomableImage).props;
    for (const state of states) act(() => onImagePress({ nativeEvent: { state } }));
  };

  // The full sequence BEGAN, ACTIVE, END is sent, and only ACTIVE may count; reacting to END as
  // well would open the address twice.
  it.each([
    ['_self', 'webView'],
    [undefined, 'webView'],
    ['_blank', 'browser'],
  ])('a recognised tap with target %p opens the %s, once, tracked once', (target, place) => {
    renderPage(picturePage({ url: 'https://tidefest.example/photos', target }));
    tap([State.BEGAN, State.ACTIVE, State.END]);
    if (place === 'webView') {
      expect(NavigationService.navigate).toHaveBeenCalledTimes(1);
      expect(NavigationService.navigate).toHaveBeenCalledWith('welcome::WebView', { link: 'https://tidefest.example/photos' });
    } else {
      expect(Linking.openURL).toHaveBeenCalledTimes(1);
    }
    // A picture is tracked under its address, where a button is tracked under its text.
    expect(events).toEqual([
      expect.objectContaining({ name: 'link_tap', attributes: expect.objectContaining({ name: 'https://tidefest.example/photos', nametype: 'image' }) }),
    ]);
  });

  it('state changes other than a recognised tap open and send nothing', () => {
    renderPage(picturePage({ url: 'https://tidefest.example/photos' }));
    const { onImagePress } = screen.UNSAFE_getByType(ZoomableImage).props;
    // ACTIVE is left out on purpose, so even an END on its own must do nothing.
    for (const state of [State.BEGAN, State.FAILED, State.END, State.CANCELLED]) act(() => onImagePress({ nativeEvent: { state } }));
    expect(NavigationService.navigate).not.toHaveBeenCalled();
    expect(events).toHaveLength(0);
  });

  it('a picture without an address opens nothing', () => {
    renderPage(picturePage({}));
    tap([State.BEGAN, State.ACTIVE, State.END]);
    expect(NavigationService.navigate).not.toHaveBeenCalled();
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  // The full width is 400 − 2 × 20 = 360, the window less the page's padding on both sides. A
  // missing or unknown display gets that width too.
  it.each([
    ['small', 100],
    ['medium', 200],
    ['big', 360],
    [undefined, 360],
    ['huge', 360],
  ])('display %p on a window 400 wide is %p wide', (display, width) => {
    expect(pictureWidth(display, 400)).toBe(width);
  });
});

describe('links inside the text', () => {
  // In 'good bad' the first range covers characters 0 to 3 and the second 5 to 7, giving two
  // separate links. Text links have no target and go to the browser.
  it('open the browser for web addresses and nothing for others', () => {
    renderPage(
      pageData({
        blocks: [{ key: 'p', text: 'good bad', type: 'paragraph', entityRanges: [{ offset: 0, length: 4, key: 0 }, { offset: 5, length: 3, key: 1 }] }],
        entityMap: { 0: { data: { url: 'https://tidefest.example' } }, 1: { data: { url: 'javascript:alert(1)' } } },
      }),
    );
    fireEvent.press(screen.getByText('good'));
    expect(Linking.openURL).toHaveBeenCalledWith('https://tidefest.example');
    fireEvent.press(screen.getByText('bad'));
    // The count stays at one from the first link; the second press leads to the report instead.
    expect(Linking.openURL).toHaveBeenCalledTimes(1);
    expect(logToInstabug).toHaveBeenCalledTimes(1);
  });
});
