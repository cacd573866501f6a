/** The browser's worker container, its caches and the page, as far as the registration uses them. */
interface FakeBrowser {
  register: jest.Mock;
  unregister: jest.Mock;
  deleteCache: jest.Mock;
  fireLoad: () => void;
}

const GLOBALS = ['navigator', 'document', 'window', 'caches'] as const;
const saved = new Map(GLOBALS.map((name) => [name, Object.getOwnPropertyDescriptor(globalThis, name)]));

function fakeBrowser(readyState: DocumentReadyState): FakeBrowser {
  const loadListeners: (() => void)[] = [];
  const unregister = jest.fn(() => Promise.resolve(true));
  const browser: FakeBrowser = {
    register: jest.fn(() => Promise.resolve({})),
    unregister,
    deleteCache: jest.fn(() => Promise.resolve(true)),
    fireLoad: () => loadListeners.forEach((listen) => listen()),
  };
  const values: Record<(typeof GLOBALS)[number], unknown> = {
    navigator: {
      serviceWorker: {
        controller: null,
        register: browser.register,
        addEventListener: jest.fn(),
        getRegistrations: () => Promise.resolve([{ unregister }]),
      },
    },
    document: { readyState, scripts: [] },
    window: {
      location: { origin: 'http://127.0.0.1:8081', reload: jest.fn() },
      addEventListener: (type: string, listen: () => void) => type === 'load' && loadListeners.push(listen),
    },
    caches: { keys: () => Promise.resolve(['olfara-precache-v2-/', 'someone-else']), delete: browser.deleteCache },
  };
  for (const name of GLOBALS) Object.defineProperty(globalThis, name, { value: values[name], configurable: true, writable: true });
  return browser;
}

/** Loads the browser's registration module afresh, as a page of a build made for `mode` does. */
function loadPage(mode: string): void {
  const env = process.env as Record<string, string | undefined>;
  const before = env.NODE_ENV;
  env.NODE_ENV = mode;
  try {
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy of the module, as a page loads it
      (require('./serviceWorker.web') as { startServiceWorker: () => void }).startServiceWorker();
    });
  } finally {
    env.NODE_ENV = before;
  }
}

const settle = () => new Promise((done) => setTimeout(done, 0));

afterEach(() => {
  for (const [name, descriptor] of saved) {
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
    expect(browser.deleteCache.mock.calls).toEqual(forgets ? [['olfara-precache-v2-/']] : []);
  });

  test('a page still loading registers only once it has loaded, so the first screen comes first', () => {
    const browser = fakeBrowser('loading');
    loadPage('production');
    expect(browser.register).not.toHaveBeenCalled();
    browser.fireLoad();
    expect(browser.register).toHaveBeenCalledTimes(1);
  });

  test('a browser that refuses the worker leaves no rejection behind', async () => {
    const browser = fakeBrowser('complete');
    browser.register.mockImplementation(() => Promise.reject(new Error('storage is turned off')));
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    loadPage('production');
    await settle();
    await settle();
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });
});
