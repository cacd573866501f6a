/** The parts of a navigator's state (full or partial) that say how far back it can go. */
export interface SteppedState {
  type?: string;
  index?: number;
  routes: readonly { key?: string; state?: SteppedState }[];
  /** Tabs and drawers: the routes visited (and an open drawer), oldest first. */
  history?: readonly { type: string; key?: string }[];
}

/**
 * How many back actions the app can take from `state` before it has nowhere to go: the innermost navigator that
 * can go back answers first, so every navigator the back walk passes counts, not only the focused ones. A stack
 * goes through each screen it holds (and whatever a navigator inside that screen can go back through); a tab bar
 * or drawer goes through its visited routes and closes an open drawer.
 */
export function backSteps(state: SteppedState | undefined): number {
  if (!state || state.routes.length === 0) return 0;
  if (state.type === 'stack' || !state.history) {
    const top = Math.min(state.index ?? state.routes.length - 1, state.routes.length - 1);
    let steps = top;
    for (let at = 0; at <= top; at += 1) steps += backSteps(state.routes[at].state);
    return steps;
  }
  const visited = new Set(state.history.filter((entry) => entry.type === 'route').map((entry) => entry.key));
  let steps = state.history.length - 1;
  for (const route of state.routes) if (visited.has(route.key)) steps += backSteps(route.state);
  return steps;
}
