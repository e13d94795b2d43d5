/*
 * Exercises the guided tour at two levels: the tooltip alone with mock handlers, then a small
 * screen whose three steps run through the provider. Both levels read the visible buttons by test
 * id through one shared helper, so expected lists follow that helper's order. The provider tests
 * press the starter's or the tooltip's buttons and wait for a step's text before going on, because
 * a step change is asynchronous. How a tour ended is read from the argument given to `onStop`.
 */
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { defaultTooltip, TourProvider, TourStep, TourTooltip, useTour, type TourTooltipProps } from './index';

/**
 * The result keeps the order of this list, not of the layout. `queryByTestId` answers null for an
 * absent button, where `getByTestId` would throw.
 */
const buttons = () => ['tour-skip', 'tour-previous', 'tour-next', 'tour-finish'].filter((id) => screen.queryByTestId(id));

describe('TourTooltip', () => {
  // Fresh mocks for every call, so call counts do not carry over from one test to another.
  const handlers = () => ({ handleNext: jest.fn(), handlePrev: jest.fn(), handleStop: jest.fn() });
  const step = { name: 'heart', order: 1, text: 'Tap the heart' };

  // The rows cover the four combinations of the two flags. With both true, `isLastStep` drops Skip
  // and Next and `isFirstStep` drops Previous, which leaves Finish alone.
  it.each([
    ['the only step', true, true, ['tour-finish']],
    ['the first step', true, false, ['tour-skip', 'tour-next']],
    ['a middle step', false, false, ['tour-skip', 'tour-previous', 'tour-next']],
    ['the last step', false, true, ['tour-previous', 'tour-finish']],
  ])('%s shows %p', (_name, isFirstStep, isLastStep, expected) => {
    render(<TourTooltip currentStep={step} isFirstStep={isFirstStep} isLastStep={isLastStep} {...handlers()} />);
    expect(screen.getByText('Tap the heart')).toBeTruthy();
    expect(buttons()).toEqual(expected);
  });

  it('each button calls its overlay action; labels replace the English words', () => {
    const actions = handlers();
    // A middle step, because there Skip, Previous and Next are all present to be pressed.
    const { rerender } = render(<TourTooltip currentStep={step} isFirstStep={false} isLastStep={false} {...actions} />);
    expect(screen.getByText('Skip')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tour-skip'));
    fireEvent.press(screen.getByTestId('tour-previous'));
    fireEvent.press(screen.getByTestId('tour-next'));
    expect([actions.handleStop, actions.handlePrev, actions.handleNext].map((f) => f.mock.calls.length)).toEqual([1, 1, 1]);
    // The same mocks stay in place over the rerender, so the counts go on: Finish raises
    // `handleStop` from 1 to 2 while `handleNext` stays at 1.
    rerender(
      <TourTooltip currentStep={step} isFirstStep={false} isLastStep {...actions} labels={{ finish: 'Fertig', previous: 'Zurück' }} />,
    );
    expect(screen.getByText('Fertig')).toBeTruthy();
    expect(screen.getByText('Zurück')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tour-finish'));
    expect(actions.handleStop).toHaveBeenCalledTimes(2);
    expect(actions.handleNext).toHaveBeenCalledTimes(1);
  });

  it('the default options dim at 0.7 and draw no step number', () => {
    expect(defaultTooltip.backdropColor).toBe('rgba(0, 0, 0, 0.7)');
    // JSX treats a name as a component only when it starts with a capital, hence the local
    // constant.
    const StepNumber = defaultTooltip.stepNumberComponent;
    const { toJSON } = render(<StepNumber currentStep={step} currentStepNumber={3} />);
    expect(toJSON()).toBeNull();
  });
});

/**
 * Without a `tooltip` the options stay undefined, rather than becoming an object that holds an
 * undefined `tooltipComponent`.
 */
function TourScreen({ onStop, tooltip }: { onStop?: jest.Mock; tooltip?: React.ComponentType<TourTooltipProps> }) {
  return (
    <TourProvider onStop={onStop} options={tooltip ? { tooltipComponent: tooltip } : undefined}>
      <Starter />
      {/* Marked out of order: the tour follows `order`, not the layout. */}
      <TourStep name="share" order={3} text="Share your favourites">
        <View><Text>share</Text></View>
      </TourStep>
      <TourStep name="heart" order={1} text="Tap a heart to keep a set">
        <View><Text>heart</Text></View>
      </TourStep>
      <TourStep name="filter" order={2} text="Filter by stage">
        <View><Text>filter</Text></View>
      </TourStep>
    </TourProvider>
  );
}

/**
 * Brings the hook's state into the tree, where a test can read it: the `running` text holds the
 * current step's name, or `idle` when no tour runs.
 */
function Starter() {
  const tour = useTour();
  return (
    <>
      <TouchableOpacity testID="start" onPress={() => tour.start()} />
      <TouchableOpacity testID="start-filter" onPress={() => tour.start('filter')} />
      <Text testID="running">{tour.isRunning ? tour.currentStep?.name : 'idle'}</Text>
    </>
  );
}

describe('TourProvider, TourStep and useTour', () => {
  it('runs the registered steps in their order and reports how the tour ended', async () => {
    const onStop = jest.fn();
    render(<TourScreen onStop={onStop} />);
    // The async `act` lets promises started by the press settle before the test goes on; `waitFor`
    // then covers whatever takes longer.
    await act(async () => fireEvent.press(screen.getByTestId('start')));
    await waitFor(() => expect(screen.getByText('Tap a heart to keep a set')).toBeTruthy());
    expect(screen.getByTestId('running').props.children).toBe('heart');
    expect(buttons()).toEqual(['tour-skip', 'tour-next']);

    await act(async () => fireEvent.press(screen.getByTestId('tour-next')));
    await waitFor(() => expect(screen.getByText('Filter by stage')).toBeTruthy());
    await act(async () => fireEvent.press(screen.getByTestId('tour-next')));
    await waitFor(() => expect(screen.getByText('Share your favourites')).toBeTruthy());
    expect(buttons()).toEqual(['tour-previous', 'tour-finish']);
    // One step back from the last and forward again, so the tour is still finished from `share`,
    // its last step.
    await act(async () => fireEvent.press(screen.getByTestId('tour-previous')));
    await waitFor(() => expect(screen.getByText('Filter by stage')).toBeTruthy());
    await act(async () => fireEvent.press(screen.getByTestId('tour-next')));
    await waitFor(() => expect(screen.getByText('Share your favourites')).toBeTruthy());

    await act(async () => fireEvent.press(screen.getByTestId('tour-finish')));
    await waitFor(() => expect(screen.queryByTestId('tour-tooltip')).toBeNull());
    // `objectContaining` checks the name alone, so the step record may carry its other fields.
    expect(onStop).toHaveBeenCalledWith({ step: expect.objectContaining({ name: 'share' }), finished: true });
    expect(screen.getByTestId('running').props.children).toBe('idle');
  });

  it('starts at a named step, and Skip ends the tour unfinished', async () => {
    const onStop = jest.fn();
    render(<TourScreen onStop={onStop} />);
    await act(async () => fireEvent.press(screen.getByTestId('start-filter')));
    await waitFor(() => expect(screen.getByText('Filter by stage')).toBeTruthy());
    // `filter` is second of three, so Previous is offered although the tour began here: the place
    // in the order counts, not the starting point.
    expect(buttons()).toEqual(['tour-skip', 'tour-previous', 'tour-next']);
    await act(async () => fireEvent.press(screen.getByTestId('tour-skip')));
    await waitFor(() => expect(screen.queryByTestId('tour-tooltip')).toBeNull());
    // The default tooltip gives Skip and Finish the same `handleStop`, so `finished` is decided
    // outside it: false here at `filter`, true at `share` in the test above.
    expect(onStop).toHaveBeenCalledWith({ step: expect.objectContaining({ name: 'filter' }), finished: false });
  });

  it("a screen's own tooltip replaces the default one", async () => {
    // The text has two children, `custom ` and the name; `getByText` matches them joined, as
    // `custom heart`.
    const Custom = ({ currentStep }: TourTooltipProps) => <Text>custom {currentStep.name}</Text>;
    render(<TourScreen tooltip={Custom} />);
    await act(async () => fireEvent.press(screen.getByTestId('start')));
    await waitFor(() => expect(screen.getByText('custom heart')).toBeTruthy());
  });
});
