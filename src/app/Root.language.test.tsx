/*
 * Starts the real root component on a simulated device and checks which language its first screen
 * speaks, and what happens when the device's language changes later. The tests steer it through
 * one shared device object that the module mocks read on each call, and the mocked app records its
 * texts whenever it renders. Each start clears the module registry and loads the root again,
 * because the root begins loading its language table as soon as its module is evaluated. The
 * device must therefore be set up before the root is required.
 */
import type { TableName } from '@/localisation/loadTable';

// The device's languages, the table that fails to load, its language-change listener, and the texts each render of the app showed.
const mockDevice: { tags: string[]; broken?: TableName; stuck?: TableName; changed?: () => void } = { tags: ['en-US'] };
/**
 * The mock prefix lets the hoisted jest.mock factories refer to this array from outside their own
 * scope.
 */
const mockShown: string[] = [];
const mockReport = jest.fn();

/** A text and the date language, as the app's current localisation gives them. */
function mockTextsNow(): string {
  // Required at each call, since a module held from before the last registry reset would report
  // another instance's language.
  const { __, getDateLocale } = jest.requireActual('@/localisation');
  return `${__('settings.title')} / ${getDateLocale()}`;
}

jest.mock('expo-localization', () => ({
  ...jest.requireActual('expo-localization'),
  getLocales: () => mockDevice.tags.map((languageTag) => ({ languageTag })),
}));
jest.mock('@/localisation/subscribeToLanguageChanges', () => ({
  subscribeToLanguageChanges: (onChange: () => void) => {
    mockDevice.changed = onChange;
    return { remove: () => undefined };
  },
}));
jest.mock('@/localisation/loadTable', () => ({
  loadTable: async (name: TableName) => {
    // A table arrives over the network, after the store and the cache are back.
    await new Promise((arrived) => setTimeout(arrived, 100));
    // Never settles, so only the root's own time limit can end the wait.
    if (name === mockDevice.stuck) await new Promise(() => undefined);
    if (name === mockDevice.broken) throw new Error(`table ${name} did not load`);
    return jest.requireActual(`@/localisation/translations/${name}`).default;
  },
}));
jest.mock('@/core/utils', () => ({ ...jest.requireActual('@/core/utils'), logToInstabug: mockReport }));
jest.mock('@/data/client', () => {
  const { ApolloClient, ApolloLink, InMemoryCache } = jest.requireActual('@apollo/client');
  const client = new ApolloClient({ cache: new InMemoryCache(), link: ApolloLink.empty() });
  return {
    // Already closed, so unmounting the root has nothing to unsubscribe.
    syncClient: () => ({ closed: true, unsubscribe: () => undefined }),
    clientInstance: () => client,
    clientReady: async () => client,
  };
});
jest.mock('@/app/App', () => ({
  App: () => {
    mockShown.push(mockTextsNow());
    return null;
  },
}));
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);
jest.mock('@/core/cloud', () => ({ configureCloud: jest.fn() }));
jest.mock('@/platform/analytics', () => ({ startAnalytics: jest.fn() }));

let running: { unmount(): void } | null = null;
afterEach(() => running?.unmount());

/** Starts the app afresh on a device with these languages, until its first screen has drawn. */
async function startOn(
  tags: string[],
  trouble: Pick<typeof mockDevice, 'broken' | 'stuck'> = {},
): Promise<{ waitFor: (check: () => void) => Promise<void> }> {
  jest.resetModules();
  // Both trouble keys are written on every start, so undefined clears what an earlier test left
  // behind.
  Object.assign(mockDevice, { tags, broken: trouble.broken, stuck: trouble.stuck });
  mockShown.length = 0;
  mockReport.mockClear();
  // The app's own React and renderer, from the same fresh module registry as the root.
  const { createElement } = jest.requireActual('react');
  // The pure entry registers no automatic cleanup, which is why afterEach above unmounts the root.
  const { render, waitFor } = jest.requireActual('@testing-library/react-native/pure');
  const { Root, LANGUAGE_WAIT_MS } = jest.requireActual('./Root');
  running = render(createElement(Root));
  // Past the longest wait for a table, on fake timers too.
  await waitFor(() => expect(mockShown).not.toEqual([]), { timeout: LANGUAGE_WAIT_MS + 1000 });
  return { waitFor };
}

describe('the first screen at start-up', () => {
  it.each([
    [['de-DE', 'en-US'], 'Einstellungen / de'],
    [['fr-CA'], 'Paramètres / fr'],
    [['es-CL'], 'Configuración / es'],
    [['sv-SE'], 'Settings / sv'],
    [['en-GB'], 'Settings / en'],
  ])('on a device in %j shows %j from its first render', async (tags, expected) => {
    await startOn(tags);
    // Sets ignore how often the app rendered but fail on a single render in another language; for
    // sv-SE the title stays English while the date language is Swedish.
    expect(new Set(mockShown)).toEqual(new Set([expected]));
    expect(mockReport).not.toHaveBeenCalled();
  });

  it('shows English and reports when the table of the language fails to load', async () => {
    await startOn(['de-DE'], { broken: 'de' });
    expect(new Set(mockShown)).toEqual(new Set(['Settings / en']));
    expect(mockReport).toHaveBeenCalledWith(new Error('table de did not load'));
  });

  it('shows English after the longest wait when the table is stuck on its way, and reports it', async () => {
    // Faked before the start, because the root sets its 5000 ms timer while its module loads.
    jest.useFakeTimers();
    try {
      await startOn(['fr-FR'], { stuck: 'fr' });
      expect(new Set(mockShown)).toEqual(new Set(['Settings / en']));
      expect(mockReport).toHaveBeenCalledWith(expect.objectContaining({ message: expect.stringContaining('took over') }));
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('a device-language change at run time', () => {
  it('loads the new table, then switches; a table that fails to load is reported and the texts stay', async () => {
    const { waitFor } = await startOn(['en-US']);

    mockDevice.tags = ['fr-FR'];
    mockDevice.changed!();
    // The table needs 100 ms to arrive, so the old texts must still be showing right after the
    // change.
    expect(mockTextsNow()).toBe('Settings / en');
    await waitFor(() => expect(mockTextsNow()).toBe('Paramètres / fr'));

    Object.assign(mockDevice, { tags: ['de-DE'], broken: 'de' });
    mockDevice.changed!();
    // The report comes only after the load has failed, so the check below sees the texts as the
    // failure left them.
    await waitFor(() => expect(mockReport).toHaveBeenCalledWith(new Error('table de did not load')));
    expect(mockTextsNow()).toBe('Paramètres / fr');
  });
});
