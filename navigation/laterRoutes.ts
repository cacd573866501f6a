// Everything a run needs after the splash, in one module so the bundler puts it into one second bundle:
// code shared by two lazily loaded bundles would otherwise be pulled forward into the first one.
export * from '@/screens';
export { SideNavigator } from './SideNavigator';
export { AppHeader } from '@/controls';
export { ToastHost } from '@/app/ToastHost';
