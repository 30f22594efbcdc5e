import { createFrameStyles } from './styles/frame';
import { createGameStyles } from './styles/game';
import { createHomeStyles } from './styles/home';
import { createSettingsStyles } from './styles/settings';
import { createStartStyles } from './styles/start';
import type { Palette } from './palettes';

/**
 * The whole style set, built from one palette. Built once per palette change
 * (never per drawing); every screen reads the current set from ThemeContext.
 */
export function createStyles(palette: Palette) {
  return {
    ...createFrameStyles(palette),
    ...createGameStyles(palette),
    ...createHomeStyles(palette),
    ...createStartStyles(palette),
    ...createSettingsStyles(palette),
  };
}

export type StyleSet = ReturnType<typeof createStyles>;
