/*
 * Signs a visitor in by e-mail address or phone number, and creates an account when the service
 * does not know the identifier. The two handlers call each other: handleSignIn hands an unknown
 * identifier to handleSignUp, which creates the account and calls handleSignIn again with its id.
 * The chain ends in 'authenticated', in 'confirmChallenge', or in fail, which shows a text and
 * lifts the overlay.
 */
import React, { useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import * as Crypto from 'expo-crypto';

import { buildSwitch } from '@/core/buildKeys';
import { signInWithIdentifier, signUpAccount, toCloudError, type CloudUser } from '@/core/cloud';
import { Button } from '@/components/buttons';
import { BodyText } from '@/components/typography';
import { __ } from '@/localisation';
import NavigationService from '@/navigation/NavigationService';

import { TickBox } from '../components/TickBox';
import { Username } from '../components/Username';
import { deviceCountry } from '../deviceCountry';
import { signUpAttributes, throwawayPassword, toSignInIdentifier } from '../identifier';
import { ErrorBanner } from './ErrorBanner';
import type { AuthStepProps } from './types';
import { useLoadingOverlay } from './useLoadingOverlay';
import { INVALID_RESPONSE, withTimeout } from './withTimeout';

/**
 * Cut from sign-up errors before they are shown: 'PreSignUp failed with error Not allowed' becomes
 * 'Not allowed'.
 */
const PRESIGNUP_PREFIX = 'PreSignUp failed with error ';

export interface SignInProps extends AuthStepProps {
  reason?: string;
}

/** The first step: an e-mail address or phone number; an unknown one gets an account on the spot. */
export function SignIn({ authData, onAuthStateChange, reason }: SignInProps) {
  const [username, setUsername] = useState(typeof authData.username === 'string' ? authData.username : '');
  const [optin, setOptin] = useState(false);
  const [error, setError] = useState<string>();
  const [loading, setLoading] = useState(false);
  // The user name of the account this form signs up, the same for every attempt.
  const accountId = useRef<string | null>(null);
  // Filled under a null check because an argument to useRef would be worked out on each render,
  // making a new id each time just to drop it.
  if (accountId.current === null) accountId.current = Crypto.randomUUID();
  const gdpr = buildSwitch('APP_USES_GDPR');
  const country = deviceCountry();

  useLoadingOverlay(loading ? __('auth.signin.inprogress') : undefined);

  // Ends an attempt: without clearing loading the overlay would stay over the error.
  const fail = (text: string) => {
    setError(text);
    setLoading(false);
  };

  // The visitor does not see the password made here: it comes from a fresh random id and is not
  // kept. The typed identifier goes into the attributes, while the account's user name is the
  // generated id.
  const handleSignUp = async (identifier: string) => {
    try {
      await withTimeout(
        signUpAccount({
          username: accountId.current!,
          password: throwawayPassword(Crypto.randomUUID()),
          attributes: signUpAttributes(identifier, gdpr),
        }),
      );
    } catch (caught) {
      fail(toCloudError(caught).message.replace(PRESIGNUP_PREFIX, ''));
      return;
    }
    // The overlay is still up from the first call and stays through this second one.
    void handleSignIn(accountId.current!);
  };

  // Without an argument the identifier comes from the form; after a sign-up it is the account id,
  // which skips the parsing. The confirmation step still receives the typed text as username, so
  // it can name the address or number.
  const handleSignIn = async (given?: string) => {
    setLoading(true);
    let identifier = given;
    if (identifier === undefined) {
      if (username.includes('@')) Keyboard.dismiss();
      const result = toSignInIdentifier(username, country);
      // The parser answers with a translation key instead of throwing.
      if ('error' in result) return fail(__(result.error));
      identifier = result.identifier;
    }
    // Comes before the first call to the service, so no account is created without the tick where
    // consent is required.
    if (gdpr && !optin) return fail(__('auth.signin.errors.optinmissing'));
    let user: CloudUser;
    try {
      user = await withTimeout(signInWithIdentifier(identifier));
      // Besides a finished sign-in, a custom challenge is the one answer the next step can handle;
      // others end as an error.
      if (!user.signedIn && user.challengeName !== 'CUSTOM_CHALLENGE') throw new Error(INVALID_RESPONSE);
    } catch (caught) {
      const failure = toCloudError(caught);
      // Only this code leads to a sign-up; a timeout or another failure is shown and creates
      // nothing.
      if (failure.code === 'UserNotFoundException') return handleSignUp(identifier);
      return fail(failure.message);
    }
    // The next step replaces the form; the overlay stays until it does.
    if (user.signedIn) onAuthStateChange('authenticated', { user });
    else onAuthStateChange('confirmChallenge', { user, username });
  };

  const message = typeof authData.message === 'string' ? authData.message : undefined;
  return (
    <View testID="sign-in-form">
      {reason ? <BodyText style={styles.centred}>{reason}</BodyText> : null}
      <BodyText style={styles.centred}>
        {__('auth.signin.intro')}
        {gdpr ? `\r\n\r\n${__('auth.signin.gdpr.intro')}` : ''}
      </BodyText>
      <ErrorBanner error={error} />
      {message ? <BodyText>{message}</BodyText> : null}
      <Username
        value={username}
        focus
        country={country}
        onChangeText={(text) => setUsername(text.trim())}
        onSubmitEditing={() => void handleSignIn()}
      />
      {gdpr ? (
        <TickBox value={optin} onValueChange={setOptin} label={__('auth.signin.gdpr.label')} numberOfLines={4} testID="optin-box" />
      ) : null}
      <Button type="primary" onPress={() => void handleSignIn()} testID="sign-in-button">
        auth.buttons.signinorsignup
      </Button>
      <Button type="primary" onPress={() => NavigationService.goBack()} testID="later-button">
        onboarding.buttons.later
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
});

export default SignIn;
