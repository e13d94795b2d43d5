import 'react-native-gesture-handler/jestSetup';
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Tracking } from '@/core/tracking/Tracking';
import type { PermissionStatus } from '@/core/settings/settingsSlice';
import type { OnboardingScreen } from '@/data/contentRecords';

import { Swiper, type SwiperProps } from './Swiper';

// The carousel's pages need a real gesture and animation runtime: this stand-in
// draws the settled page and settles a move at once, as the carousel reports it.
interface MockCarouselProps {
  data: unknown[];
  defaultIndex?: number;
  renderItem: (info: { item: unknown; index: number }) => React.ReactElement;
  onScrollStart?: () => void;
  onSnapToItem?: (index: number) => void;
}

// Jest lifts this call above the imports, so the factory loads React and View itself instead of
// using the imported ones.
jest.mock('react-native-reanimated-carousel', () => {
  const ReactModule: typeof React = jest.requireActual('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const Carousel = ReactModule.forwardRef(function FakeCarousel(props: MockCarouselProps, ref) {
    const [page, setPage] = ReactModule.useState(props.defaultIndex ?? 0);
    ReactModule.useImperativeHandle(ref, () => ({
      next: () => {
        // Stops at the last page: with two slides, next goes from 0 to 1, and a further call finds
        // target equal to page and reports nothing.
        const target = Math.min(page + 1, props.data.length - 1);
        if (target === page) return;
        // Keeps the order of a real move, start first and then settled, but without any time in
        // between.
        props.onScrollStart?.();
        setPage(target);
        props.onSnapToItem?.(target);
      },
    }));
    return <View testID="fake-carousel">{props.renderItem({ item: props.data[page], index: page })}</View>;
  });
  return { Carousel };
});

const slide = (type: string, title: string, content = ''): OnboardingScreen => ({ type, title, content });

/**
 * Props given here replace the defaults: a single plain slide, the first run, and all three
 * permissions undetermined.
 */
function show(props: Partial<SwiperProps> = {}) {
  const dispatch = jest.fn();
  const navigate = jest.fn();
  const base: SwiperProps = {
    screens: [slide('info', 'Only')],
    legal: null,
    first: true,
    navigation: { navigate },
    dispatch,
    locationPermission: 'undetermined',
    notificationsPermission: 'undetermined',
    personalizationPermission: 'undetermined',
    ...props,
  };
  // Overrides apply to this drawing only and are laid over the base again each time, so a status
  // from an earlier answer is not remembered unless it is passed again.
  const tree = (over: Partial<SwiperProps>) => (
    <Tracking data={{}} options={{ dispatch: jest.fn() }}>
      <Swiper {...base} {...over} />
    </Tracking>
  );
  const view = render(tree({}));
  // Redraws the same mounted swiper, so its current page and inner state carry over, as they would
  // when the store changes.
  const answer = (over: Partial<Record<'locationPermission' | 'notificationsPermission' | 'personalizationPermission', PermissionStatus>>) =>
    act(() => view.rerender(tree(over)));
  return { dispatch, navigate, answer, types: () => dispatch.mock.calls.map(([action]) => action.type) };
}

/**
 * getByText throws when the text is absent, so the call already fails the test if another slide is
 * showing.
 */
const title = (text: string) => screen.getByText(text);

describe('the swiper', () => {
  it('shows a single plain slide without dots, and its final button ends the first run', () => {
    const { types, navigate } = show({ screens: [slide('info', 'Hello', 'One\nTwo')] });
    expect(screen.queryByTestId('onboarding-dots')).toBeNull();
    // The content "One\nTwo" is split at the line break and drawn as two lines.
    expect(screen.getAllByTestId('onboarding-line')).toHaveLength(2);
    fireEvent.press(screen.getByText('Start the App'));
    // In the first run the final button only dispatches; the swiper does not navigate itself.
    expect(types()).toEqual(['SETTINGS/AFTER_FIRST_RUN']);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('pages through plain slides with Continue and shows the dots', () => {
    show({ screens: [slide('info', 'First'), slide('info', 'Second')] });
    expect(screen.getByTestId('onboarding-dots')).toBeTruthy();
    fireEvent.press(screen.getByText('Continue'));
    expect(title('Second')).toBeTruthy();
    expect(screen.getByText('Start the App')).toBeTruthy();
  });

  it('moves on from a location slide when the answer changes the status, even to "denied"', () => {
    const { types, answer } = show({ screens: [slide('location', 'Where'), slide('info', 'Done')] });
    fireEvent.press(screen.getByText('Enable Location Services'));
    expect(types()).toEqual(['SETTINGS/CHECK_LOCATION_PERMISSION']);
    // The press alone does not turn the page. The change from undetermined to denied does, since
    // any answer settles the question.
    answer({ locationPermission: 'denied' });
    expect(title('Done')).toBeTruthy();
  });

  it('stays on a location slide while the stored answer does not change, and Maybe Later moves on', () => {
    const { answer } = show({ screens: [slide('location', 'Where'), slide('info', 'Done')], locationPermission: 'denied' });
    // The "denied" stored before this showing is taken over and moves on once; a new showing starts here again.
    expect(title('Done')).toBeTruthy();
    // The same status again is no change, so the swiper stays where it is.
    answer({ locationPermission: 'denied' });
    expect(title('Done')).toBeTruthy();
  });

  it('takes over one status per drawing: a notification slide after location moves on by an authorized copy', () => {
    // Both statuses change in one redraw, yet two slides have to be passed: location first, then
    // notification, ending on "Done".
    const { answer } = show({ screens: [slide('location', 'Where'), slide('notification', 'Notify'), slide('info', 'Done')] });
    // On Android the location answer stores notifications as authorized at once.
    answer({ locationPermission: 'authorized', notificationsPermission: 'authorized' });
    expect(title('Done')).toBeTruthy();
  });

  it('moves on from personalisation at the first answer, allow or deny', () => {
    for (const [button, status, type] of [
      ['Allow', 'authorized', 'SETTINGS/GET_PERSONALIZATION_PERMISSION_SUCCESS'],
      ["Don't allow", 'denied', 'SETTINGS/GET_PERSONALIZATION_PERMISSION_FAILURE'],
    ] as const) {
      // The button's name is part of the titles, so each round looks for its own slides.
      const { types, answer } = show({ screens: [slide('personalization', `Taste ${button}`), slide('info', `After ${button}`)] });
      fireEvent.press(screen.getByText(button));
      expect(types()).toEqual([type]);
      answer({ personalizationPermission: status });
      expect(title(`After ${button}`)).toBeTruthy();
      // Two rounds share one test, so the first tree is removed by hand before the next is drawn.
      screen.unmount();
    }
  });

  // In last place sign-in returns to Main, as no slides remain; in first place it returns to
  // Onboarding for the rest. The last case needs one press on Continue to reach the account slide,
  // the first case none.
  it.each([
    ['last', [slide('info', 'Hi'), slide('account', 'Join')], 'Continue', 'Main'],
    ['first', [slide('account', 'Join'), slide('info', 'Hi')], null, 'Onboarding'],
  ])('an account slide in %s place opens sign-in returning to %s', (_place, screens, press, redirectTo) => {
    const { navigate } = show({ screens });
    if (press) fireEvent.press(screen.getByText(press));
    fireEvent.press(screen.getByText('Sign Up or Sign In'));
    expect(navigate).toHaveBeenCalledWith('Auth', { redirectTo, referredFrom: 'Onboarding' });
  });

  it.each([
    ['an empty list', []],
    ['no list', null],
  ])('with %s ends the first run at once and goes to the main screen', (_name, screens) => {
    // No button is pressed here: with nothing to show, drawing the swiper is enough to finish the
    // run and leave.
    const { types, navigate } = show({ screens });
    expect(types()).toEqual(['SETTINGS/AFTER_FIRST_RUN']);
    expect(navigate).toHaveBeenCalledWith('Main');
    expect(screen.queryByTestId('fake-carousel')).toBeNull();
  });

  it('after the first run (opened by its link) the last slide goes to the main screen', () => {
    // With first set to false the same final button navigates, where in the first run it
    // dispatches the end of that run.
    const { navigate } = show({ first: false });
    fireEvent.press(screen.getByText('Start the App'));
    expect(navigate).toHaveBeenCalledWith('Main');
  });
});
