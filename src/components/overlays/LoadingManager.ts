/** What the registry needs of an instance: the id it was created with. */
export interface Registrable {
  id?: string | null;
}

/**
 * Remembers one default instance so free functions can reach a mounted overlay.
 * The first instance to register wins; a later one never replaces it, and
 * clearing the default does not promote another mounted instance.
 */
export class LoadingManager<T extends Registrable = Registrable> {
  private defaultInstance: T | null = null;

  register(instance: T): void {
    if (this.defaultInstance === null && instance.id) this.defaultInstance = instance;
  }

  unregister(instance: T): void {
    if (this.defaultInstance !== null && this.defaultInstance.id === instance.id) this.defaultInstance = null;
  }

  getDefault(): T | null {
    return this.defaultInstance;
  }
}

let lastInstanceNumber = 0;

/** A fresh id for each overlay instance, unique within the running app. */
export function createInstanceId(prefix: string): string {
  lastInstanceNumber += 1;
  return `${prefix}-${lastInstanceNumber}-${Date.now().toString(36)}`;
}

/** The handle the shared registry keeps for the `Loading` overlay. */
export interface LoadingHandle extends Registrable {
  show(message?: string): void;
  hide(): void;
}

export const loadingManager = new LoadingManager<LoadingHandle>();

export default loadingManager;
