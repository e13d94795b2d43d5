import AsyncStorage from '@react-native-async-storage/async-storage';

import { logToInstabug } from '@/core/utils/logToInstabug';

/**
 * A device-local copy of one kind of favorites, kept from before favorites lived
 * in the store. Its list is only read by the legacy read workers.
 */
export class FavoritesStore<T> {
  favorites: T[] = [];

  constructor(
    readonly FAVORITE_KEY: string,
    private readonly idOf: (element: T) => string,
    private readonly elementOf: (id: string) => T,
  ) {}

  /**
   * The stored list; nothing stored, or a stored null, is the empty list. The
   * text comes from the device: an unreadable one is reported and read as empty.
   */
  async getFavorites(): Promise<T[]> {
    const text = await AsyncStorage.getItem(this.FAVORITE_KEY);
    if (text == null) return [];
    try {
      const parsed: unknown = JSON.parse(text);
      if (parsed == null) return [];
      if (!Array.isArray(parsed)) throw new Error(`${this.FAVORITE_KEY} holds no list`);
      return parsed as T[];
    } catch (error) {
      logToInstabug(error);
      return [];
    }
  }

  async load(): Promise<void> {
    this.favorites = await this.getFavorites();
  }

  async save(): Promise<void> {
    await AsyncStorage.setItem(this.FAVORITE_KEY, JSON.stringify(this.favorites));
  }

  /** Toggles the id on the latest stored list and stores the result. */
  async favorite(id: string): Promise<T[]> {
    await this.load();
    const index = this.favorites.findIndex((element) => this.idOf(element) === id);
    this.favorites = index >= 0 ? this.favorites.filter((_, i) => i !== index) : [...this.favorites, this.elementOf(id)];
    await this.save();
    return this.favorites;
  }
}

/** A store of records {id}, as the item and vendor stores keep them. */
export function createRecordStore(key: string): FavoritesStore<{ id: string }> {
  return new FavoritesStore<{ id: string }>(
    key,
    (element) => String((element as { id?: unknown } | null)?.id),
    (id) => ({ id }),
  );
}
