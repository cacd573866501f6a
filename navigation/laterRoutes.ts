// The door of the second bundle, which holds everything a run needs after the splash (laterScreens). The first
// bundle runs its parts one task at a time before it opens the screens: run all at once, they held a slow phone's
// page for a quarter of a second, right as the slides showed.
/* eslint-disable @typescript-eslint/no-require-imports -- a part runs when it is called, not when this loads */
import { LATER_PARTS } from '@/screens/laterParts';

export const PARTS: readonly (() => unknown)[] = [...LATER_PARTS, () => require('./SideNavigator')];

/** The screens of the second bundle, by name. */
export const screens = (): typeof import('./laterScreens') => require('./laterScreens');
