// On a phone the app ships inside its own package: there is no service worker to register. The browser build
// takes serviceWorker.web.ts instead.
export function startServiceWorker(): void {}
