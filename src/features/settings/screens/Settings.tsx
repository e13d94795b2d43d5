/*
 * Lays out the settings rows and turns their presses into store actions, navigation, alerts or
 * opened links, recording a tracking event before acting. Account attributes are read once here
 * and shared by the identity row and the verification block. A visit counter, raised on each
 * focus, tells the update and timestamp rows when to read again. The exported component adds store
 * state and the app settings around the plain screen, which can also be rendered directly with
 * props.
 */
import React, { useEffect, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import * as Application from 'expo-application';
import { connect } from 'react-redux';

import { bugReporter } from '@/core/bugReporter';
import { openExternalLink } from '@/core/links';
import { useTracking } from '@/core/tracking';
import { getAppVersion, logToInstabug } from '@/core/utils';
import { Button } from '@/components/buttons';
import { BaseView } from '@/components/shells';
import type { AppSettings } from '@/data/contentRecords';
import { getSettingsQueryEnhancer } from '@/data/appData/enhancers';
import { __ } from '@/localisation';
import NavigationService from '@/navigation/NavigationService';
import { Alerts } from '@/platform/alerts';
import { deleteAccount, selectIsAuthenticated, signIn, signOut, type AuthSliceState } from '@/features/account';

import { CodePushVersion } from '../components/CodePushVersion';
import { ContentTimestamp } from '../components/ContentTimestamp';
import { PermissionsSection } from '../components/PermissionsSection';
import { AccountButton, SettingsButton, SettingsTitle } from '../components/SettingsRows';
import { identityOf, useAccountAttributes } from '../components/useAccountAttributes';
import { VerifyEmailButton } from '../components/VerifyEmailButton';

type Dispatch = (action: { type: string }) => unknown;

export interface SettingsScreenProps {
  settings: AppSettings | null;
  isAuthenticated: boolean;
  hasAskedForHealthPermission: boolean;
  dispatch: Dispatch;
  navigation: {
    navigate: (name: string, params?: object) => void;
    addListener?: (event: 'focus', listener: () => void) => () => void;
  };
}

/**
 * Read once when the module loads. The native version wins; the app's own version stands in where
 * the platform reports none.
 */
const VERSION = Application.nativeApplicationVersion ?? getAppVersion();
/**
 * With no build number the version row leaves out the build label as well.
 */
const BUILD = Application.nativeBuildVersion ?? '';

export const DELETE_TITLE = 'Are you sure?';
export const DELETE_MESSAGE = 'This will permanently delete your account and cannot be undone.';

/** The visitor's account, the phone's permission pages, facts about the app, the legal links and the bug report. */
export function SettingsScreen({ settings, isAuthenticated, hasAskedForHealthPermission, dispatch, navigation }: SettingsScreenProps) {
  const { trackEvent } = useTracking();
  const tap = (name: string) => trackEvent({ name: 'settings_tap', attributes: { name } });
  // Undefined while the settings are null or hold no legal part; each legal row then checks its
  // own link, so one can appear without the other.
  const legal = settings?.legal;
  const attributes = useAccountAttributes(isAuthenticated);
  // Empty while signed out or until the attributes arrive, which keeps the identity row hidden
  // instead of showing a sentence without a name.
  const identity = identityOf(attributes);
  // The screen stays mounted in its stack: each opening counts as a visit, which reads the update rows again.
  const [visit, setVisit] = useState(0);
  // The arrow returns what `addListener` returns, so React calls the unsubscribe function as the
  // effect's cleanup. Without `addListener` there is nothing to clean up and `visit` stays 0. The
  // updater form counts from the current value although the listener is registered once: 0, 1, 2.
  useEffect(() => navigation.addListener?.('focus', () => setVisit((count) => count + 1)), [navigation]);

  // One row serves both directions. Signing in sets the auth state first and then opens the
  // sign-in screen; signing out stays on this screen, which redraws when `isAuthenticated`
  // changes.
  const onAccount = () => {
    if (isAuthenticated) {
      tap('sign_out');
      dispatch(signOut());
    } else {
      tap('sign_in');
      dispatch(signIn());
      navigation.navigate('Auth');
    }
  };

  const openLegal = (link: string) => {
    // Read at the press rather than while drawing, so the event names the route active at that
    // moment.
    const details = NavigationService.getActiveRouteDetails();
    trackEvent({
      name: 'link_tap',
      attributes: { name: link, nametype: 'button', screenname: details.screenname, screentype: details.screentype },
    });
    // The links come with the content: only web and mail addresses leave the app.
    void openExternalLink(link, { askFirst: true, allow: ['mailto'] });
  };

  const onReport = () => {
    // Recorded outside the `try`, so the tap counts even if the reporter fails to open; that
    // failure is logged and the screen carries on.
    tap('report_bug');
    try {
      bugReporter.show();
    } catch (error) {
      logToInstabug(error);
    }
  };

  // Nothing is deleted by the press itself: the action is dispatched only from the alert's OK
  // button. The tap is recorded beforehand, so a cancelled attempt counts too.
  const onDelete = () => {
    tap('delete_account');
    Alerts.alert(DELETE_TITLE, DELETE_MESSAGE, [
      { text: 'Cancel', style: 'cancel' },
      { text: 'OK', onPress: () => dispatch(deleteAccount()) },
    ]);
  };

  return (
    <BaseView>
      <SettingsTitle>Account</SettingsTitle>
      {identity ? <SettingsButton testID="settings-identity">{__('settings.signedin', { identity })}</SettingsButton> : null}
      <VerifyEmailButton isAuthenticated={isAuthenticated} attributes={attributes} dispatch={dispatch} />
      <AccountButton isAuthenticated={isAuthenticated} onPress={onAccount} />
      <PermissionsSection hasAskedForHealthPermission={hasAskedForHealthPermission} dispatch={dispatch} />
      <SettingsTitle>App</SettingsTitle>
      <SettingsButton testID="settings-version">
        {/* A browser has no build number of its own. */}
        {`${__('settings.version')}: ${VERSION}${BUILD ? ` ${__('settings.build')}: ${BUILD}` : ''}`}
      </SettingsButton>
      <CodePushVersion visit={visit} />
      <ContentTimestamp visit={visit} />
      <SettingsButton testID="settings-os">{`Device OS: ${Platform.Version}`}</SettingsButton>
      {legal?.privacyLink ? (
        <SettingsButton onPress={() => openLegal(legal.privacyLink as string)} testID="settings-privacy">
          {__('auth.buttons.privacy')}
        </SettingsButton>
      ) : null}
      {legal?.termsLink ? (
        <SettingsButton onPress={() => openLegal(legal.termsLink as string)} testID="settings-terms">
          {__('auth.buttons.terms')}
        </SettingsButton>
      ) : null}
      <SettingsButton onPress={onReport} testID="settings-report">
        {__('settings.report')}
      </SettingsButton>
      {isAuthenticated ? (
        <View style={styles.delete}>
          <Button type="tertiary" onPress={onDelete} testID="settings-delete">
            auth.buttons.delete
          </Button>
        </View>
      ) : null}
    </BaseView>
  );
}

const styles = StyleSheet.create({
  delete: { marginTop: 30, marginBottom: 20, alignItems: 'center' },
});

interface StoreState {
  auth: AuthSliceState;
  settings: { healthAsked: boolean };
}

/**
 * No second argument to `connect`, so the store's `dispatch` is passed down as a prop, which the
 * screen's handlers rely on.
 */
const connected = connect((state: StoreState) => ({
  isAuthenticated: selectIsAuthenticated(state),
  hasAskedForHealthPermission: state.settings.healthAsked,
}));

/** The screen with the cached app settings and the store. */
export const Settings = connected(getSettingsQueryEnhancer(SettingsScreen));

export default Settings;
