/*
 * Checks `lazyScreen` with a promise the test settles itself, so the waiting and the loaded state
 * can be examined in turn.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { lazyScreen } from './lazyScreen';

describe('lazyScreen', () => {
  it('shows the loading shell until the code arrives, then the screen with its properties', async () => {
    let arrive: (module: { default: React.ComponentType<{ title: string }> }) => void = () => undefined;
    // `arrive` becomes the real `resolve` only when the first render calls the loader, so it must
    // not be used before `render`.
    const Screen = lazyScreen<{ title: string }>(() => new Promise((resolve) => (arrive = resolve)));
    render(<Screen title="FAQ" />);
    expect(screen.getByTestId('simple-loading')).toBeTruthy();
    await act(async () => arrive({ default: ({ title }) => <Text>{title}</Text> }));
    expect(screen.getByText('FAQ')).toBeTruthy();
    expect(screen.queryByTestId('simple-loading')).toBeNull();
  });
});
