/*
 * Checks how the touchable around a glyph shares out its properties: press and accessibility stay
 * on the touchable, the rest goes to the drawing. The cases cover the role an icon takes with and
 * without a press, the disabled state, the touch area and the memoisation. Icon is replaced by a
 * counting wrapper for the whole suite, so its calls are cleared before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Icon } from './Icon';
import { TouchIcon } from './TouchIcon';

// Counts how often the drawing is made, to see that an unchanged TouchIcon is left alone.
jest.mock('./Icon', () => {
  // The real module stays in place and only Icon is wrapped, so glyphs are still drawn while the
  // calls are counted. Named and default export are the same mock, so either import is counted.
  const actual = jest.requireActual('./Icon');
  const Icon = jest.fn(actual.Icon);
  return { ...actual, Icon, default: Icon };
});

const touchable = () => screen.UNSAFE_getByType(TouchableOpacity);

describe('TouchIcon', () => {
  // mockClear forgets the recorded calls but keeps the wrapped drawing; without it the counts in
  // the last test would include earlier renders.
  beforeEach(() => jest.mocked(Icon).mockClear());

  it('calls onPress when pressed and exposes the accessibility props on the touchable', () => {
    const onPress = jest.fn();
    render(
      <TouchIcon
        name="close"
        onPress={onPress}
        accessibilityLabel="Close"
        accessibilityHint="Closes the page"
        accessibilityRole="button"
        testID="close-button"
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // toBe asks for the very same element, so the test id and the hint must sit on one node.
    expect(screen.getByTestId('close-button')).toBe(screen.getByHintText('Closes the page'));
  });

  it('is a named button when it can be pressed, and part of its surroundings when it cannot', () => {
    const { rerender } = render(<TouchIcon name="close" onPress={jest.fn()} accessibilityLabel="Close" />);
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
    rerender(<TouchIcon name="heart" accessibilityLabel="favorite" accessibilityRole="switch" onPress={jest.fn()} />);
    expect(screen.getByRole('switch', { name: 'favorite' })).toBeTruthy();
    // With no onPress the role falls back to undefined, accessible becomes false and disabled
    // becomes true.
    rerender(<TouchIcon name="play" />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(touchable().props.accessible).toBe(false);
    expect(touchable().props.disabled).toBe(true);
  });

  it('without a press of its own leaves the touch to the touchable around it', () => {
    const outer = jest.fn();
    render(
      <TouchableOpacity onPress={outer}>
        <TouchIcon name="up" testID="arrow" />
      </TouchableOpacity>,
    );
    // The inner touchable is disabled, so the event climbs to the next one that takes presses.
    fireEvent.press(screen.getByTestId('arrow'));
    expect(outer).toHaveBeenCalledTimes(1);
  });

  it('takes no presses while disabled and looks the same', () => {
    const onPress = jest.fn();
    const enabled = render(<TouchIcon name="back" accessibilityLabel="Back" onPress={onPress} />);
    // Compares only what lies inside the touchable, whose own properties may differ once it is
    // disabled.
    const drawing = () => JSON.stringify((screen.toJSON() as { children: unknown }).children);
    const enabledLook = drawing();
    const enabledOpacity = StyleSheet.flatten(enabled.getByLabelText('Back').props.style).opacity;
    enabled.unmount();

    render(<TouchIcon name="back" accessibilityLabel="Back" onPress={onPress} disabled />);
    fireEvent.press(screen.getByLabelText('Back'));
    expect(onPress).not.toHaveBeenCalled();
    expect(drawing()).toBe(enabledLook);
    expect(StyleSheet.flatten(screen.getByLabelText('Back').props.style).opacity).toBe(enabledOpacity);
  });

  it('reaches 4 beyond its edges and carries the touch style', () => {
    const touchStyle = { padding: 12 };
    render(<TouchIcon name="menu" touchStyle={touchStyle} />);
    expect(touchable().props.hitSlop).toEqual({ top: 4, bottom: 4, left: 4, right: 4 });
    // Identity, not equality: a copied style would be a new value on every render.
    expect(touchable().props.style).toBe(touchStyle);
  });

  it('hands every other property to the drawing but always fits the glyph whole and centred', () => {
    render(
      <TouchIcon name="cog" viewBox="0 0 40 43" width={24} height={40} fill="#4CD964" preserveAspectRatio="none" />,
    );
    // The touchable's own properties must not turn up here, and the caller's 'none' loses because
    // TouchIcon sets its aspect ratio after the spread.
    expect(screen.UNSAFE_getByType(Icon).props).toEqual({
      name: 'cog',
      viewBox: '0 0 40 43',
      width: 24,
      height: 40,
      fill: '#4CD964',
      preserveAspectRatio: 'xMidYMid meet',
    });
  });

  it('is drawn again only when one of its properties changes', () => {
    const onPress = jest.fn();
    const { rerender } = render(<TouchIcon name="heart" height={12} onPress={onPress} />);
    rerender(<TouchIcon name="heart" height={12} onPress={onPress} />);
    expect(Icon).toHaveBeenCalledTimes(1);
    // A fresh function is a changed property to memo, even if it does the same, so an inline
    // handler causes a redraw.
    rerender(<TouchIcon name="heart" height={12} onPress={jest.fn()} />);
    expect(Icon).toHaveBeenCalledTimes(2);
  });
});
