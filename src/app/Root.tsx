// Phones get crypto.getRandomValues from this polyfill; browsers have their own, so the browser build may drop it.
// eslint-disable-next-line no-restricted-syntax
import 'react-native-get-random-values';
import React from 'react';
import { AppState, Platform, type AppStateStatus, type NativeEventSubscription } from 'react-native';
import { ApolloProvider } from '@apollo/client';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import * as ScreenOrientation from 'expo-screen-orientation';
import { enableScreens } from 'react-native-screens';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { isLocalBuild, buildKey } from '@/core/buildKeys';
import { AmplifyConfig, completeAmplifyConfig } from '@/core/ServiceConfig';
import { configureCloud } from '@/core/cloud';
import { configureStore } from '@/app/store/configureStore';
import { logToInstabug } from '@/core/utils';
import { App } from '@/app/App';
import { showFocusRing } from '@/app/focusRing';
import { SimpleLoading } from '@/components/shells/SimpleLoading';
import { clientInstance, clientReady, syncClient, type SyncSubscription } from '@/data/client';
import { handleLanguagesChange, subscribeToLanguageChanges } from '@/localisation';
import { bugReporter } from '@/core/bugReporter';
import { overTheAir } from '@/platform/updates';
import { startAnalytics } from '@/platform/analytics';
import { readDeviceFactsOnce } from '@/platform/device';
import { CacheRehydrationGate } from '@/app/CacheRehydrationGate';
import { loadFonts } from '@/app/fonts';

export const APP_KEY = 'solvane';

// Native screen containers for the navigators.
if (Platform.OS === 'ios') enableScreens(true);

loadFonts();

/** Follows the device's languages; a table that fails to load is reported and the texts stay as they were. */
function followDeviceLanguage(): Promise<void> {
  return handleLanguagesChange().catch((error: unknown) => logToInstabug(error));
}

/** The longest the first screen waits for its texts; a table still on its way after that switches them when it lands. */
export const LANGUAGE_WAIT_MS = 5000;

/** Settles once the device's texts are in, or when the wait is over; never fails. */
function waitForDeviceLanguage(): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const overdue = new Promise<void>((done) => {
    timer = setTimeout(() => {
      logToInstabug(new Error(`The translation table took over ${LANGUAGE_WAIT_MS} ms; starting in the language at hand`));
      done();
    }, LANGUAGE_WAIT_MS);
  });
  return Promise.race([followDeviceLanguage(), overdue]).finally(() => clearTimeout(timer));
}

// The device's texts load beside the cache restore, so the first screen speaks its language from the start.
const languageReady = waitForDeviceLanguage();
/** Both waits settle without failing: each reports its own trouble. */
const startUpReady = () => Promise.all([clientReady(), languageReady]);

// The cloud library and analytics, then the one store; creating the store also starts the root worker.
configureCloud(AmplifyConfig, isLocalBuild());
startAnalytics(AmplifyConfig, completeAmplifyConfig());
// The badges' phone rule is synchronous: its facts are read once, now (brand and model after the first screen).
void readDeviceFactsOnce();
const configured = configureStore();
export const store = configured.store;
export const persistor = configured.persistor;

// Local builds hand the store to the browser tests, which drive it like any screen would.
if (isLocalBuild()) (globalThis as { __solvaneStore?: typeof store }).__solvaneStore = store;

function setUpBugReporter() {
  bugReporter.configure({
    ...(Platform.OS === 'ios'
      ? { token: buildKey('APP_INSTABUG_TOKEN'), invokeByShake: true, colorTheme: 'light' as const, primaryColor: 16910335 }
      : {}),
    welcomeMessage: false,
    crashReporting: true,
    bugReporting: true,
    promptOptions: { chat: false, bug: true, feedback: true },
  });
}

/** Owns the provider tree, the running content synchronisation and the device listeners. */
export class Root extends React.Component {
  appState: AppStateStatus = AppState.currentState;
  subscription: SyncSubscription | null;
  private appStateListener: NativeEventSubscription | null = null;
  private languageListener: { remove(): void } | null = null;

  constructor(props: object) {
    super(props);
    showFocusRing();
    setUpBugReporter();
    this.subscription = syncClient();
  }

  componentDidMount() {
    this.languageListener = subscribeToLanguageChanges(followDeviceLanguage);
    this.appStateListener = AppState.addEventListener('change', this.handleAppStateChange);
    ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch(logToInstabug);
  }

  componentWillUnmount() {
    this.languageListener?.remove();
    this.appStateListener?.remove();
    this.unsubscribeIfNecessary();
  }

  /** A fresh synchronisation starts as the app leaves; none runs after the return. */
  handleAppStateChange = (next: AppStateStatus) => {
    const prev = this.appState;
    if (prev === 'active' && next === 'background') {
      this.unsubscribeIfNecessary();
      this.subscription = syncClient();
    } else if (prev === 'background' && next === 'active') {
      this.unsubscribeIfNecessary();
    }
    this.appState = next;
  };

  unsubscribeIfNecessary() {
    if (this.subscription && !this.subscription.closed) this.subscription.unsubscribe();
  }

  render() {
    return (
      <ApolloProvider client={clientInstance()}>
        <CacheRehydrationGate ready={startUpReady} loading={<SimpleLoading />}>
          <Provider store={store}>
            <PersistGate loading={<SimpleLoading />} persistor={persistor}>
              {/* The safe-area views of screens and of the footer outside the navigators measure against it. */}
              <SafeAreaProvider>
                <App />
              </SafeAreaProvider>
            </PersistGate>
          </Provider>
        </CacheRehydrationGate>
      </ApolloProvider>
    );
  }
}

export const RootWithUpdates = overTheAir.wrap(
  Root,
  { checkFrequency: isLocalBuild() ? 'manual' : 'onResume', installMode: 'onNextResume' },
  // The root takes no part in the update status.
  { onStatusChange: () => undefined, onDownloadProgress: () => undefined },
);

export default RootWithUpdates;
