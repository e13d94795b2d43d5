import React from 'react';

import { useTracking } from '@/core/tracking';
import { logToInstabug } from '@/core/utils';
import { __ } from '@/localisation';

import { SettingsButton, SettingsTitle } from './SettingsRows';

export interface PermissionRow {
  /** Translation key of the row's label. */
  label: string;
  /** Its `settings_tap` name. */
  name: string;
  open: () => unknown;
}

/** The permission shortcuts a phone offers, under their heading. */
export function PermissionRows({ rows }: { rows: PermissionRow[] }) {
  const { trackEvent } = useTracking();
  const press = (row: PermissionRow) => {
    trackEvent({ name: 'settings_tap', attributes: { name: row.name } });
    // Settings pages and the health app are other apps: a failed start is reported, not thrown.
    try {
      Promise.resolve(row.open()).catch(logToInstabug);
    } catch (error) {
      logToInstabug(error);
    }
  };
  return (
    <>
      <SettingsTitle>{__('settings.permissions.title')}</SettingsTitle>
      {rows.map((row) => (
        <SettingsButton key={row.name} onPress={() => press(row)} testID={`settings-permission-${row.name}`}>
          {__(row.label)}
        </SettingsButton>
      ))}
    </>
  );
}

export interface PermissionsSectionProps {
  hasAskedForHealthPermission: boolean;
  dispatch: (action: { type: string }) => unknown;
}
