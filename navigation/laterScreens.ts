// Everything a run needs after the splash. Only the second bundle's door (laterRoutes) reaches it, so the
// bundler puts it all into that one bundle: code shared by two lazily loaded bundles would otherwise be pulled
// forward into the first one.
export * from '@/screens';
export { SideNavigator } from './SideNavigator';
export { AppHeader } from '@/controls';
export { ToastHost } from '@/app/ToastHost';
