import { StyleSheet } from 'react-native';
import type { Palette } from '../palettes';

const LOGO_SIDE = 112;
const THIRD = '33.3333%';
/** The column's inset on each side of the window. */
const COLUMN_INSET = 14;

/** The splash, the window frame, the header with its tabs and the scrolling area. */
export function createFrameStyles(palette: Palette) {
  return StyleSheet.create({
    // The box that carries the locale's direction, around the splash and the screens.
    directionRoot: {
      flex: 1,
    },
    splashSafeArea: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: palette.background,
    },
    splashPanel: {
      alignItems: 'center',
      justifyContent: 'center',
      gap: 14,
      paddingHorizontal: 24,
      paddingVertical: 32,
    },
    // A picture of a board: never mirrored.
    logoBoard: {
      direction: 'ltr',
      width: LOGO_SIDE,
      height: LOGO_SIDE,
      flexDirection: 'row',
      flexWrap: 'wrap',
      overflow: 'hidden',
      borderRadius: 16,
      borderWidth: 2,
      borderColor: palette.boardLine,
      backgroundColor: palette.surfaceStrong,
      marginBottom: 6,
    },
    logoCell: {
      width: THIRD,
      height: THIRD,
      backgroundColor: palette.surfaceStrong,
    },
    logoCellAlt: {
      backgroundColor: palette.accent,
    },
    logoCellHot: {
      backgroundColor: palette.gold,
    },
    splashTitle: {
      color: palette.ink,
      fontSize: 34,
      fontWeight: '900',
      textAlign: 'center',
    },
    splashSubtitle: {
      color: palette.muted,
      fontSize: 15,
      fontWeight: '700',
      textAlign: 'center',
      marginTop: -8,
    },
    loadingTrack: {
      width: 190,
      height: 8,
      overflow: 'hidden',
      borderRadius: 4,
      backgroundColor: palette.surfaceRaised,
      marginTop: 10,
    },
    loadingFill: {
      width: '72%',
      height: '100%',
      borderRadius: 4,
      backgroundColor: palette.accent,
    },

    safeArea: {
      flex: 1,
      backgroundColor: palette.background,
    },
    shell: {
      flex: 1,
      paddingHorizontal: COLUMN_INSET,
    },
    header: {
      gap: 12,
      paddingTop: 12,
      paddingBottom: 12,
    },
    titleBlock: {
      gap: 2,
    },
    appTitle: {
      color: palette.ink,
      fontSize: 28,
      fontWeight: '900',
    },
    subtitle: {
      color: palette.muted,
      fontSize: 14,
      fontWeight: '700',
    },
    headerActions: {
      flexDirection: 'row',
      gap: 3,
      padding: 4,
      borderRadius: 14,
      borderWidth: 1,
      borderColor: palette.border,
      backgroundColor: palette.surface,
    },
    modeButton: {
      flex: 1,
      minWidth: 0,
      minHeight: 38,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: 2,
      borderRadius: 10,
    },
    modeButtonActive: {
      backgroundColor: palette.accent,
    },
    modeButtonText: {
      color: palette.muted,
      fontSize: 11,
      fontWeight: '800',
      textAlign: 'center',
    },
    modeButtonTextActive: {
      color: palette.onAccent,
    },
    // The scrolling area reaches over the column's inset and puts it back
    // inside: what it holds is cut at its edges, and the board's frame,
    // wider than the column on a phone, spills into the inset.
    content: {
      flex: 1,
      marginHorizontal: -COLUMN_INSET,
    },
    // Screens stretch to the column's width; the board centres itself.
    contentContainer: {
      flexGrow: 1,
      paddingHorizontal: COLUMN_INSET,
      alignItems: 'stretch',
      justifyContent: 'flex-start',
      paddingTop: 2,
      paddingBottom: 32,
    },
  });
}
