/*
 * Draws the sign-in step that fits the auth state in the store, inside a shared shell with the
 * legal links below it. The steps report back through one callback, which merges their record into
 * the auth data and dispatches it; the changed state then renders the next step. An effect tracks
 * changes of step and leads out of the route once the state is 'authenticated'.
 */
import React, { useEffect, useRef } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { ActionSheetProvider } from '@expo/react-native-action-sheet';

import { buildKey } from '@/core/buildKeys';
import { isChallengePending } from '@/core/cloud';
import { afterFirstRun } from '@/core/settings/settingsSlice';
import { useTracking } from '@/core/tracking';
import BackgroundImageScreen from '@/components/shells/BackgroundImageScreen';
import NavigationService from '@/navigation/NavigationService';
import { changeScreen } from '@/navigation/navigationSlice';

import { signInLinkRelay } from '../linkRelay';
import type { SignInLinkRelay } from '../linkRelay.types';
import { onAuthenticated, onAuthStateChange as setAuthState, type AuthSliceState } from '../authSlice';
import { PrivacyPolicy, type LegalLinks } from '../components/PrivacyPolicy';
import { ConfirmChallenge } from './ConfirmChallenge';
import { JoinElist } from './JoinElist';
import { LinkHandover } from './LinkHandover';
import { SignIn } from './SignIn';
import type { AuthData } from './types';

export interface AuthRouteParams {
  /**
   * Falls back to 'Main' when left out.
   */
  redirectTo?: string;
  referredFrom?: string;
  reason?: string;
  /**
   * The answer from an e-mail link, for the confirmation step or the handover.
   */
  token?: string;
}

export interface AuthenticatorProps {
  route?: { params?: AuthRouteParams };
  legal?: LegalLinks | null;
  relay?: SignInLinkRelay;
}

const STEP_WITHOUT_CLOSE = new Set(['joinElist', 'confirmChallenge']);

/**
 * A function, so the build key is read on render and not while the module loads.
 */
const backgroundPicture = () => ({ source: { uri: `${buildKey('APP_ASSETS_DOMAIN')}/public/2018/auth-background.jpg` } });

/** The `Auth` route: the sign-in step that the auth state calls for; it closes once the visitor is signed in. */
export function Authenticator({ route, legal, relay = signInLinkRelay }: AuthenticatorProps) {
  const { authData, authState } = useSelector((state: { auth: AuthSliceState }) => state.auth) as {
    authData: AuthData;
    authState: string;
  };
  const dispatch = useDispatch();
  const { trackEvent } = useTracking();
  const params = route?.params ?? {};
  const redirectTo = params.redirectTo ?? 'Main';
  // The step shown on opening was recorded with the route itself: only later changes of step count.
  const previousState = useRef<string>(authState);

  // The record lies over the stored auth data, so a step hands in just what changes. A key given
  // as undefined still overwrites: { user: undefined } drops the user and keeps the username,
  // while {} from the back button keeps both.
  const handleStateChange = (state: string, record: Record<string, unknown>) => {
    const merged = { ...authData, ...record };
    if (state === 'authenticated') dispatch(onAuthenticated(merged.user));
    else dispatch(setAuthState(state, merged));
  };

  // Without a dependency list this runs after each render; comparing with the ref is what keeps a
  // plain re-render from being tracked as a new screen.
  useEffect(() => {
    const before = previousState.current;
    previousState.current = authState;
    if (authState !== before && authState !== 'authenticated') {
      trackEvent({ name: 'screenview', attributes: { screenname: authState, screentype: 'Auth' } });
      // The screen left comes first, then the one entered: 'signIn', then 'confirmChallenge'.
      dispatch(
        changeScreen({ data: {}, name: before, type: 'Auth' }, { data: {}, name: authState, type: 'Auth' }),
      );
    }
    if (authState === 'authenticated') {
      // Coming from onboarding with no other target, the first run is marked as done instead of
      // navigating; a referral with redirectTo 'Profile' still navigates to 'Profile'.
      if (redirectTo === 'Main' && params.referredFrom === 'Onboarding') dispatch(afterFirstRun());
      else NavigationService.navigate(redirectTo);
    }
  });

  const step = { authData, authState, onAuthStateChange: handleStateChange };
  // A browser tab opened from the mail holds no challenge of its own: another tab of the app does.
  const handsOver = !!params.token && relay.available && authState !== 'authenticated' && !isChallengePending(authData.user);
  // The handover is tested first, so it wins over the stored state. States without a branch of
  // their own, such as 'default', show the sign-in form.
  let content: React.ReactNode;
  if (handsOver) content = <LinkHandover {...step} token={params.token!} relay={relay} />;
  else if (authState === 'confirmChallenge') content = <ConfirmChallenge {...step} token={params.token ?? ''} />;
  else if (authState === 'joinElist') content = <JoinElist {...step} />;
  else content = <SignIn {...step} reason={params.reason} />;

  // A tenth of the window on either side: 40 for a width of 400.
  const margin = Dimensions.get('window').width / 10;
  // The choice of mail app is the only sheet of this library: it comes with the account screens, not at start-up.
  return (
    <ActionSheetProvider>
      <BackgroundImageScreen
        background={backgroundPicture()}
        showClose={!STEP_WITHOUT_CLOSE.has(authState)}
        onClose={() => NavigationService.goBack()}
        showBack={authState === 'confirmChallenge'}
        onBack={() => handleStateChange('signIn', {})}
        innerContainerStyle={{ paddingHorizontal: margin }}
      >
        <View style={styles.step} testID={`auth-step-${authState}`}>
          {content}
          <PrivacyPolicy legal={legal} />
        </View>
      </BackgroundImageScreen>
    </ActionSheetProvider>
  );
}

const styles = StyleSheet.create({
  step: { flex: 1, justifyContent: 'center' },
});

export default Authenticator;
