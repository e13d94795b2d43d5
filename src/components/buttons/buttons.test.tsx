/*
 * Renders the shared button widgets and checks what a visitor would notice: colours, labels, and
 * which handler a press reaches. Styles are read from the rendered views and flattened first,
 * because the components pass arrays of styles. The theme is state shared across tests, so it is
 * put back after each one.
 */
import React, { useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Svg from 'react-native-svg';

import { configureTheme, DEFAULT_THEME } from '@/data/appData/theme';

import { Button } from './Button';
import * as Common from './CommonComponents';
import { ConfirmationCode } from './ConfirmationCode';
import Heart from './Heart';
import { Switch } from './Switch';
import { TooltipButton } from './TooltipButton';

/**
 * Merges nested style arrays into one object in which later entries win, so the tests see the
 * value that takes effect.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

// Without this, the colours configured in the primary test would carry over into whatever draws a
// themed widget next.
afterEach(() => configureTheme(DEFAULT_THEME));

describe('Button', () => {
  // An undefined column means the type must not set that property at all. The last two rows show
  // that an unknown type and a missing one fall back to the same muted label.
  it.each([
    ['facebook', '#3B5998', '#FFF', undefined],
    ['spotify', '#1DB954', '#FFF', undefined],
    ['website', '#CCCCCC', 'rgba(255, 255, 255, 0.66)', undefined],
    ['location', '#242424', '#CBCBCB', undefined],
    ['secondary', undefined, 'rgba(255, 255, 255, 0.66)', 'rgba(255, 255, 255, 0.66)'],
    ['tertiary', undefined, 'rgba(255, 255, 255, 0.66)', 'transparent'],
    ['unknown', undefined, 'rgba(255, 255, 255, 0.66)', undefined],
    [undefined, undefined, 'rgba(255, 255, 255, 0.66)', undefined],
  ])('type %p: background %p, label %p, border %p', (type, background, label, border) => {
    render(<Button type={type} translated={false} testID="button">Go</Button>);
    const button = flat(screen.getByTestId('button').props.style);
    expect(button.backgroundColor).toBe(background);
    expect(button.borderColor).toBe(border);
    expect(flat(screen.getByText('Go').props.style).color).toBe(label);
  });

  it('primary takes the theme of its latest drawing', () => {
    const { rerender } = render(<Button type="primary" translated={false} testID="button">Go</Button>);
    // The theme changes between two drawings with identical props, so the new colours can only
    // come from reading the theme again. Caching the colours, or skipping the drawing on equal
    // props, would break this.
    configureTheme({ colorOne: '#123456', colorThree: '#abcdef' });
    rerender(<Button type="primary" translated={false} testID="button">Go</Button>);
    expect(flat(screen.getByTestId('button').props.style).backgroundColor).toBe('#123456');
    expect(flat(screen.getByText('Go').props.style).color).toBe('#abcdef');
  });

  it('a text child is a translation key unless translated is false; caller styles come last', () => {
    const { rerender } = render(<Button textStyle={{ color: 'red' }}>auth.buttons.delete</Button>);
    // The raw key must not appear, which proves that a lookup took place.
    expect(screen.queryByText('auth.buttons.delete')).toBeNull();
    // Matches any text, so the test does not depend on the wording of the translation. The red
    // also shows that `textStyle` beats the type's label colour.
    expect(flat(screen.getByText(/.+/).props.style).color).toBe('red');
    rerender(<Button translated={false}>auth.buttons.delete</Button>);
    expect(screen.getByText('auth.buttons.delete')).toBeTruthy();
  });

  it('a disabled button calls nothing and looks like an enabled one', () => {
    const onPress = jest.fn();
    const { rerender } = render(<Button type="primary" onPress={onPress} testID="button" disabled>x</Button>);
    // Kept before the rerender so the enabled look can be compared with it as a whole, not
    // property by property.
    const disabledStyle = flat(screen.getByTestId('button').props.style);
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).not.toHaveBeenCalled();
    rerender(<Button type="primary" onPress={onPress} testID="button">x</Button>);
    expect(flat(screen.getByTestId('button').props.style)).toEqual(disabledStyle);
    // The second press shows that the first one was held back by `disabled` and not by a handler
    // that was never connected.
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('ConfirmationCode', () => {
  it("takes the caller's properties but keeps its own look", () => {
    // The placeholder is a property the caller may replace; the style is one it may not, since the
    // field sets its own after spreading the caller's.
    render(<ConfirmationCode placeholder="Enter code" style={{ color: 'red', borderBottomWidth: 5 }} />);
    const field = screen.getByPlaceholderText('Enter code');
    expect(flat(field.props.style)).toMatchObject({ color: '#FFF', borderBottomWidth: 1, borderBottomColor: '#FFFA' });
    // Defaults the caller did not mention must survive next to the replaced placeholder.
    expect(field.props).toMatchObject({ keyboardType: 'numeric', autoFocus: true, allowFontScaling: false });
  });

  it('sets no length limit, so a caller submits the code once it has its full length', () => {
    const onSubmit = jest.fn();
    function CodeEntry() {
      const [code, setCode] = useState('');
      return (
        <ConfirmationCode
          value={code}
          onChangeText={(text) => {
            setCode(text);
            if (text.length === 6) onSubmit(text);
          }}
        />
      );
    }
    render(<CodeEntry />);
    const field = screen.UNSAFE_getByType(TextInput);
    // A limit set by the field would cut longer codes before the caller ever saw them.
    expect(field.props.maxLength).toBeUndefined();
    // Five characters are one short of the caller's six, so nothing is submitted; the next change
    // reaches six and submits.
    fireEvent.changeText(field, '12345');
    expect(onSubmit).not.toHaveBeenCalled();
    fireEvent.changeText(field, '123456');
    expect(onSubmit).toHaveBeenCalledWith('123456');
    expect(screen.getByDisplayValue('123456')).toBeTruthy();
  });
});

describe('Switch', () => {
  it.each([
    [false, true, '#242424', '#CCC'],
    [true, false, '#4CD964', '#4CD964'],
  ])('set %p: a flip reports %p; track %p, border %p', (value, next, track, border) => {
    // The switch holds no value of its own: a press only reports the opposite one, and the drawing
    // changes once the caller passes it back.
    const onSyncPress = jest.fn();
    render(<Switch value={value} onSyncPress={onSyncPress} accessibilityLabel="Favorites only" testID="switch" />);
    // Finding the view by role, name and checked state also tests what a screen reader is told.
    const view = screen.getByRole('switch', { name: 'Favorites only', checked: value });
    expect(flat(view.props.style)).toMatchObject({ width: 52, height: 31, borderWidth: 2, backgroundColor: track, borderColor: border });
    fireEvent.press(view);
    expect(onSyncPress).toHaveBeenCalledWith(next);
  });
});

describe('Heart', () => {
  // Reads the fill from the element directly inside the Svg, so it works only while the icon draws
  // a single child there.
  const glyphFill = () => (screen.UNSAFE_getByType(Svg).props.children as { props: { fill?: string } }).props.fill;

  // The second row gives no fill, so the filled icon falls back to its own red. The third shows
  // that the outline ignores the fill.
  it.each([
    [true, '#00FF00', 'favorite', '#00FF00'],
    [true, undefined, 'favorite', '#D0021B'],
    [false, '#00FF00', 'not favorite', 'none'],
  ])('favourite %p with fill %p draws the %p heart filled %p', (isFavorited, fill, label, drawnFill) => {
    render(<Heart isFavorited={isFavorited} fill={fill} />);
    expect(screen.getByLabelText(label)).toBeTruthy();
    expect(glyphFill()).toBe(drawnFill);
  });

  it('a press calls onPress when given and does nothing otherwise', () => {
    const onPress = jest.fn();
    const { rerender } = render(<Heart isFavorited onPress={onPress} />);
    fireEvent.press(screen.getByLabelText('favorite'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Leaving out `isFavorited` counts as not a favourite, so the label to look for changes along
    // with the missing handler.
    rerender(<Heart />);
    expect(() => fireEvent.press(screen.getByLabelText('not favorite'))).not.toThrow();
  });
});

describe('TooltipButton', () => {
  it('opens its menu on a press, calls the chosen item and closes', () => {
    const share = jest.fn();
    const help = jest.fn();
    render(
      <TooltipButton
        items={[
          { key: 'share', label: 'Share', onPress: share },
          { key: 'help', label: 'Help', onPress: help },
        ]}
      />,
    );
    // The items are not rendered at all while the menu is closed, so their absence can stand for
    // the closed state here and below.
    expect(screen.queryByText('Share')).toBeNull();
    act(() => fireEvent.press(screen.getByTestId('tooltip-button')));
    expect(screen.getByText('Share')).toBeTruthy();
    // Choosing the second of two items shows that each row is bound to its own handler.
    act(() => fireEvent.press(screen.getByText('Help')));
    expect(help).toHaveBeenCalledTimes(1);
    expect(share).not.toHaveBeenCalled();
    expect(screen.queryByText('Share')).toBeNull();
  });

  it('a press beside the menu closes it without choosing', () => {
    const share = jest.fn();
    render(<TooltipButton items={[{ key: 'share', label: 'Share', onPress: share }]} />);
    act(() => fireEvent.press(screen.getByTestId('tooltip-button')));
    // The overlay's test id is built from the button's, here the default 'tooltip-button' with
    // '-overlay' added.
    act(() => fireEvent.press(screen.getByTestId('tooltip-button-overlay')));
    expect(screen.queryByText('Share')).toBeNull();
    expect(share).not.toHaveBeenCalled();
  });
});

describe('CommonComponents', () => {
  it('gathers the shared widgets by name', () => {
    // The icon names are not listed in the module itself; they arrive through its `export *`, so
    // renaming one in the icons module would surface here.
    for (const name of ['Button', 'Heart', 'Switch', 'TooltipButton', 'ActionSheet', 'ErrorBoundary', 'showMessage',
      'hideMessage', 'BackgroundImageScreen', 'BodyText', 'HeaderText', 'HeartIcon', 'CloseIcon', 'ShareIcon']) {
      expect((Common as Record<string, unknown>)[name]).toBeDefined();
    }
    // Must be the very same component as the direct import, not a wrapper around it.
    expect(Common.Heart).toBe(Heart);
  });
});
