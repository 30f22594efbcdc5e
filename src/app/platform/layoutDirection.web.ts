import type { KeepLayoutDirection } from './layoutDirection.types';

/** The page takes its direction from its dir attribute alone: nothing to keep. */
export const keepLayoutDirection: KeepLayoutDirection = () => {};
