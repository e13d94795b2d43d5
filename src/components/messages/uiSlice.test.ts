/*
 * Checks the interface events as plain data. Creators that carry no message are called while their
 * table is built, and each resulting action is compared with a payload and type written out in
 * full. The message creators are held to two further rules, which banner type wins and that the
 * options are copied, and the reducer to handing back the very state object it was given.
 */
import * as ui from './uiSlice';

describe('ui creators', () => {
  // Types are spelled as strings rather than taken from the enum, so a changed enum value fails
  // here. The two `TAP_ITEM` rows share a type and differ in `from`, and the first `tapMapPinInfo`
  // row covers the default `url`.
  it.each([
    [ui.openMapCategoryDrawer('m1'), { payload: { map: 'm1' }, type: 'UI/OPEN_MAP_CATEGORY_DRAWER' }],
    [ui.closeMapCategoryDrawer('m1'), { payload: { map: 'm1' }, type: 'UI/CLOSE_MAP_CATEGORY_DRAWER' }],
    [ui.tapMapPin('m1', 'p1'), { payload: { map: 'm1', pin: 'p1' }, type: 'UI/TAP_MAP_PIN' }],
    [ui.tapMapPinInfo('m1', 'p1'), { payload: { map: 'm1', pin: 'p1', url: 'none' }, type: 'UI/TAP_MAP_PIN_INFO' }],
    [ui.tapMapPinInfo('m1', 'p1', 'https://e.org'), { payload: { map: 'm1', pin: 'p1', url: 'https://e.org' }, type: 'UI/TAP_MAP_PIN_INFO' }],
    [ui.hideMapPinCategory('m1', 'food'), { payload: { map: 'm1', category: 'food' }, type: 'UI/HIDE_MAP_PIN_CATEGORY' }],
    [ui.showMapPinCategory('m1', 'food'), { payload: { map: 'm1', category: 'food' }, type: 'UI/SHOW_MAP_PIN_CATEGORY' }],
    [ui.playVideo('Headliner'), { payload: { name: 'Headliner' }, type: 'UI/PLAY_VIDEO' }],
    [ui.sharePoster(), { type: 'UI/SHARE_POSTER' }],
    [ui.tapWebLink('Headliner'), { payload: { name: 'Headliner' }, type: 'UI/TAP_WEB_LINK' }],
    [ui.tapListItem('Headliner'), { payload: { from: 'list', name: 'Headliner' }, type: 'UI/TAP_ITEM' }],
    [ui.tapGridItem('Headliner'), { payload: { from: 'grid', name: 'Headliner' }, type: 'UI/TAP_ITEM' }],
    [ui.rotateGridLandscape(), { type: 'UI/ROTATE_GRID_LANDSCAPE' }],
    [ui.rotateGridPortrait(), { type: 'UI/ROTATE_GRID_PORTRAIT' }],
    [ui.photoboothSelectOverlay('o.png'), { payload: { image: 'o.png' }, type: 'UI/SELECT_PHOTOBOOTH_OVERLAY' }],
    [ui.photoboothSharePhoto('o.png'), { payload: { image: 'o.png' }, type: 'UI/SHARE_PHOTOBOOTH_PHOTO' }],
    [ui.photoboothTakePhoto('o.png'), { payload: { image: 'o.png' }, type: 'UI/TAKE_PHOTOBOOTH_PHOTO' }],
  ])('%j', (action, expected) => {
    expect(action).toEqual(expected);
  });
});

describe('message creators', () => {
  // Creators are passed uncalled and run inside the test. In the success row the caller asks for
  // 'info' and the payload still says 'success', while `floating` comes through untouched.
  it.each([
    ['plain keeps the caller type', ui.showMessage, { message: 'Hi', type: 'info' as const }, { message: 'Hi', type: 'info' }, 'UI/SHOW_MESSAGE'],
    ['plain without a type', ui.showMessage, { message: 'Hi', icon: 'warning' as const }, { message: 'Hi', icon: 'warning' }, 'UI/SHOW_MESSAGE'],
    ['success wins over the caller type', ui.showSuccessMessage, { message: 'Joined', type: 'info' as const, floating: true }, { message: 'Joined', type: 'success', floating: true }, 'UI/SHOW_SUCCESS_MESSAGE'],
    ['info wins over the caller type', ui.showInfoMessage, { message: 'Note', type: 'success' as const }, { message: 'Note', type: 'info' }, 'UI/SHOW_INFO_MESSAGE'],
  ])('%s', (_case, creator, options, payload, type) => {
    expect(creator(options)).toEqual({ payload, type });
  });

  it('copies the options, so later changes to them do not reach the action', () => {
    const options = { message: 'Before' };
    const actions = [ui.showMessage(options), ui.showSuccessMessage(options), ui.showInfoMessage(options)];
    // The change comes after the three actions exist, so an action that shared the object would
    // now read 'After'.
    options.message = 'After';
    actions.forEach((action) => expect(action.payload.message).toBe('Before'));
    expect(ui.showMessage(options).payload).not.toBe(options);
  });
});

describe('uiReducer', () => {
  it('starts empty and keeps the same record for every action', () => {
    const state = ui.uiReducer(undefined, { type: '@@INIT' });
    expect(state).toEqual({});
    // `toBe` compares identity: a reducer returning a fresh empty object would pass `toEqual` but
    // fail here.
    expect(ui.uiReducer(state, ui.showMessage({ message: 'Hi' }))).toBe(state);
    expect(ui.uiReducer(state, ui.tapGridItem('x'))).toBe(state);
  });
});
