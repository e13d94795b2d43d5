import React, { useEffect } from 'react';
import { connect } from 'react-redux';

import { setLogo } from '@/core/settings/settingsSlice';
import { EMPTY_IMAGE } from '@/core/utils';
import BackgroundImageScreen from '@/components/shells/BackgroundImageScreen';
import type { ImageRef, OnboardingScreen } from '@/data/contentRecords';
import type { LegalLinks } from '@/features/account';

import { ConnectedSwiper, type SwiperProps } from '../components/Swiper';

export interface OnboardingProps {
  screens?: OnboardingScreen[] | null;
  background?: ImageRef[] | null;
  logo?: ImageRef[] | null;
  legal?: LegalLinks | null;
  navigation: SwiperProps['navigation'];
  dispatch: (action: { type: string }) => unknown;
}

/** The first run's slides over the festival's onboarding background, under its logo. */
export function Onboarding({ screens, background, logo, legal, navigation, dispatch }: OnboardingProps) {
  const backgroundUri = background?.[0]?.url || EMPTY_IMAGE;
  useEffect(() => {
    // The shell shows the logo kept in the settings: this one from now on.
    const logoUrl = logo?.[0]?.url;
    if (logoUrl) dispatch(setLogo(logoUrl));
    // Taken once, when onboarding opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <BackgroundImageScreen background={{ source: { uri: backgroundUri } }}>
      <ConnectedSwiper screens={screens} legal={legal} navigation={navigation} />
    </BackgroundImageScreen>
  );
}

export default connect()(Onboarding);
