import { useEffect, useState, type ReactNode } from 'react';
import { somethingMoves } from '@/navigation/routing';

export interface DrawnLaterProps {
  /** What lies past the screen's first screenful. */
  children: ReactNode;
}

/**
 * Content past a screen's first screenful (a card beyond the window's edge, a card below the fold), drawn only
 * once the screen has been painted and nothing of the app moves any more: the press that opened the screen
 * shows its result sooner, and the slide that brings the screen in is never held up by drawing what no one
 * sees yet. The pieces are then drawn one a task, in the order they stand in the page, so a press that comes
 * meanwhile waits for one piece at most.
 */
export function DrawnLater({ children }: DrawnLaterProps) {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => (drawn ? undefined : waitTurn(() => setDrawn(true))), [drawn]);
  return drawn ? children : null;
}

/**
 * A card that opens a screen starts to slide two frames after it is first drawn, so the app counts as at rest
 * only after this many frames in a row in which nothing moved.
 */
const QUIET_FRAMES = 3;

const waiting = new Set<{ draw: () => void }>();
let watching = false;

/** Queues one piece; the returned function takes it out again (a screen left before its turn came). */
function waitTurn(draw: () => void): () => void {
  const piece = { draw };
  waiting.add(piece);
  if (!watching) watch();
  return () => void waiting.delete(piece);
}

function watch() {
  watching = true;
  let quiet = 0;
  const look = () => {
    quiet = somethingMoves() ? 0 : quiet + 1;
    // The frame about to be painted is left as it is; the pieces are drawn in tasks of their own right after it.
    if (quiet >= QUIET_FRAMES) setTimeout(drawNext, 0);
    else requestAnimationFrame(look);
  };
  // One piece a task, as long as nothing moves: the browser paints between them whenever a frame is due.
  const drawNext = () => {
    const [next] = waiting;
    if (!next) {
      watching = false;
      return;
    }
    if (somethingMoves()) {
      quiet = 0;
      requestAnimationFrame(look);
      return;
    }
    waiting.delete(next);
    next.draw();
    setTimeout(drawNext, 0);
  };
  requestAnimationFrame(look);
}
