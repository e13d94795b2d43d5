import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { currentAuthenticatedUser } from '@/core/cloud';
import { logToInstabug } from '@/core/utils';
import { Button } from '@/components/buttons';
import { BodyText } from '@/components/typography';
import { __ } from '@/localisation';

import { signInLinkRelay } from '../linkRelay';
import type { RelayOutcome, SignInLinkRelay } from '../linkRelay.types';
import { ErrorBanner } from './ErrorBanner';
import type { AuthStepProps } from './types';

export interface LinkHandoverProps extends AuthStepProps {
  token: string;
  relay?: SignInLinkRelay;
}

/**
 * A browser opens the link from the mail in a tab of its own, which holds no
 * pending challenge: the link's answer goes to the tab that asked for it, and
 * this tab takes the session that tab then stores for the whole browser.
 */
export function LinkHandover({ token, onAuthStateChange, relay = signInLinkRelay }: LinkHandoverProps) {
  const [outcome, setOutcome] = useState<RelayOutcome | 'failed'>();

  useEffect(() => {
    let active = true;
    relay
      .relay(token)
      .then(async (answer) => {
        if (answer !== 'signedIn') return answer;
        const user = await currentAuthenticatedUser();
        if (active) onAuthStateChange('authenticated', { user });
        return answer;
      })
      .catch((caught: unknown) => {
        logToInstabug(caught);
        return 'failed' as const;
      })
      .then((answer) => {
        if (active) setOutcome(answer);
      });
    return () => {
      active = false;
    };
    // One handover per token; the step's callback changes on every render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [relay, token]);

  if (!outcome || outcome === 'signedIn') {
    return (
      <View testID="link-handover">
        <BodyText style={styles.centred}>{__('auth.link.relaying')}</BodyText>
      </View>
    );
  }
  return (
    <View testID="link-handover">
      <ErrorBanner error={outcome === 'unanswered' ? __('auth.link.unanswered') : __('auth.signup.email.failure')} />
      <Button type="primary" onPress={() => onAuthStateChange('signIn', { user: undefined })} testID="link-sign-in-again">
        auth.buttons.signin
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
});

export default LinkHandover;
