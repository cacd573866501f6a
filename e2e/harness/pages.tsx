import type { ComponentType } from 'react';
import { CategoryListingPage } from './CategoryListingPage';
import { ChatPage } from './ChatPage';
import { ControlsSheet } from './ControlsSheet';
import { DialogControlsPage } from './DialogControlsSection';
import { FormControlsPage } from './FormControlsSection';
import { RoutesPage } from './RoutesPage';

/**
 * Pages of the test harness by path ("/controls" shows the controls page). A journey adds its page here;
 * the harness bundle is built separately from the shopper's app.
 */
export const HARNESS_PAGES: Record<string, ComponentType> = {
  '/form-controls': FormControlsPage,
  '/dialogs': DialogControlsPage,
  '/controls': ControlsSheet,
  '/chat': ChatPage,
  '/category-listing': CategoryListingPage,
  '/routes': RoutesPage,
};
