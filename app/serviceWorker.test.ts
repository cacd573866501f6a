/** The browser's worker container, its caches and the page, as far as the registration uses them. */
interface FakeBrowser {
  register: jest.Mock;
  /** What the page asked for with fetch. */
  fetch: jest.Mock;
  /** Hands the page over to a worker, as the browser does when one takes it over. */
  takeOver: () => void;
  unregister: jest.Mock;
  deleteCache: jest.Mock;
  /**
   * Runs the load listeners the page added; a page that was already complete has added none.
   */
  fireLoad: () => void;
}

const GLOBALS = ['navigator', 'document', 'window', 'caches', 'fetch', 'performance'] as const;
/**
 * Descriptors are kept rather than values, so a getter is put back as a getter, and a name that
 * did not exist is remembered as undefined and can be deleted afterwards.
 */
const saved = new Map(GLOBALS.map((name) => [name, Object.getOwnPropertyDescriptor(globalThis, name)]));

/** What the page had fetched when a worker took it over: pictures, code, a font, the page and a map tile. */
const FETCHED = [
  'http://127.0.0.1:8081/assets/src/image/web/SplashImage-564.bf1a6d2ac4bf88390d43e235f0d6efbf.webp',
  'http://127.0.0.1:8081/assets/src/image/web/SwiperFirst-340.b27857149fb6f32affa5f188d3ffa6b4.webp',
  'http://127.0.0.1:8081/_expo/static/js/web/laterRoutes-9fb1a3fa35cc2e8ec09f36401197c7aa.js',
  'http://127.0.0.1:8081/assets/node_modules/@expo-google-fonts/poppins/400Regular/Poppins_400Regular.8e7bf94cb2b766a6.ttf',
  'http://127.0.0.1:8081/assets/src/image/web/SplashImage-564.bf1a6d2ac4bf88390d43e235f0d6efbf.webp',
  'http://127.0.0.1:8081/manifest.json',
  'https://a.tile.example.org/3/4/2.png',
];

/**
 * Puts a fake page in place of the globals the module reads. The ready state decides whether
 * registration waits for the load event, and the controller decides whether the page counts as
 * already controlled. Call it before loadPage, which runs the module against whatever globals are
 * there.
 */
function fakeBrowser(readyState: DocumentReadyState, controller: object | null = null): FakeBrowser {
  const loadListeners: (() => void)[] = [];
  const changeListeners: (() => void)[] = [];
  const workers = {
    controller,
    register: jest.fn(() => Promise.resolve({})),
    addEventListener: (type: string, listen: () => void) => type === 'controllerchange' && changeListeners.push(listen),
    getRegistrations: () => Promise.resolve([{ unregister }]),
  };
  const unregister = jest.fn(() => Promise.resolve(true));
  const browser: FakeBrowser = {
    register: workers.register,
    fetch: jest.fn(() => Promise.resolve({})),
    takeOver: () => {
      // The controller is set before the listeners run, because the module reads it inside its
      // listener. This worker stays at activating and its listeners are never called, so a page
      // that waits for it to become active goes no further and does not reload.
      workers.controller = { state: 'activating', addEventListener: jest.fn(), removeEventListener: jest.fn() };
      changeListeners.forEach((listen) => listen());
    },
    unregister,
    deleteCache: jest.fn(() => Promise.resolve(true)),
    fireLoad: () => loadListeners.forEach((listen) => listen()),
  };
  // The record is typed by the names in GLOBALS, so a name added there without a fake value here
  // fails the type check.
  const values: Record<(typeof GLOBALS)[number], unknown> = {
    navigator: { serviceWorker: workers },
    document: { readyState, scripts: [] },
    window: {
      location: { origin: 'http://127.0.0.1:8081', reload: jest.fn() },
      addEventListener: (type: string, listen: () => void) => type === 'load' && loadListeners.push(listen),
    },
    caches: { keys: () => Promise.resolve(['olfara-precache-v2-/', 'someone-else']), delete: browser.deleteCache },
    fetch: browser.fetch,
    performance: { getEntriesByType: (type: string) => (type === 'resource' ? FETCHED.map((name) => ({ name })) : []) },
  };
  // The properties must be configurable, or the clean-up could neither redefine nor delete them.
  for (const name of GLOBALS) Object.defineProperty(globalThis, name, { value: values[name], configurable: true, writable: true });
  return browser;
}

/** Loads the browser's registration module afresh, as a page of a build made for `mode` does, and asks `times` times. */
function loadPage(mode: string, times = 1): void {
  // The module reads NODE_ENV when startServiceWorker is called, so the calls have to be made
  // before the finally block puts the old mode back.
  const env = process.env as Record<string, string | undefined>;
  const before = env.NODE_ENV;
  env.NODE_ENV = mode;
  try {
    // The module remembers in its started flag that it has asked. Without a fresh copy, the first
    // test to register would turn the later ones into calls that do nothing.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy of the module, as a page loads it
      const { startServiceWorker } = require('./serviceWorker.web') as { startServiceWorker: () => void };
      for (let i = 0; i < times; i += 1) startServiceWorker();
    });
  } finally {
    env.NODE_ENV = before;
  }
}

/**
 * A timer runs only after the promise callbacks already queued, so one turn is enough for the
 * whole chain that unregisters workers and deletes caches, since its fakes resolve at once.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));

afterEach(() => {
  for (const [name, descriptor] of saved) {
    // A global that existed before gets its own descriptor back; one that was only faked is
    // removed, so typeof checks see it as undefined again.
    if (descriptor) Object.defineProperty(globalThis, name, descriptor);
    else delete (globalThis as Record<string, unknown>)[name];
  }
});

describe('the web app registers its service worker', () => {
  const cases: { mode: string; registers: boolean; forgets: boolean }[] = [
    { mode: 'production', registers: true, forgets: false },
    { mode: 'development', registers: false, forgets: true },
    { mode: 'test', registers: false, forgets: false },
  ];
  test.each(cases)('in a $mode build: registers $registers, lets a built app go $forgets', async ({ mode, registers, forgets }) => {
    const browser = fakeBrowser('complete');
    loadPage(mode);
    await settle();
    expect(browser.register.mock.calls).toEqual(registers ? [['/sw.js']] : []);
    expect(browser.unregister).toHaveBeenCalledTimes(forgets ? 1 : 0);
    // The fake browser holds two caches, and only the one whose name starts with the app's prefix
    // may go: someone-else belongs to another user of the same address.
    expect(browser.deleteCache.mock.calls).toEqual(forgets ? [['olfara-precache-v2-/']] : []);
  });

  test('a page still loading registers only once it has loaded, so the first screen comes first', () => {
    const browser = fakeBrowser('loading');
    loadPage('production');
    // The ready state is loading, so the module has only added a load listener so far.
    expect(browser.register).not.toHaveBeenCalled();
    browser.fireLoad();
    expect(browser.register).toHaveBeenCalledTimes(1);
  });

  test('slides shown again register no second time, and a worker taking over asks for each file once', () => {
    const browser = fakeBrowser('complete');
    loadPage('production', 2);
    expect(browser.register).toHaveBeenCalledTimes(1);
    browser.takeOver();
    // Seven entries were fetched: one is a repeat, manifest.json lies outside the two kept folders
    // and the tile comes from another site, which leaves 7 - 3 = 4.
    expect(browser.fetch).toHaveBeenCalledTimes(4);
  });

  test('a browser that refuses the worker leaves no rejection behind', async () => {
    const browser = fakeBrowser('complete');
    // The refusal is set before the page loads, since on a complete page register is called within
    // loadPage itself.
    browser.register.mockImplementation(() => Promise.reject(new Error('storage is turned off')));
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    loadPage('production');
    await settle();
    // A second turn leaves room for the process to report a rejection that nobody handled during
    // the first.
    await settle();
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });

  test("the first worker to take the page over is asked once for each of the app's files the page fetched before it", () => {
    const browser = fakeBrowser('complete');
    loadPage('production');
    browser.takeOver();
    // A Set keeps the order in which addresses were first seen, so the repeated splash picture is
    // asked for once, in its first place.
    expect(browser.fetch.mock.calls.map(([url]) => url)).toEqual([FETCHED[0], FETCHED[1], FETCHED[2], FETCHED[3]]);
  });

  test('a page that had a worker from its start asks for nothing again when a newer worker takes over', () => {
    const browser = fakeBrowser('complete', { state: 'activated' });
    // The page starts with a controller, so the change counts as a takeover: the module checks
    // whether its build was replaced instead of fetching files again.
    loadPage('production');
    browser.takeOver();
    expect(browser.fetch).not.toHaveBeenCalled();
  });
});
