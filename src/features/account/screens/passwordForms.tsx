/**
 * Forms for accounts with a password. No route shows them: the `Auth` route
 * signs visitors in with one-time codes only.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  confirmPasswordReset,
  confirmSignUpCode,
  requestPasswordReset,
  resendSignUpCode,
  signUpAccount,
  toCloudError,
} from '@/core/cloud';
import { logToInstabug } from '@/core/utils';
import { Button, ConfirmationCode } from '@/components/buttons';
import { BodyText } from '@/components/typography';
import { __ } from '@/localisation';

import { ElistSwitch } from '../components/ElistSwitch';
import { Email } from '../components/Email';
import { Password } from '../components/Password';
import { TitledDivider } from '../components/TitledDivider';
import { Username } from '../components/Username';
import type { AuthStepProps } from './types';

/**
 * For an answer that arrives without an error yet leaves the sign-up incomplete.
 */
const UNKNOWN_CONFIRM_ERROR = 'An unknown error occured while confirming your account.';

/** The forms' errors: white text in a red box above the fields. */
function FormError({ error }: { error?: string }) {
  // An undefined or empty error draws no box, so the forms can pass their state on as it is.
  return error ? (
    <View style={styles.errorBox} testID="form-error">
      <BodyText style={styles.errorText}>{error}</BodyText>
    </View>
  ) : null;
}

/**
 * Turns whatever was thrown into the one text that FormError shows.
 */
const messageOf = (caught: unknown) => toCloudError(caught).message;

/**
 * Creates the account with the given password and then reports the next state: 'confirmSignUp'
 * while a code is still due, 'default' when the account is complete.
 */
export function SignUp({ onAuthStateChange }: AuthStepProps) {
  // The form has no user name field, so its button stays disabled.
  const [username] = useState('');
  const [password, setPassword] = useState('');
  const [email, setEmail] = useState('');
  const [, setElist] = useState(false);
  // 1 stands for the e-mail field and 2 for the password; -1 matches neither, so the form opens
  // without focus. Submitting the e-mail field at 1 moves on to 2.
  const [focus, setFocus] = useState(-1);
  const [error, setError] = useState<string>();

  const handleSignUp = async () => {
    try {
      const answer = await signUpAccount({ username, password, attributes: { email } });
      // The username is spread last, so it wins over a field of the same name in the answer. It
      // goes along because the confirmation form needs it.
      if (!answer.isSignUpComplete) onAuthStateChange('confirmSignUp', { ...answer, username });
      else onAuthStateChange('default', { username });
    } catch (caught) {
      setError(messageOf(caught));
    }
  };
  return (
    <View testID="sign-up-form">
      <FormError error={error} />
      <Email value={email} focus={focus === 1} onChangeText={setEmail} onSubmitEditing={() => setFocus(focus + 1)} />
      <Password value={password} focus={focus === 2} onChangeText={setPassword} onSubmitEditing={() => setFocus(focus + 1)} />
      <ElistSwitch onPress={setElist} />
      <Button type="primary" disabled={!username || !password || !email} onPress={() => void handleSignUp()}>
        auth.buttons.signup
      </Button>
    </View>
  );
}

/**
 * Confirms a new account with the code sent to the visitor, then returns to 'signIn' with a
 * message and the username filled in.
 */
export function ConfirmSignUp({ authData, onAuthStateChange }: AuthStepProps) {
  const [own, setUsername] = useState(authData.user?.username ?? '');
  // The name typed here, or taken from the user, comes first; an empty one falls back to the name
  // in the auth data. With no user and 'visitor1' in the auth data, the field shows 'visitor1'.
  const username = own || (typeof authData.username === 'string' ? authData.username : '');
  const [code, setCode] = useState('');
  // Disables both buttons during a confirmation, so that a code is not sent twice and no new one
  // is requested meanwhile.
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<string>();

  const confirm = async () => {
    setLoading(true);
    try {
      const answer = await confirmSignUpCode(username, code);
      // Cleared before the outcome is looked at, so the buttons work again if the answer turns out
      // incomplete.
      setLoading(false);
      if (answer.isSignUpComplete) onAuthStateChange('signIn', { message: __('auth.signup.confirmed'), username });
      else setError(UNKNOWN_CONFIRM_ERROR);
    } catch (caught) {
      setError(messageOf(caught));
      setLoading(false);
    }
  };
  // A failure is logged and not shown; the form and the typed code stay as they are.
  const resend = () => resendSignUpCode(username).catch(logToInstabug);

  return (
    <View testID="confirm-sign-up-form">
      <BodyText>{__('auth.signup.unconfirmed')}</BodyText>
      <FormError error={error} />
      <Username value={username} onChangeText={setUsername} />
      <ConfirmationCode value={code} onChangeText={setCode} />
      <Button type="primary" disabled={!username || !code || loading} onPress={() => void confirm()}>
        auth.buttons.code.confirm
      </Button>
      <Button type="secondary" disabled={!username || loading} onPress={() => void resend()}>
        auth.buttons.code.resend
      </Button>
    </View>
  );
}

/**
 * Asks for the new password before the code: the reset is requested with the username alone, and
 * the password travels in the auth data to the confirmation form, which sends it along with the
 * code.
 */
export function ForgotPassword({ onAuthStateChange }: AuthStepProps) {
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const [error, setError] = useState<string>();

  const request = async () => {
    try {
      await requestPasswordReset(username);
      // Reached only after the request has succeeded; a failure keeps the form with its fields and
      // shows the error.
      onAuthStateChange('confirmForgotPassword', { password, username });
    } catch (caught) {
      setError(messageOf(caught));
    }
  };

  return (
    <View testID="forgot-password-form">
      <FormError error={error} />
      <Username value={username} onChangeText={setUsername} />
      <Password value={password} onChangeText={setPassword} />
      <Button type="primary" disabled={!username || !password} onPress={() => void request()}>
        auth.buttons.password.change
      </Button>
    </View>
  );
}

/**
 * Completes the reset with the code typed here and the username and password that the request form
 * left in the auth data.
 */
export function ConfirmForgotPassword({ authData, onAuthStateChange }: AuthStepProps) {
  const [code, setCode] = useState('');
  const [error, setError] = useState<string>();
  // The auth data is loosely typed, so a value that is not text becomes an empty string; the same
  // goes for the password.
  const username = typeof authData.username === 'string' ? authData.username : '';
  const password = typeof authData.password === 'string' ? authData.password : '';

  const submit = async () => {
    try {
      await confirmPasswordReset(username, code, password);
      // The sign-in form shows this message and prefills the username.
      onAuthStateChange('signIn', { message: __('auth.password.changed'), username });
    } catch (caught) {
      // The code stays in the field, so it can be corrected and sent again.
      setError(messageOf(caught));
    }
  };

  return (
    <View testID="confirm-forgot-password-form">
      <FormError error={error} />
      <ConfirmationCode value={code} onChangeText={setCode} />
      <Button type="primary" onPress={() => void submit()}>
        auth.buttons.code.confirm
      </Button>
      <TitledDivider title={__('conjunctions.or').toUpperCase()} />
      <Button type="secondary" onPress={() => onAuthStateChange('default', {})}>
        actions.cancel
      </Button>
    </View>
  );
}

/**
 * The components above use these styles when they render, after the module has finished loading,
 * so the constant may stand below them.
 */
const styles = StyleSheet.create({
  errorBox: { backgroundColor: '#D0021B', padding: 8, marginBottom: 12 },
  errorText: { color: '#FFF', marginBottom: 0, textAlign: 'center' },
});
