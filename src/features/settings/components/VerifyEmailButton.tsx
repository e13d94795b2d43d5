/*
 * Walks a signed-in visitor through verifying an address: a button asks for a code, a code field
 * replaces it once the request succeeds, and typing the full code submits it without another tap.
 * Failures from either request end up in the one `error` text above the control, and a success
 * hides the whole block.
 */
import React, { useRef, useState } from 'react';
import { View } from 'react-native';

import { sendAttributeVerificationCode, verifyAttributeCode } from '@/core/cloud';
import { showSuccessMessage } from '@/components/messages/uiSlice';
import { hideLoading, showLoading } from '@/components/overlays/Loading';
import { Message } from '@/components/overlays/Message';
import { __ } from '@/localisation';

import { ConfirmationCodeButton } from './ConfirmationCodeButton';
import { SettingsButton } from './SettingsRows';
import type { AccountAttributes } from './useAccountAttributes';

const CODE_LENGTH = 6;

export interface VerifyEmailButtonProps {
  isAuthenticated: boolean;
  /** The signed-in visitor's attributes, null until known. */
  attributes: AccountAttributes | null;
  dispatch: (action: { type: string }) => unknown;
}

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** Lets a signed-in visitor whose e-mail address is not verified yet verify it with a sent code. */
export function VerifyEmailButton({ isAuthenticated, attributes, dispatch }: VerifyEmailButtonProps) {
  const [code, setCode] = useState('');
  const [confirmed, setConfirmed] = useState(false);
  const [error, setError] = useState('');
  const [codeSent, setCodeSent] = useState(false);
  // A ref, not state: it changes at once, so a second keystroke before the next drawing already
  // sees it.
  const submitting = useRef(false);
  const email = attributes?.email ?? '';
  // `confirmed` hides the block right after a success, while the `attributes` prop may still hold
  // the old answer. The attribute itself is text, hence the comparison with 'true'.
  const verified = confirmed || attributes?.email_verified === 'true';

  // Stays below the hooks, which must run in the same order on every drawing.
  if (!isAuthenticated || !email || verified) return null;

  const sendCode = () => {
    sendAttributeVerificationCode('email')
      .then(() => setCodeSent(true))
      .catch((failure: unknown) => {
        setError(messageOf(failure));
        setCodeSent(false);
      });
  };

  const submit = async (typed: string) => {
    // One code at a time: a change while the pool answers is not sent again.
    if (submitting.current) return;
    submitting.current = true;
    showLoading(__('email.confirm.inprogress'));
    try {
      const answer = await verifyAttributeCode('email', typed);
      if (answer === 'SUCCESS') {
        setConfirmed(true);
        dispatch(showSuccessMessage({ floating: true, message: __('email.confirm.success') }));
      }
    } catch (failure) {
      setError(messageOf(failure));
    } finally {
      // Runs after a refusal too; otherwise no later code could be submitted.
      submitting.current = false;
      hideLoading();
    }
  };

  const onChange = (text: string) => {
    setCode(text);
    // Passes `text` because `code` still holds the previous value here. Five or seven characters
    // submit nothing.
    if (text.length === CODE_LENGTH) void submit(text);
  };

  return (
    <View testID="settings-verify-email">
      {error ? <Message type="error" message={error} /> : null}
      {codeSent ? (
        <ConfirmationCodeButton email={email} code={code} onChange={onChange} />
      ) : (
        <SettingsButton onPress={sendCode}>Verify Email</SettingsButton>
      )}
    </View>
  );
}
