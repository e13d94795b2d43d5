import React, { useCallback, useState } from 'react';

import type { LatLng } from '@/core/utils';
import { arEngine, type ARMove } from '@/platform/ar';

import type { BillboardRecord } from '../billboardData';
import { placeBillboards } from '../placement';
import { AnimatedBillboard } from './AnimatedBillboard';

export interface BillboardLayerProps {
  billboards: BillboardRecord[];
  deviceCoords: LatLng;
  altitudeOffset?: number | null;
  startingHeading: number;
  angleForBB: number;
  perpendicularBillboards?: boolean;
}

function BillboardLayerView({ billboards, deviceCoords, altitudeOffset, startingHeading, angleForBB, perpendicularBillboards }: BillboardLayerProps) {
  // One record for the layer's life, filled as moves are registered.
  const [animations] = useState(() => new Map<string, ARMove>());
  const addAnimation = useCallback((key: string, move: ARMove) => {
    arEngine.registerAnimations({ [key]: move });
    animations.set(key, move);
  }, [animations]);
  const rotation: [number, number, number] = [0, angleForBB, 0];
  return (
    <arEngine.Group>
      {placeBillboards(billboards, deviceCoords, startingHeading, altitudeOffset).map(({ board, position }) => (
        // Keyed by the board itself, so a new nearest-first order moves each board from its own place.
        <AnimatedBillboard
          key={board.id}
          position={position}
          rotation={rotation}
          data={board}
          perpendicularBillboards={perpendicularBillboards}
          addAnimation={addAnimation}
          animations={animations}
        />
      ))}
    </arEngine.Group>
  );
}

/**
 * Drawn again only when the board angle crosses a whole degree, the starting
 * heading changes, or the device moves (in either coordinate), not on every
 * camera frame.
 */
export function sameLayer(previous: BillboardLayerProps, next: BillboardLayerProps): boolean {
  return (
    Math.floor(previous.angleForBB) === Math.floor(next.angleForBB) &&
    previous.startingHeading === next.startingHeading &&
    previous.deviceCoords.latitude === next.deviceCoords.latitude &&
    previous.deviceCoords.longitude === next.deviceCoords.longitude
  );
}

export const BillboardLayer = React.memo(BillboardLayerView, sameLayer);
