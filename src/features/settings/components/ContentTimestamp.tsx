import React, { useEffect, useState } from 'react';

import { logToInstabug } from '@/core/utils';
import { readSyncMetadata } from '@/data/client/syncMetadata';
import { __ } from '@/localisation';

import { lastUpdatedText } from '../lastUpdated';
import { SettingsButton } from './SettingsRows';

/** When the content was last brought up to date; nothing before the first synchronisation. */
export function ContentTimestamp({ visit = 0 }: { visit?: number }) {
  const [text, setText] = useState<string | null>(null);
  // Read again at every visit of the screen.
  useEffect(() => {
    let live = true;
    readSyncMetadata()
      .then((record) => {
        if (live) setText(lastUpdatedText(record));
      })
      .catch(logToInstabug);
    return () => {
      live = false;
    };
  }, [visit]);
  if (!text) return null;
  return <SettingsButton testID="settings-last-update">{`${__('settings.lastupdate')}: ${text}`}</SettingsButton>;
}
