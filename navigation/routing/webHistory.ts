import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { backHandlerCount, runBackHandlers, watchBackHandlers } from './backAction';
import { backSteps, type SteppedState } from './backSteps';
import { movementEnds, movementStarts } from './pressRule';

/** How long one back step may take to show before the walk back gives up on it (a dialog that stays open). */
const STEP_PATIENCE_MS = 2000;

/** Marks this run's history entries: a reload starts a new run at the splash, and entries of an older run lead nowhere. */
const RUN = `${Date.now()}-${Math.random()}`;

interface Entry {
  olfara: number;
  run: string;
}

/** The app's back step an entry stands for; an entry of another run, or of no run, stands for the first screen. */
function stepOf(state: unknown): number {
  const entry = state as Partial<Entry> | null;
  return entry && entry.run === RUN && typeof entry.olfara === 'number' ? entry.olfara : 0;
}

/**
 * Makes the browser's back button the app's back action: an open dialog closes first, else the navigator that
 * shows the screen goes back one step. The page keeps one history entry for every back step the app can take,
 * each entry numbered by the step it stands for, all at the same address: a forward step adds entries, a back
 * step of the app's own (the header's arrow, a dialog's button, a return to the home tab) gives them up, and a
 * replace or reset changes nothing. Back presses that come faster than the app redraws each land on an entry
 * of their own, so the app walks back to the entry the browser stands on one step at a time and leaves only
 * from its first screen. A reload starts a new run at the splash.
 */
export function connectBrowserBack(navigation: NavigationContainerRef<ParamListBase>): () => void {
  if (typeof window === 'undefined' || !window.history) return () => undefined;
  const history = window.history;
  const steps = () =>
    backHandlerCount() + (navigation.isReady() ? backSteps(navigation.getRootState() as unknown as SteppedState) : 0);

  /** The step of the entry the browser shows (or will, once a traversal the app asked for lands). */
  let standing = 0;
  /** Where a traversal the app asked for lands; its arrival is no back press. */
  let travel: number | undefined;
  /** The step the back presses ask for, while the app walks back to it. */
  let goal: number | undefined;
  /** The back step in flight: how many steps there were before it, and when the walk stops waiting for it. */
  let pending: { from: number; timer: ReturnType<typeof setTimeout> } | undefined;

  const align = () => {
    const depth = steps();
    if (standing < depth) {
      for (let step = standing + 1; step <= depth; step += 1) history.pushState({ olfara: step, run: RUN } satisfies Entry, '');
    } else if (standing > depth) {
      travel = depth;
      history.go(depth - standing);
    }
    standing = depth;
  };

  // A back step asked of a navigator is a change under way: the screen it leaves takes no press from the back press
  // on, even on a busy phone that draws the step only a moment later, until the new state is drawn (and then a
  // card's slide takes over). A back a dialog takes, or refuses, changes no screen.
  const backStep = {};

  const giveUp = () => {
    pending = undefined;
    goal = undefined;
    align();
  };

  const walk = () => {
    if (pending) return;
    if (goal === undefined) return align();
    const depth = steps();
    if (depth <= goal) {
      goal = undefined;
      return align();
    }
    if (!runBackHandlers()) {
      if (!navigation.isReady() || !navigation.canGoBack()) return giveUp();
      movementStarts(backStep);
      navigation.goBack();
    }
    pending = { from: depth, timer: setTimeout(giveUp, STEP_PATIENCE_MS) };
    settle();
  };

  // Called at every change of the screens or dialogs: a step in flight that has shown lets the walk go on,
  // and any other change (a step forward, a back step of the app's own) brings the history in line.
  const settle = () => {
    if (!pending) {
      if (goal === undefined) align();
      return;
    }
    if (steps() >= pending.from) return;
    clearTimeout(pending.timer);
    pending = undefined;
    walk();
  };

  const onPopState = (event: PopStateEvent) => {
    const step = stepOf(event.state);
    standing = step;
    if (travel !== undefined) {
      const ours = step === travel;
      travel = undefined;
      if (ours) return settle();
    }
    goal = step;
    walk();
  };

  history.replaceState({ olfara: 0, run: RUN } satisfies Entry, '');
  window.addEventListener('popstate', onPopState);
  const stopState = navigation.addListener('state', () => {
    movementEnds(backStep);
    settle();
  });
  const stopHandlers = watchBackHandlers(settle);
  align();
  return () => {
    window.removeEventListener('popstate', onPopState);
    stopState();
    stopHandlers();
    if (pending) clearTimeout(pending.timer);
    movementEnds(backStep);
  };
}
