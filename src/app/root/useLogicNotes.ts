import { useEffect } from 'react';
import { hasPendingLogic, settlePendingLogic } from '../state/handlers';
import type { RootStore } from '../state/store';

/**
 * A hint's reason and the board's grade are worked out after the frame that
 * draws the change asking for them: the hint's digit shows at once, and its
 * reason follows a frame later.
 */
export function useLogicNotes(store: RootStore): void {
  useEffect(() => {
    let frame: ReturnType<typeof requestAnimationFrame> | null = null;
    let timer: ReturnType<typeof setTimeout> | null = null;
    const settle = () => {
      frame = null;
      timer = null;
      store.update(settlePendingLogic);
    };
    const schedule = () => {
      if (frame !== null || timer !== null) return;
      if (!hasPendingLogic(store.getState())) return;
      // The frame's callback runs before it is painted; the timer after.
      frame = requestAnimationFrame(() => {
        frame = null;
        timer = setTimeout(settle, 0);
      });
    };
    const unsubscribe = store.subscribe(schedule);
    schedule();
    return () => {
      unsubscribe();
      if (frame !== null) cancelAnimationFrame(frame);
      if (timer !== null) clearTimeout(timer);
    };
  }, [store]);
}
