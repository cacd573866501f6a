/**
 * Keeps the web app usable without a network. A production build carries a service worker (sw.js, written at
 * build time) that holds the files of the road to the shop and keeps the others as they are first asked for; the
 * app registers it once the slides show and the second bundle has come (and the page has loaded), so the worker's
 * own downloads never take a slow network from what the first visit shows and asks for next. The dev server and
 * the unit tests have no such worker, and register nothing.
 */
const WORKER_URL = '/sw.js';
/** The start of the names of the caches the worker keeps the build in. */
const CACHE_PREFIX = 'olfara-';

/** The scripts this page runs from its own site: the bundle the page named and every chunk loaded since. */
function ownScripts(): string[] {
  const site = `${window.location.origin}/`;
  return Array.from(document.scripts, (script) => script.src).filter((src) => src.startsWith(site));
}

/** Resolves once `worker` has finished taking over, after it has dropped the files of the build before it. */
function activated(worker: ServiceWorker): Promise<void> {
  if (worker.state === 'activated') return Promise.resolve();
  return new Promise((done) => {
    const settle = () => {
      if (worker.state === 'activated' || worker.state === 'redundant') {
        worker.removeEventListener('statechange', settle);
        done();
      }
    };
    worker.addEventListener('statechange', settle);
  });
}

/**
 * Whether this page runs a build the newly active worker no longer holds. A new worker takes over every open
 * page of the app at once and drops the files of the build before it, so a page left open from then could not
 * load the screens it has not shown yet; such a page starts again on the new build instead of failing later.
 */
async function runsReplacedBuild(worker: ServiceWorker): Promise<boolean> {
  await activated(worker);
  const scripts = ownScripts();
  const held = await Promise.all(scripts.map((src) => caches.match(src, { ignoreSearch: true })));
  return held.some((response) => response === undefined);
}

/** The app's own files the worker keeps as they are first asked for: its code and its packaged pictures. */
const KEPT_AS_USED = /^\/(?:_expo\/static|assets)\//;

/**
 * Asks again, through the worker that has just taken this page over, for the app's files the page fetched before
 * the worker was there: the worker keeps a picture only as it is asked for, so the splash, the slides and whatever
 * the shopper has seen by then would otherwise be missing offline. The browser's cache answers, so nothing is
 * fetched twice from the network.
 */
function keepFetchedBefore(): void {
  if (typeof performance === 'undefined' || typeof fetch === 'undefined') return;
  const site = window.location.origin;
  const fetched = performance.getEntriesByType('resource').map((entry) => new URL(entry.name, site));
  for (const url of new Set(fetched.filter((url) => url.origin === site && KEPT_AS_USED.test(url.pathname)).map(String))) {
    fetch(url).catch(() => undefined);
  }
}

function register(workers: ServiceWorkerContainer): void {
  let controlled = workers.controller !== null;
  workers.addEventListener('controllerchange', () => {
    // The first worker takes over the very page it was installed from: that page is its own build.
    const takeover = controlled;
    controlled = true;
    const worker = workers.controller;
    if (worker === null) return;
    if (!takeover) {
      keepFetchedBefore();
      return;
    }
    runsReplacedBuild(worker).then(
      (replaced) => {
        if (replaced) window.location.reload();
      },
      () => undefined,
    );
  });
  // A browser that refuses the worker (private windows, storage turned off) still runs the app online.
  const start = () => workers.register(WORKER_URL).catch(() => undefined);
  if (document.readyState === 'complete') start();
  else window.addEventListener('load', start, { once: true });
}

/**
 * The dev server answers on the address `npm start` serves the built app from: a worker that build left there
 * would keep answering with the build's files, so the dev server's page lets it go and drops what it held.
 */
function forgetBuiltApp(workers: ServiceWorkerContainer): void {
  workers
    .getRegistrations()
    .then((registrations) => Promise.all(registrations.map((registration) => registration.unregister())))
    .then(() => caches.keys())
    .then((names) => Promise.all(names.filter((name) => name.startsWith(CACHE_PREFIX)).map((name) => caches.delete(name))))
    .catch(() => undefined);
}

/** Whether the page has asked already: the slides may show again, the page registers once. */
let started = false;

/**
 * Registers the worker in a production build, and in the dev server drops one a built app left behind; a second
 * call does nothing. It is called by name: a bare side-effect import would be dropped by the bundler's tree shaking.
 */
export function startServiceWorker(): void {
  if (started || typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  started = true;
  if (process.env.NODE_ENV === 'production') register(navigator.serviceWorker);
  else if (process.env.NODE_ENV === 'development') forgetBuiltApp(navigator.serviceWorker);
}
