/*
 * Offers the e-mail list to a visitor who has just signed in and stores the choice as user
 * attributes. JoinElist takes the flags from the store and JoinElistView works from props alone.
 * Joining runs through the store: handleJoin dispatches the request, and the success flag coming
 * back moves the state to 'authenticated'. Going away has the same result, through the cleanup of
 * the first effect.
 */
import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { updateAttributes, userAttributes } from '@/core/cloud';
import { logToInstabug } from '@/core/utils';
import { Button } from '@/components/buttons';
import { showSuccessMessage } from '@/components/messages';
import { BodyText } from '@/components/typography';
import { __ } from '@/localisation';

import { joinElist, joinElistComplete, type AuthSliceState } from '../authSlice';
import { Email } from '../components/Email';
import { TickBox } from '../components/TickBox';
import { isEmail } from '../identifier';
import { ErrorBanner } from './ErrorBanner';
import type { AuthStepProps } from './types';
import { useLoadingOverlay } from './useLoadingOverlay';

export interface JoinElistProps extends AuthStepProps {
  elistFailure: boolean;
  elistSuccess: boolean;
  isJoining: boolean;
  dispatch: (action: { type: string }) => unknown;
  /** The sign-in state as the store holds it now, read when the step goes away. */
  currentAuthState: () => string;
}

/** Writes attributes of the signed-in visitor; a failure is reported and the step goes on. */
function writeAttributes(attributes: Record<string, string>): Promise<void> {
  return updateAttributes(attributes).catch(logToInstabug);
}

/** The e-mail list offer made once to every account, right after its first confirmation. */
export function JoinElistView({
  authData,
  onAuthStateChange,
  elistFailure,
  elistSuccess,
  isJoining,
  dispatch,
  currentAuthState,
}: JoinElistProps) {
  const user = authData.user;
  // Prefilled just when the user name is itself an address; a phone number or a generated id
  // leaves the field empty. The initialiser runs once, so later renders do not undo typing.
  const [email, setEmail] = useState(() => (typeof user?.username === 'string' && user.username.includes('@') ? user.username : ''));
  const [optin, setOptin] = useState(false);
  const [error, setError] = useState<string>();
  // 0 keeps the e-mail field focused; a valid submission sets 1 and releases it.
  const [focus, setFocus] = useState(0);
  // What leaving needs, as it stands when the step goes away.
  const latest = useRef({ user, onAuthStateChange, currentAuthState });
  // Refreshed in the layout phase, ahead of the ordinary effects, so that those and the cleanup on
  // leaving read the values of the last committed render.
  useLayoutEffect(() => {
    latest.current = { user, onAuthStateChange, currentAuthState };
  });
  // Starts from the flag as found, so a success that was already set when the step opens does not
  // count as a new one.
  const succeeded = useRef(elistSuccess);

  useLoadingOverlay(isJoining ? __('elist.inprogress') : undefined);

  const authenticate = () => latest.current.onAuthStateChange('authenticated', { user: latest.current.user });

  useEffect(() => {
    // Written on showing, not on answering: a visitor who picks 'later' or leaves has been asked
    // as well.
    void writeAttributes({ 'custom:askedToSubscribe': 'true' });
    return () => {
      // Leaving signs the visitor in, unless they were signed out meanwhile.
      const state = latest.current.currentAuthState();
      // 'joinElist' means the step was left without an outcome, and 'authenticated' merely repeats
      // the result. In another state, such as 'signIn', the visitor is left as is.
      if (state === 'joinElist' || state === 'authenticated') authenticate();
      dispatch(joinElistComplete());
    };
    // Once per showing of the step.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // Acts on the change from false to true only.
    if (elistSuccess && !succeeded.current) {
      dispatch(showSuccessMessage({ floating: true, message: __('elist.success') }));
      authenticate();
    }
    succeeded.current = elistSuccess;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [elistSuccess]);

  const handleJoin = async () => {
    // Both checks stop the handler before an attribute is written or the join is dispatched; the
    // address is checked first, so one error shows at a time.
    if (!isEmail(email)) return setError(__('elist.errors.validemail'));
    if (!optin) return setError(__('elist.errors.optinrequired'));
    // A failed read counts as an account without attributes, so the join goes on.
    const attributes = await userAttributes().catch((caught: unknown) => {
      logToInstabug(caught);
      return {} as Record<string, string | undefined>;
    });
    // The typed address becomes the account's e-mail only if it has none. An account made with a
    // phone number gets both attributes; one that has an address keeps it and gets just the
    // opt-in, though the list is joined with the typed address.
    await writeAttributes(attributes.email ? { 'custom:elistOptin': 'true' } : { 'custom:elistOptin': 'true', email });
    setFocus(1);
    Keyboard.dismiss();
    dispatch(joinElist(email));
  };

  const message = typeof authData.message === 'string' ? authData.message : undefined;
  return (
    <View testID="join-elist">
      {message ? <BodyText style={styles.message}>{message}</BodyText> : null}
      <ErrorBanner error={error ?? (elistFailure ? __('elist.failure') : undefined)} />
      <Email
        value={email}
        autoFocus
        focus={focus === 0}
        onChangeText={(text) => setEmail(text.trim())}
        onSubmitEditing={() => void handleJoin()}
      />
      <TickBox value={optin} onValueChange={setOptin} label={__('elist.optin.label')} testID="elist-optin-box" />
      <Button type="primary" onPress={() => void handleJoin()} testID="subscribe-button">
        elist.buttons.subscribe
      </Button>
      <Button type="primary" onPress={authenticate} testID="later-button">
        onboarding.buttons.later
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  message: { textAlign: 'center', fontSize: 22, lineHeight: 30 },
});

/** The step with the slice's e-mail list flags. */
export function JoinElist(props: AuthStepProps) {
  const flags = useSelector((state: { auth: AuthSliceState }) => state.auth);
  const dispatch = useDispatch();
  // The store itself is needed because the cleanup asks for the state at that moment, which a
  // selected value from the last render could miss.
  const store = useStore<{ auth: AuthSliceState }>();
  return (
    <JoinElistView
      currentAuthState={() => store.getState().auth.authState}
      {...props}
      elistFailure={flags.elistFailure}
      elistSuccess={flags.elistSuccess}
      isJoining={flags.isJoining}
      dispatch={dispatch}
    />
  );
}

export default JoinElist;
