// `npm run bench:levels`: the table of tools/levels.ts, which the seed maker
// also runs. Options: --games N (per row, default 1000), --seed N (default 1).
import { runLevels } from '../tools/levels';

if (!runLevels(process.argv.slice(2))) process.exitCode = 1;
