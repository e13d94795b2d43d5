/*
 * Follows the error mark of the plain ArtistImage, not the focus-aware default export, by firing
 * the picture's own onError and reading which address is drawn.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';

import { EMPTY_IMAGE } from '@/core/utils';

import { ArtistImage } from './ArtistImage';

/**
 * The source may arrive as one object or as a list, so both shapes are read.
 */
const uriOf = () => screen.getByTestId('art-picture').props.source?.uri ?? screen.getByTestId('art-picture').props.source?.[0]?.uri;

describe('ArtistImage', () => {
  it('shows the empty picture after a load error until it is built anew, and a new retry key tries again', () => {
    const view = render(<ArtistImage uri="https://assets.example/public/a:x.jpg" testID="art" />);
    expect(uriOf()).toBe('https://assets.example/public/a:x.jpg');
    act(() => screen.getByTestId('art-picture').props.onError?.({ nativeEvent: { error: 'gone' } }));
    expect(uriOf()).toBe(EMPTY_IMAGE);
    view.rerender(<ArtistImage uri="https://assets.example/public/a:x.jpg" testID="art" />);
    expect(uriOf()).toBe(EMPTY_IMAGE);
    // The key goes from undefined to 1, which differs from the remembered one, so the mark is
    // cleared while rendering.
    view.rerender(<ArtistImage uri="https://assets.example/public/a:x.jpg" testID="art" retryKey={1} />);
    expect(uriOf()).toBe('https://assets.example/public/a:x.jpg');
  });

  it('shows the empty picture when there is no address', () => {
    render(<ArtistImage testID="art" />);
    expect(uriOf()).toBe(EMPTY_IMAGE);
  });
});
