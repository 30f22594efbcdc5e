import type { LayoutDirection } from '../../i18n';

/** The page takes its direction from its dir attribute alone: nothing to keep. */
export function keepLayoutDirection(_direction: LayoutDirection): void {}
