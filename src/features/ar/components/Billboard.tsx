import React, { useState } from 'react';

import { useTracking } from '@/core/tracking';
import { openExternalLink } from '@/core/links';
import { logToInstabug } from '@/core/utils';
import NavigationService from '@/navigation/NavigationService';
import { arEngine, type Vec3 } from '@/platform/ar';

import type { BillboardRecord } from '../billboardData';
import { billboardPanel } from '../billboardPanel';

export interface BillboardProps {
  position: Vec3;
  rotation: Vec3;
  data: BillboardRecord;
  /** A registered move, by name, and what to do when it ends. */
  animation?: { name: string; onFinish(): void };
  perpendicularBillboards?: boolean;
  onPress?(): void;
}

/** Only an address that parses as http(s) leaves the app from a board. */
export function billboardLink(url: unknown): string | undefined {
  if (typeof url !== 'string' || url === '') return undefined;
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:' ? url : undefined;
  } catch {
    return undefined;
  }
}

function registerMaterials(data: BillboardRecord) {
  if (data.imageUrl) arEngine.registerMaterials({ [data.imageUrl]: { diffuseTexture: data.imageUrl } });
  if (data.backgroundColor) arEngine.registerMaterials({ [data.backgroundColor]: { diffuseColor: data.backgroundColor } });
}

export function Billboard({ position, rotation, data, animation, perpendicularBillboards = true, onPress }: BillboardProps) {
  const { trackEvent } = useTracking();
  // The board's picture and colour are named materials, registered when it is first made.
  useState(() => registerMaterials(data));
  const onClick = () => {
    const url = data.action?.url;
    if (!url) {
      onPress?.();
      return;
    }
    const link = billboardLink(url);
    if (!link) {
      logToInstabug(new Error(`Refused a billboard link that is not an http(s) address: ${JSON.stringify(String(url).slice(0, 80))}`));
      return;
    }
    const { screenname, screentype } = NavigationService.getActiveRouteDetails();
    trackEvent({ name: 'link_tap', attributes: { name: link, screenname, screentype } });
    void openExternalLink(link);
  };
  return (
    <arEngine.BillboardNode
      testID={`ar-billboard-${data.id}`}
      position={position}
      rotation={perpendicularBillboards ? rotation : undefined}
      // The slice holding now is picked at each drawing.
      // eslint-disable-next-line react-hooks/purity
      panel={billboardPanel(data, Date.now())}
      animation={animation}
      onClick={onClick}
    />
  );
}
