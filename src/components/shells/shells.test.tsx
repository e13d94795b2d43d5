/*
 * Checks the text components and the screen shells by their drawn output: which styles and
 * properties get through, when optional parts appear, and which handler a button calls.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { BodyText, HeaderText } from '@/components/typography';
import { BackgroundImageScreen } from './BackgroundImageScreen';
import { SimpleLoading } from './SimpleLoading';

/**
 * Later entries overwrite earlier ones, so the result holds the values that take effect when
 * drawn.
 */
function flatStyle(element: { props: { style?: unknown } }) {
  return Object.assign({}, ...([element.props.style].flat(3).filter(Boolean) as object[]));
}

describe('text styles', () => {
  it('a caller style replaces only the keys it sets, and text never scales', () => {
    // `allowFontScaling` is passed as true to show that the component overrides it, while
    // `numberOfLines` gets through.
    render(
      <BodyText allowFontScaling style={{ color: 'rgba(255, 255, 255, 0.8)', marginBottom: 0 }} numberOfLines={2}>
        body
      </BodyText>,
    );
    const body = screen.getByText('body');
    expect(flatStyle(body)).toMatchObject({
      color: 'rgba(255, 255, 255, 0.8)',
      marginBottom: 0,
      fontFamily: 'montserrat',
      fontSize: 14,
      letterSpacing: 0.2,
    });
    expect(body.props.allowFontScaling).toBe(false);
    expect(body.props.numberOfLines).toBe(2);
  });

  it('HeaderText passes on no other text properties', () => {
    // The cast lets the test pass `numberOfLines` whatever the component's declared properties
    // are, so the check covers what happens at run time.
    const Header = HeaderText as unknown as React.ComponentType<{ numberOfLines: number; children: string }>;
    render(<Header numberOfLines={1}>title</Header>);
    const header = screen.getByText('title');
    expect(header.props.numberOfLines).toBeUndefined();
    expect(flatStyle(header)).toMatchObject({ fontSize: 24, fontWeight: '600', marginBottom: 24 });
  });
});

describe('SimpleLoading', () => {
  it('shows only the spinner without text, and the text below it when given', () => {
    const { rerender } = render(<SimpleLoading />);
    // The pattern matches text of any length above zero, so no match means the spinner stands
    // alone.
    expect(screen.queryByText(/./)).toBeNull();
    rerender(<SimpleLoading text={'Downloading Content.\r\nPlease wait.'} />);
    expect(screen.getByText('Downloading Content.\r\nPlease wait.')).toBeTruthy();
  });
});

describe('BackgroundImageScreen buttons', () => {
  it.each([
    [{ showBack: true }, ['back']],
    [{ showClose: true, showBack: true }, ['close', 'back']],
    [{}, []],
  ])('%p shows %p in order', (flags, expected) => {
    render(
      <BackgroundImageScreen {...flags}>
        <Text>inside</Text>
      </BackgroundImageScreen>,
    );
    // Matches come in tree order, so 'close' before 'back' is checked too; cutting the suffix
    // turns 'close-button' into 'close'.
    const buttons = screen.queryAllByTestId(/-button$/).map((button) => String(button.props.testID).replace('-button', ''));
    expect(buttons).toEqual(expected);
  });

  it('close calls its own handler, not onBack', () => {
    const onClose = jest.fn();
    const onBack = jest.fn();
    // Both buttons are shown with separate handlers, so swapped wiring would be noticed.
    render(<BackgroundImageScreen showClose showBack onBack={onBack} onClose={onClose} />);
    fireEvent.press(screen.getByTestId('close-button'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onBack).not.toHaveBeenCalled();
  });
});
