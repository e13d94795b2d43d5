/*
 * Builds the Redux store with its middleware, persistence and background workers. An action meets
 * the sign-in gate before the workers, so a request held there never reaches them. The persisted
 * reducer wraps the root reducer, and the workers start last, when the store and the beacon
 * service are in place.
 */
import { applyMiddleware, compose, createStore, type Store } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { persistReducer, persistStore, type Persistor } from 'redux-persist';

import { createRootWorker } from '@/app/rootWorker';
import { logToInstabug } from '@/core/utils';
import { configureGimbalService } from '@/features/beacons';
import { listPersistTransform } from '@/features/vendors';
import { navigationPersistTransform } from '@/navigation/navigationPersist';
import { authGateMiddleware } from './authGate';
import { createActionLogger } from './logger';
import { primaryPersistConfig } from './persistence';
import { rootReducer, type RootState } from './rootReducer';
import { workerModules } from './workerModules';

declare const window: { __REDUX_DEVTOOLS_EXTENSION_COMPOSE__?: typeof compose } | undefined;

export interface ConfiguredStore {
  store: Store<RootState>;
  persistor: Persistor;
}

/** The one store: gate first, then the workers, then the local action log; persisted under "primary". */
export function configureStore(): ConfiguredStore {
  // Errors that no worker catches end the root task and are reported here.
  const workerMiddleware = createSagaMiddleware({ onError: (error) => logToInstabug(error) });
  const logger = createActionLogger();
  // The browser extension's compose is used where it exists; without a window object, Redux's own
  // takes over.
  const composeEnhancers =
    (typeof window !== 'undefined' && window.__REDUX_DEVTOOLS_EXTENSION_COMPOSE__) || compose;
  const reducer = persistReducer(primaryPersistConfig<RootState>([navigationPersistTransform, listPersistTransform]), rootReducer);
  const store = createStore(
    reducer,
    composeEnhancers(applyMiddleware(authGateMiddleware, workerMiddleware, logger)),
  ) as unknown as Store<RootState>;
  const persistor = persistStore(store);
  // The beacon log hears the workers' events through the service; it records nothing itself.
  configureGimbalService(store.dispatch);
  // The saga middleware throws if it is run before createStore has mounted it.
  workerMiddleware.run(createRootWorker(workerModules));
  return { store, persistor };
}

export default configureStore;
