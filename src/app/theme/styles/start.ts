import { StyleSheet } from 'react-native';
import type { Palette } from '../palettes';

/** The difficulty screen: the start dock and the level cards. */
export function createStartStyles(palette: Palette) {
  return StyleSheet.create({
    startScreen: {
      alignSelf: 'stretch',
      gap: 14,
    },
    startDock: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      minHeight: 76,
      paddingHorizontal: 16,
      paddingVertical: 12,
      borderRadius: 16,
      borderWidth: 1,
      borderColor: palette.border,
      backgroundColor: palette.surfaceRaised,
    },
    // The label and title take the free width and wrap; the button keeps its size.
    startDockCopy: {
      flex: 1,
      minWidth: 0,
      gap: 2,
    },
    startDockLabel: {
      color: palette.muted,
      fontSize: 12,
      fontWeight: '800',
    },
    startDockTitle: {
      color: palette.ink,
      fontSize: 20,
      fontWeight: '900',
    },
    playButton: {
      flexShrink: 0,
      minWidth: 104,
      maxWidth: '50%',
      minHeight: 48,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: 18,
      paddingVertical: 10,
      borderRadius: 12,
      backgroundColor: palette.accent,
    },
    playButtonText: {
      color: palette.onAccent,
      fontSize: 16,
      fontWeight: '900',
      textAlign: 'center',
    },

    difficultyGrid: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      gap: 10,
    },
    levelCard: {
      flexBasis: '48%',
      flexGrow: 1,
      minHeight: 150,
      gap: 8,
      padding: 14,
      borderRadius: 16,
      borderWidth: 1,
      borderColor: palette.border,
      backgroundColor: palette.surface,
    },
    levelCardActive: {
      borderColor: palette.accent,
      backgroundColor: palette.accentSoft,
    },
    // A title too long to stand beside the badge goes under it rather than
    // breaking inside a word: the row wraps upwards (its first line, the
    // title's, at the bottom), and the lines align to the top.
    levelCardHeader: {
      flexDirection: 'row',
      flexWrap: 'wrap-reverse',
      alignItems: 'flex-end',
      gap: 8,
    },
    // Its natural width decides the wrap; alone on its line it wraps
    // between words.
    levelTitle: {
      flexGrow: 1,
      flexShrink: 1,
      flexBasis: 'auto',
      minWidth: 0,
      color: palette.ink,
      fontSize: 16,
      fontWeight: '900',
    },
    levelTitleActive: {
      color: palette.accentDark,
    },
    // A text with its own fill, so the badge needs no wrapper.
    levelBadge: {
      flexShrink: 0,
      marginStart: 'auto',
      minWidth: 34,
      overflow: 'hidden',
      paddingHorizontal: 8,
      paddingVertical: 3,
      borderRadius: 10,
      color: palette.accentDark,
      backgroundColor: palette.surfaceRaised,
      fontSize: 13,
      fontWeight: '900',
      textAlign: 'center',
    },
    levelBadgeActive: {
      color: palette.onAccent,
      backgroundColor: palette.accent,
    },
    levelDescription: {
      flexGrow: 1,
      color: palette.muted,
      fontSize: 13,
      fontWeight: '600',
    },
    levelStats: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      gap: 6,
    },
    levelStat: {
      overflow: 'hidden',
      paddingHorizontal: 8,
      paddingVertical: 4,
      borderRadius: 8,
      color: palette.ink,
      backgroundColor: palette.backgroundAlt,
      fontSize: 12,
      fontWeight: '800',
    },
  });
}
