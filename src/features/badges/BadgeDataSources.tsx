/*
 * Turns a badge's data-source records into the panels drawn for it, handing each record's fields
 * on as props.
 */
import React from 'react';

import type { BadgeDataSource } from './badgeRecords';
import { BadgeHealth } from './BadgeHealth';
import { BadgeSpotify } from './BadgeSpotify';
import type { HealthFigures } from './healthFigures';

export interface BadgeDataSourcesProps {
  dataSources: BadgeDataSource[];
  health: HealthFigures;
}

/** One panel per source, in list order: music and health sources have one, others none. */
export function BadgeDataSources({ dataSources, health }: BadgeDataSourcesProps) {
  return (
    <>
      {dataSources.map((source, index) => {
        if (source.type === 'spotify') return <BadgeSpotify key={index} {...source} />;
        // `health` comes after the spread, so the object passed by the caller wins over a field of
        // that name in the record.
        if (source.type === 'health') return <BadgeHealth key={index} {...source} health={health} />;
        return null;
      })}
    </>
  );
}

export default BadgeDataSources;
