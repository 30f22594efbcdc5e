import { useEffect } from 'react';
import { recordGameCompleted, recordGameFailed } from '../../storage';
import type { AppServices } from './services';
import { getPendingOutcome, markOutcomeRecorded } from '../state/handlers';
import type { RootState } from '../state/rootState';
import type { RootStore } from '../state/store';
import type { StatsTransform } from './usePlayerStats';

/** Each game's win or failure goes into the statistics once. */
export function useOutcomeRecording(
  services: AppServices,
  store: RootStore,
  { game, recordedOutcomeStartedAt }: RootState,
  updateStats: (transform: StatsTransform) => void,
): void {
  useEffect(() => {
    const outcome = getPendingOutcome(
      { game, recordedOutcomeStartedAt },
      services.now(),
    );
    if (!outcome) return;
    updateStats(
      outcome.kind === 'failed'
        ? recordGameFailed
        : current => recordGameCompleted(current, outcome.result),
    );
    store.update(current => markOutcomeRecorded(current, outcome.startedAt));
  }, [services, store, updateStats, game, recordedOutcomeStartedAt]);
}
