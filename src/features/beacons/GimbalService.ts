import type { Dispatch } from 'redux';

import { logToInstabug } from '@/core/utils';

export type GimbalListener = (event: string, body: unknown) => void;

let givenDispatch: Dispatch | null = null;
let instance: GimbalService | null = null;

/**
 * Hands the beacon service's events to in-app listeners (the beacon log). It is
 * a relay only: the beacon workers record the events in the store and then pass
 * them on here, so no second subscription to the service records a visit twice.
 */
export class GimbalService {
  readonly externalListeners: GimbalListener[] = [];

  private constructor(readonly dispatch: Dispatch) {}

  /** Keeps the store's dispatch for the instance to come; an instance that exists keeps its own. */
  static withDispatch(dispatch: Dispatch): void {
    givenDispatch = dispatch;
  }

  static getInstance(): GimbalService {
    if (!instance) {
      if (!givenDispatch) throw new Error('withDispatch must be called first.');
      instance = new GimbalService(givenDispatch);
    }
    return instance;
  }

  /** The instance once the store has configured the service, else null (events then reach no listener). */
  static configuredInstance(): GimbalService | null {
    return givenDispatch ? GimbalService.getInstance() : null;
  }

  listen(listener: GimbalListener): void {
    this.externalListeners.push(listener);
  }

  stopListening(listener: GimbalListener): void {
    for (let at = this.externalListeners.indexOf(listener); at >= 0; at = this.externalListeners.indexOf(listener)) {
      this.externalListeners.splice(at, 1);
    }
  }

  /** Tells every listener, in the order they were added; one that fails is reported and the others still hear. */
  relay(event: string, body: unknown): void {
    for (const listener of [...this.externalListeners]) {
      try {
        listener(event, body);
      } catch (error) {
        logToInstabug(error);
      }
    }
  }
}

export const configureGimbalService = (dispatch: Dispatch): void => GimbalService.withDispatch(dispatch);

/** Tests start from an unconfigured service. */
export function resetGimbalServiceForTesting(): void {
  givenDispatch = null;
  instance = null;
}

export default GimbalService;
