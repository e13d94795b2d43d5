import { logToInstabug } from '@/core/utils';
import { __ } from '@/localisation';

import { FavoritesStore } from '@/features/favorites';
import { shareMessage } from './shareMessage';
import { composeFavoritesText, type FavoritesToShare, type LocationsById } from './shareText';

/** The lineup's local favorites (bare favorite ids) and the share of the visitor's favorites. */
export class Lineup extends FavoritesStore<string> {
  private static instance: Lineup | null = null;

  static getInstance(): Lineup {
    if (!Lineup.instance) Lineup.instance = new Lineup();
    return Lineup.instance;
  }

  private constructor() {
    super('@Lineup:favorites', String, (id) => id);
  }

  /** Opens the share sheet with the favorites' text; never fails to its caller. */
  async share(favorites: FavoritesToShare, locations: LocationsById): Promise<void> {
    try {
      const message = composeFavoritesText(favorites, locations);
      await shareMessage(message, __('share.favorites.title'));
    } catch (error) {
      logToInstabug(error);
    }
  }
}

export default Lineup;
