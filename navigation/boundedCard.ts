import type { StackNavigationOptions } from '@react-navigation/stack';

/**
 * In a browser a stack that fills the page lets its screens grow past the window, meaning the page itself
 * to scroll; the app's page never scrolls, so every card keeps the window's height and each screen scrolls
 * inside its own scrolling area.
 */
export const boundedCard: StackNavigationOptions['cardStyle'] = { flex: 1 };
