/*
 * Checks that the browser form of the update layer still draws the root with its props, lets
 * restarts be blocked and allowed again, and answers a check by hand with false.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { overTheAir } from './overTheAir.web';

describe('over-the-air updates in the browser', () => {
  // The restart flag lives in the one imported object, so a test failing while restarts are
  // blocked would affect the next.
  afterEach(() => overTheAir.allowRestart());

  it('draws the root as it is and keeps restart blocking, as start-up expects', () => {
    const Root = ({ name }: { name: string }) => <Text>{name}</Text>;
    const Wrapped = overTheAir.wrap(Root, { checkFrequency: 'manual', installMode: 'onNextResume' });
    render(<Wrapped name="festival" />);
    expect(screen.getByText('festival')).toBeTruthy();
    overTheAir.disallowRestart();
    expect(overTheAir.isRestartAllowed()).toBe(false);
    overTheAir.allowRestart();
    expect(overTheAir.isRestartAllowed()).toBe(true);
  });

  it('answers a check by hand with no update, never a failure: each visit loads the newest build', async () => {
    await expect(overTheAir.checkNow()).resolves.toBe(false);
  });
});
