/*
 * Answers the pending challenge of a sign-in with a typed code, the token of the route, or an
 * answer that another tab hands in through the relay. All three paths meet in confirmUser, which
 * moves the auth state on to 'joinElist' or 'authenticated', or shows why the answer failed. The
 * two link paths share the set of sent tokens, so they cannot both send the same one. A challenge
 * that is no longer pending leads back to 'signIn', and a resend puts a new user with a new
 * challenge into the auth data.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { useActionSheet } from '@expo/react-native-action-sheet';

import {
  isChallengePending,
  readIdTokenClaim,
  sendCustomChallengeAnswer,
  signInWithIdentifier,
  toCloudError,
  type CloudUser,
} from '@/core/cloud';
import { logToInstabug } from '@/core/utils';
import { Button, ConfirmationCode } from '@/components/buttons';
import { BodyText } from '@/components/typography';
import { __ } from '@/localisation';
import { MailApps, type MailAppsLayer } from '@/platform/mailApps';

import { beginsWithNumber, challengeChannel } from '../identifier';
import { signInLinkRelay } from '../linkRelay';
import type { SignInLinkRelay } from '../linkRelay.types';
import { ErrorBanner } from './ErrorBanner';
import type { AuthStepProps } from './types';
import { useLoadingOverlay } from './useLoadingOverlay';
import { INVALID_RESPONSE, withTimeout } from './withTimeout';

/**
 * The code is submitted by itself when the typed text reaches this length.
 */
export const CODE_LENGTH = 6;
/**
 * The claim is read here after the answer; the e-mail list step writes the attribute of the same
 * name as 'true'.
 */
const ASKED_TO_SUBSCRIBE = 'custom:askedToSubscribe';

export interface ConfirmChallengeProps extends AuthStepProps {
  /** The answer an e-mail link carries into the app; empty without one. */
  token?: string;
  mailApps?: MailAppsLayer;
  /** Where a browser tab opened from the mail hands in the link's answer. */
  relay?: SignInLinkRelay;
}

/** The text of a failed answer, and whether the code field is cleared, by the channel of the challenge. */
function answerFailure(user: CloudUser, failure: Error): { error: string; clearCode: boolean } {
  // A timeout is recognised by its text, so that wording must survive toCloudError. The code stays
  // in the field, ready to be sent again with the button.
  if (failure.message.includes('timed out')) return { error: __('auth.confirm.timeout'), clearCode: false };
  const type = user.challengeParam?.type;
  if (type === 'EMAIL') return { error: __('auth.signup.email.failure'), clearCode: true };
  if (type) return { error: __('auth.signup.sms.failure'), clearCode: true };
  // Without a challenge type the user name decides which text is shown, and a name that begins
  // with a number keeps the typed code.
  return beginsWithNumber(user.username)
    ? { error: __('auth.signup.sms.failure'), clearCode: false }
    : { error: __('auth.signup.email.failure'), clearCode: true };
}

/** The one-time code or link step: an SMS code is typed, an e-mail link's token is sent by itself. */
export function ConfirmChallenge({
  authData,
  onAuthStateChange,
  token = '',
  mailApps = MailApps,
  relay = signInLinkRelay,
}: ConfirmChallengeProps) {
  const [code, setCode] = useState('');
  // Set back on failure only: after a success the overlay stays until the next step replaces this
  // one.
  const [confirming, setConfirming] = useState(false);
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<string>();
  const { showActionSheetWithOptions } = useActionSheet();
  // Each link answer goes to the account service once: a new challenge never gets an old token.
  const sentTokens = useRef(new Set<string>());
  const shown = useRef(false);
  const user = authData.user;
  const username = typeof authData.username === 'string' ? authData.username : '';
  // A challenge restored after a restart has no session in the cloud library any more.
  const stale = !!user && !isChallengePending(user);

  useLoadingOverlay(confirming ? __('auth.confirm.inprogress') : loading ? __('auth.confirm.resend') : undefined);

  /** Whether the answer signed the visitor in. */
  const confirmUser = async (answered: CloudUser, answer: string): Promise<boolean> => {
    setConfirming(true);
    try {
      const signedIn = await withTimeout(sendCustomChallengeAnswer(answered, answer));
      // An answer that leaves the sign-in incomplete takes the same path as a rejected one.
      if (!signedIn.signedIn) throw new Error(INVALID_RESPONSE);
      const asked = await readIdTokenClaim(ASKED_TO_SUBSCRIBE);
      // A missing claim counts as not asked yet: only the exact text 'true' skips the e-mail list
      // offer.
      if (asked !== 'true') {
        onAuthStateChange('joinElist', { message: __('elist.messages.intro'), user: signedIn });
      } else {
        Keyboard.dismiss();
        onAuthStateChange('authenticated', { user: signedIn });
      }
      // The relay's listener passes this result back, which is how the tab with the link learns
      // the outcome.
      return true;
    } catch (caught) {
      const failure = answerFailure(answered, toCloudError(caught));
      if (failure.clearCode) setCode('');
      setConfirming(false);
      setError(failure.error);
      return false;
    }
  };

  const waitsForLink = challengeChannel(user) === 'EMAIL' && !!user && !stale;
  // The listener below stays subscribed across renders, so it calls through this ref to reach the
  // current confirmUser with its current props. Naming confirmUser as a dependency would subscribe
  // anew on each render.
  const latestConfirm = useRef(confirmUser);
  useEffect(() => {
    latestConfirm.current = confirmUser;
  });
  useEffect(() => {
    if (!waitsForLink || !user) return undefined;
    // What listen returns becomes the effect's cleanup, run when the user or the relay changes or
    // the step goes away.
    return relay.listen(async (answer) => {
      if (sentTokens.current.has(answer)) return false;
      // Noted before the answer is sent, so a second delivery during the wait is turned down.
      sentTokens.current.add(answer);
      return latestConfirm.current(user, answer);
    });
  }, [relay, user, waitsForLink]);

  useEffect(() => {
    // Checked before the token, since a challenge without a session cannot take an answer. The
    // username goes along to prefill the sign-in form.
    if (stale) {
      onAuthStateChange('signIn', { user: undefined, username });
      return;
    }
    const first = !shown.current;
    shown.current = true;
    // This effect runs after each render, so these checks keep the token from being sent again:
    // not during a confirmation, not while an error shows, and not once it is in the set.
    if (!token || !user || confirming || (!first && error) || sentTokens.current.has(token)) return;
    sentTokens.current.add(token);
    void confirmUser(user, token);
  });

  const handleCode = (text: string) => {
    setCode(text);
    // The text is passed on directly because the code state still holds the previous value until
    // the next render.
    if (text.length === CODE_LENGTH) submit(text);
  };

  const submit = (answer: string) => {
    if (user && answer) void confirmUser(user, answer);
  };

  // Starts a whole new sign-in for the same account instead of repeating the old challenge; the
  // typed code and the error are cleared first.
  const handleResend = async () => {
    setLoading(true);
    setCode('');
    setError(undefined);
    try {
      // The user's own name comes before the typed one, which serves when there is no user.
      const next = await withTimeout(signInWithIdentifier(user?.username ?? username));
      if (next.signedIn) {
        onAuthStateChange('authenticated', { user: next });
        return;
      }
      if (next.challengeName !== 'CUSTOM_CHALLENGE') throw new Error(INVALID_RESPONSE);
      // The new user replaces the old one in the auth data, so the relay effect subscribes again
      // for the new challenge.
      onAuthStateChange('confirmChallenge', { user: next, username });
      setLoading(false);
    } catch (caught) {
      logToInstabug(caught);
      setError(toCloudError(caught).message);
      setLoading(false);
    }
  };

  const handleOpenMailClient = async () => {
    const title = __('auth.buttons.chooseEmailApp');
    try {
      if (mailApps.kind === 'chooser') {
        await mailApps.openChooser(title);
      } else if (mailApps.kind === 'pick') {
        const apps = await mailApps.installedApps();
        showActionSheetWithOptions(
          { options: ['Cancel', ...apps.map((app) => app.name)], cancelButtonIndex: 0, title },
          (index) => {
            // Entry 0 is 'Cancel', so the apps are shifted by one: with two apps, index 2 opens
            // apps[1]. Index 0 or undefined opens nothing.
            const app = index ? apps[index - 1] : undefined;
            if (app) mailApps.open(app).catch(logToInstabug);
          },
        );
      } else {
        setError(__('auth.mail.unavailable'));
      }
    } catch (caught) {
      logToInstabug(caught);
      setError(__('auth.mail.unavailable'));
    }
  };

  if (challengeChannel(user) === 'EMAIL') {
    return (
      <View testID="confirm-email">
        <BodyText style={styles.centred}>{__('auth.signup.email.unconfirmed', { email: username })}</BodyText>
        <ErrorBanner error={error} />
        <Button type="primary" onPress={() => void handleOpenMailClient()} testID="open-mail-button">
          auth.buttons.email.open
        </Button>
        <Button type="secondary" onPress={() => void handleResend()} testID="resend-button">
          auth.buttons.email.resend
        </Button>
      </View>
    );
  }
  // Any channel other than 'EMAIL' gets the code field.
  return (
    <View testID="confirm-sms">
      <BodyText style={styles.centred}>{__('auth.signup.sms.unconfirmed', { phone: username })}</BodyText>
      <ErrorBanner error={error} />
      <ConfirmationCode value={code} onChangeText={handleCode} testID="code-field" />
      <Button type="primary" onPress={() => submit(code)} testID="confirm-button">
        auth.buttons.code.confirm
      </Button>
      <Button type="secondary" onPress={() => void handleResend()} testID="resend-button">
        auth.buttons.code.resend
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
});

export default ConfirmChallenge;
