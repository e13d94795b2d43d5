/*
 * Renders HTMLText for real and reads style, scaling and presses off the drawn text. Opening the
 * browser and writing the log are mocked, so the link test can count both.
 */
import React from 'react';
import { Linking, StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { logToInstabug } from '@/core/utils';

import { HTMLText, textKitFor } from './HTMLText';

jest.mock('@/core/utils', () => ({ ...jest.requireActual('@/core/utils'), logToInstabug: jest.fn() }));

const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

// Call counts start from zero in each test; the exact counts of the link test rely on it.
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

describe('HTMLText', () => {
  it('draws paragraphs in the body-text look, white, unscaled', () => {
    render(<HTMLText html="<p>Born by the sea.</p><p>Plays <b>loud</b>.</p>" />);
    const text = screen.getByText('Born by the sea.');
    expect(flat(text.props.style)).toMatchObject({ color: '#FFF', fontFamily: 'montserrat', fontSize: 14 });
    expect(text.props.allowFontScaling).toBe(false);
    expect(screen.getByText('loud')).toBeTruthy();
  });

  it('two styles draw each with its own; one style keeps one text kit', () => {
    render(
      <>
        <HTMLText html="<p>first</p>" style={{ fontSize: 18 }} />
        <HTMLText html="<p>second</p>" style={{ fontSize: 11, color: '#CCC' }} />
      </>,
    );
    expect(flat(screen.getByText('first').props.style).fontSize).toBe(18);
    expect(flat(screen.getByText('second').props.style)).toMatchObject({ fontSize: 11 });
    // Kits are compared by identity: two separate but equal style objects give the same key and
    // share one kit, while 18 and 11 give different keys.
    expect(textKitFor({ fontSize: 18 })).toBe(textKitFor({ fontSize: 18 }));
    expect(textKitFor({ fontSize: 18 })).not.toBe(textKitFor({ fontSize: 11 }));
  });

  it('opens web links in the browser and refuses script links', () => {
    render(<HTMLText html={'<p><a href="https://tidefest.example">site</a> <a href="javascript:alert(1)">trap</a></p>'} />);
    fireEvent.press(screen.getByText('site'));
    expect(Linking.openURL).toHaveBeenCalledWith('https://tidefest.example/');
    fireEvent.press(screen.getByText('trap'));
    // The count still stands at one from the first link, so the second press opened nothing.
    expect(Linking.openURL).toHaveBeenCalledTimes(1);
    expect(logToInstabug).toHaveBeenCalledTimes(1);
  });
});
