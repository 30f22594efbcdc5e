import type { LayoutDirection } from '../../i18n';

/** Both builds' way to keep the platform's own direction setting in step. */
export type KeepLayoutDirection = (direction: LayoutDirection) => void;
