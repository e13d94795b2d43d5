import React, { useEffect, useState } from 'react';

import { logToInstabug } from '@/core/utils';
import { __ } from '@/localisation';
import { overTheAir } from '@/platform/updates';

import { SettingsButton } from './SettingsRows';

/** The running over-the-air update; nothing while the app runs the code it was installed with. */
export function CodePushVersion({ visit = 0 }: { visit?: number }) {
  const [text, setText] = useState('');
  // Read again at every visit of the screen.
  useEffect(() => {
    let live = true;
    overTheAir
      .runningUpdate()
      .then((update) => {
        if (live && update?.description) setText(`${update.description} ${update.label}`);
      })
      .catch(logToInstabug);
    return () => {
      live = false;
    };
  }, [visit]);
  if (!text) return null;
  return <SettingsButton testID="settings-ota">{`OTA ${__('settings.version')}: ${text}`}</SettingsButton>;
}
