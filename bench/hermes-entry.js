// Entry of the Hermes bundle: the VM has only Date.now (whole milliseconds) and
// print, so the figures go out as one JSON line that bench/run.ts reads back.
import { runBench } from './measure';

const result = runBench({
  engine: 'hermes',
  now: () => Date.now(),
  clockResolutionMs: 1,
  draws: 5,
  countRepeats: 100,
  games: 500,
  warmupGames: 5,
});
// eslint-disable-next-line no-undef
print(`BENCH_RESULT ${JSON.stringify(result)}`);
