/*
 * Renders the privacy line with one or two tappable links under it. Both links go through the same
 * open helper, which records the tap and then hands the address to openExternalLink. Addresses
 * come from the legal prop, with a built-in default for each.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { openExternalLink } from '@/core/links';
import { useTracking } from '@/core/tracking';
import { BodyText } from '@/components/typography';
import { __ } from '@/localisation';
import NavigationService from '@/navigation/NavigationService';

/**
 * Each link falls back on its own: with termsLink set and privacyLink absent, the terms tap uses
 * the given address and the privacy tap the default one.
 */
export interface LegalLinks {
  privacyLink?: string;
  termsLink?: string;
}

export const DEFAULT_PRIVACY_LINK = 'https://solvane-festival.example/privacy';
export const DEFAULT_TERMS_LINK = 'https://solvane-festival.example/terms';

export interface PrivacyPolicyProps {
  legal?: LegalLinks | null;
  /**
   * False removes the terms link together with the dot before it; the privacy link stays.
   */
  showTerms?: boolean;
}

/** The privacy and terms links under every sign-in step and onboarding. */
export function PrivacyPolicy({ legal, showTerms = true }: PrivacyPolicyProps) {
  const { trackEvent } = useTracking();
  const open = (link: string | undefined, fallback: string) => {
    // The route is read at the tap, not at render, so the event names the screen active at that
    // moment. The event is sent before the link opens.
    const details = NavigationService.getActiveRouteDetails();
    trackEvent({
      name: 'link_tap',
      attributes: { name: link ?? fallback, nametype: 'text', screenname: details.screenname, screentype: details.screentype },
    });
    // The links come with the content: only web and mail addresses leave the app.
    void openExternalLink(link || fallback, { allow: ['mailto'] });
  };
  return (
    <View style={styles.container}>
      <BodyText style={styles.centred}>{__('onboarding.gdpr.privacy')}</BodyText>
      <View style={styles.row}>
        <Text style={styles.link} allowFontScaling={false} onPress={() => open(legal?.privacyLink, DEFAULT_PRIVACY_LINK)}>
          {__('auth.buttons.privacy')}
        </Text>
        {showTerms ? (
          <>
            <Text style={styles.dot} allowFontScaling={false}>
              {' • '}
            </Text>
            <Text style={styles.link} allowFontScaling={false} onPress={() => open(legal?.termsLink, DEFAULT_TERMS_LINK)}>
              {__('auth.buttons.terms')}
            </Text>
          </>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', marginTop: 12 },
  centred: { textAlign: 'center', marginBottom: 6 },
  row: { flexDirection: 'row', justifyContent: 'center' },
  link: { color: '#FFF', fontFamily: 'montserrat', fontSize: 14, textDecorationLine: 'underline' },
  dot: { color: '#FFF', fontFamily: 'montserrat', fontSize: 14 },
});

export default PrivacyPolicy;
