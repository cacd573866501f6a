import type { ComponentType } from 'react';

/**
 * Pages of the test harness by path ("/controls" shows the controls page). A journey adds its page here;
 * the harness bundle is built separately from the shopper's app.
 */
export const HARNESS_PAGES: Record<string, ComponentType> = {};
