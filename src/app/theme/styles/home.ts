import { StyleSheet } from 'react-native';
import type { Palette } from '../palettes';

/** Two to a row: a lone last item grows to fill its row. */
const HALF_ROW = { flexBasis: '48%', flexGrow: 1 } as const;
const GRID_GAP = 10;
const PANEL_RADIUS = 16;
const BUTTON_RADIUS = 12;
export const DISABLED_OPACITY = 0.38;

/**
 * The home, path and statistics screens, the empty game panel, and the pieces
 * (tiles, progress bar, section heads, start button) other screens reuse.
 */
export function createHomeStyles(palette: Palette) {
  return StyleSheet.create({
    homeScreen: {
      alignSelf: 'stretch',
      gap: 14,
    },
    homeHero: {
      padding: 16,
      borderRadius: PANEL_RADIUS,
      borderWidth: 1,
      borderColor: palette.border,
      backgroundColor: palette.surface,
    },
    homeHeroCopy: {
      gap: 6,
    },
    heroEyebrow: {
      color: palette.accent,
      fontSize: 12,
      fontWeight: '900',
      letterSpacing: 1,
      textTransform: 'uppercase',
    },
    homeHeroTitle: {
      color: palette.ink,
      fontSize: 20,
      fontWeight: '900',
      lineHeight: 26,
    },
    homeHeroText: {
      color: palette.muted,
      fontSize: 14,
      fontWeight: '600',
      lineHeight: 20,
    },

    homeActionRow: {
      flexDirection: 'row',
      gap: GRID_GAP,
    },
    homePrimaryButton: {
      flexGrow: 1.25,
      flexShrink: 1,
      flexBasis: 0,
      minWidth: 0,
      minHeight: 68,
      justifyContent: 'center',
      gap: 2,
      paddingHorizontal: 14,
      paddingVertical: 10,
      borderRadius: 14,
      borderWidth: 1,
      borderColor: palette.accent,
      backgroundColor: palette.accent,
    },
    homePrimaryButtonDisabled: {
      borderColor: palette.border,
      backgroundColor: palette.surfaceRaised,
    },
    homePrimaryButtonText: {
      color: palette.onAccent,
      fontSize: 18,
      fontWeight: '900',
    },
    homePrimaryButtonTextDisabled: {
      color: palette.muted,
    },
    homePrimaryButtonMeta: {
      color: palette.onAccentMuted,
      fontSize: 12,
      fontWeight: '800',
    },
    homePrimaryButtonMetaDisabled: {
      color: palette.muted,
    },
    homeSecondaryButton: {
      flexGrow: 1,
      flexShrink: 1,
      flexBasis: 0,
      minWidth: 0,
      minHeight: 68,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: 12,
      paddingVertical: 10,
      borderRadius: 14,
      borderWidth: 1,
      borderColor: palette.accent,
      backgroundColor: palette.surfaceStrong,
    },
    homeSecondaryButtonText: {
      color: palette.accentDark,
      fontSize: 16,
      fontWeight: '900',
      textAlign: 'center',
    },

    activeGamePanel: {
      gap: 12,
      padding: 16,
      borderRadius: PANEL_RADIUS,
      borderWidth: 1,
      borderColor: palette.accent,
      backgroundColor: palette.surfaceStrong,
    },
    activeGameHeader: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
    },
    // The eyebrow and difficulty take the free width; the button keeps its own.
    activeGameHeading: {
      flex: 1,
      minWidth: 0,
      gap: 2,
    },
    activeGameTitle: {
      color: palette.ink,
      fontSize: 18,
      fontWeight: '900',
    },
    activeGameButton: {
      flexShrink: 0,
      maxWidth: '50%',
      minHeight: 40,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: 16,
      paddingVertical: 8,
      borderRadius: BUTTON_RADIUS,
      backgroundColor: palette.accent,
    },
    activeGameButtonText: {
      color: palette.onAccent,
      fontSize: 14,
      fontWeight: '900',
      textAlign: 'center',
    },
    activeGameText: {
      color: palette.muted,
      fontSize: 14,
      fontWeight: '600',
    },
    activeGameStats: {
      flexDirection: 'row',
      gap: 8,
    },

    goalPanel: {
      gap: 8,
      padding: 16,
      borderRadius: PANEL_RADIUS,
      borderWidth: 1,
      borderColor: palette.border,
      backgroundColor: palette.surface,
    },
    panelEyebrow: {
      color: palette.accentDark,
      fontSize: 12,
      fontWeight: '900',
      letterSpacing: 1,
      textTransform: 'uppercase',
    },
    goalTitle: {
      color: palette.ink,
      fontSize: 18,
      fontWeight: '900',
    },
    goalText: {
      color: palette.muted,
      fontSize: 14,
      fontWeight: '600',
    },
    progressText: {
      color: palette.muted,
      fontSize: 13,
      fontWeight: '800',
    },

    homeMenuGrid: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      gap: GRID_GAP,
    },
    homeMenuButton: {
      ...HALF_ROW,
      minHeight: 56,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: 12,
      paddingVertical: 10,
      borderRadius: 14,
      borderWidth: 1,
      borderColor: palette.border,
      backgroundColor: palette.surfaceStrong,
    },
    homeMenuButtonText: {
      color: palette.ink,
      fontSize: 15,
      fontWeight: '900',
      textAlign: 'center',
    },

    quickStatsGrid: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      gap: GRID_GAP,
    },
    metricTile: {
      ...HALF_ROW,
      minHeight: 78,
      alignItems: 'center',
      justifyContent: 'center',
      gap: 4,
      paddingHorizontal: 10,
      paddingVertical: 12,
      borderRadius: 14,
      borderWidth: 1,
      borderColor: palette.border,
      backgroundColor: palette.surfaceRaised,
    },
    metricTileCompact: {
      flexBasis: 0,
      flexGrow: 1,
      flexShrink: 1,
      minWidth: 0,
      minHeight: 64,
      paddingHorizontal: 6,
      paddingVertical: 10,
    },
    metricValue: {
      color: palette.accentDark,
      fontSize: 22,
      fontWeight: '900',
      textAlign: 'center',
    },
    metricLabel: {
      color: palette.muted,
      fontSize: 12,
      fontWeight: '700',
      textAlign: 'center',
    },

    progressTrack: {
      alignSelf: 'stretch',
      height: 8,
      overflow: 'hidden',
      borderRadius: 4,
      backgroundColor: palette.backgroundAlt,
    },
    progressFill: {
      height: '100%',
      borderRadius: 4,
      backgroundColor: palette.accent,
    },

    sectionTitle: {
      color: palette.ink,
      fontSize: 20,
      fontWeight: '900',
    },
    sectionText: {
      color: palette.muted,
      fontSize: 14,
      fontWeight: '600',
      lineHeight: 20,
    },

    emptyPanel: {
      alignSelf: 'stretch',
      alignItems: 'center',
      gap: 10,
      padding: 20,
      borderRadius: PANEL_RADIUS,
      borderWidth: 1,
      borderColor: palette.border,
      backgroundColor: palette.surface,
    },
    emptyTitle: {
      color: palette.ink,
      fontSize: 20,
      fontWeight: '900',
      textAlign: 'center',
    },
    emptyText: {
      color: palette.muted,
      fontSize: 14,
      fontWeight: '600',
      textAlign: 'center',
    },
    startButton: {
      alignSelf: 'stretch',
      minHeight: 50,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: 16,
      paddingVertical: 12,
      borderRadius: BUTTON_RADIUS,
      backgroundColor: palette.accent,
    },
    startButtonText: {
      color: palette.onAccent,
      fontSize: 15,
      fontWeight: '900',
      textAlign: 'center',
    },
    buttonDisabled: {
      opacity: DISABLED_OPACITY,
    },

    pathScreen: {
      alignSelf: 'stretch',
      gap: 10,
    },
    pathNode: {
      flexDirection: 'row',
      alignItems: 'flex-start',
      gap: 12,
      minHeight: 86,
      padding: 14,
      borderRadius: PANEL_RADIUS,
      borderWidth: 1,
      borderColor: palette.border,
      backgroundColor: palette.surface,
    },
    pathNodeComplete: {
      borderColor: palette.green,
      backgroundColor: palette.greenSoft,
    },
    pathIndex: {
      width: 38,
      height: 38,
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: 10,
      backgroundColor: palette.surfaceRaised,
    },
    pathIndexComplete: {
      backgroundColor: palette.green,
    },
    pathIndexText: {
      color: palette.accentDark,
      fontSize: 16,
      fontWeight: '900',
    },
    pathIndexTextComplete: {
      color: palette.onAccent,
    },
    pathContent: {
      flex: 1,
      minWidth: 0,
      gap: 6,
    },
    pathHeader: {
      flexDirection: 'row',
      alignItems: 'flex-start',
      gap: 8,
    },
    pathTitle: {
      flex: 1,
      minWidth: 0,
      color: palette.ink,
      fontSize: 16,
      fontWeight: '900',
    },
    // A text with its own fill, so the badge needs no wrapper.
    pathBadge: {
      flexShrink: 0,
      maxWidth: '50%',
      overflow: 'hidden',
      paddingHorizontal: 10,
      paddingVertical: 3,
      borderRadius: 10,
      color: palette.accentDark,
      backgroundColor: palette.surfaceRaised,
      fontSize: 12,
      fontWeight: '900',
      textAlign: 'center',
    },
    pathBadgeComplete: {
      color: palette.onAccent,
      backgroundColor: palette.green,
    },
    pathText: {
      color: palette.muted,
      fontSize: 13,
      fontWeight: '600',
    },

    statsScreen: {
      alignSelf: 'stretch',
      gap: 14,
    },
    difficultyStatsGrid: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      gap: GRID_GAP,
    },
    difficultyStatCard: {
      ...HALF_ROW,
      minHeight: 92,
      gap: 4,
      padding: 14,
      borderRadius: 14,
      borderWidth: 1,
      borderColor: palette.border,
      backgroundColor: palette.surface,
    },
    difficultyStatTitle: {
      color: palette.ink,
      fontSize: 16,
      fontWeight: '900',
      marginBottom: 2,
    },
    difficultyStatText: {
      color: palette.muted,
      fontSize: 13,
      fontWeight: '700',
    },
  });
}
