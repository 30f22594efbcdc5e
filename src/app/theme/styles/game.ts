import { Platform, StyleSheet } from 'react-native';
import { FIXED_COLORS } from '../palettes';
import type { Palette } from '../palettes';

const THIRD = '33.3333%';

/**
 * In the browser every view and text is positioned (relative) by default, and
 * each positioned element is a layer of its own that the browser hit-tests
 * and paints apart: the several hundred note slots and digits inside the
 * cells have nothing positioned in them and are drawn the same in the flow.
 */
const IN_FLOW_ON_WEB =
  Platform.OS === 'web' ? { position: 'static' as const } : null;
/** The board frame's inner margin: with its 1-wide line the frame is the board plus 16. */
export const BOARD_FRAME_MARGIN = 7;
/**
 * The selection ring's width, inside the cell's frame lines. The notes grid
 * of every cell keeps clear of it, so the ring of a selected cell covers no
 * note and a cell's notes stay where they are as the selection comes and goes.
 */
export const SELECTION_RING_WIDTH = 3;

/**
 * The game panel. Cell digit and note sizes follow the board's size and are
 * added by the board itself; everything here is fixed.
 */
export function createGameStyles(palette: Palette) {
  return StyleSheet.create({
    statusStrip: {
      minHeight: 44,
      justifyContent: 'center',
      paddingHorizontal: 14,
      paddingVertical: 10,
      marginBottom: 12,
      borderRadius: 14,
      borderWidth: 1,
      borderColor: palette.border,
      backgroundColor: palette.surface,
    },
    statusCompleted: {
      borderColor: palette.green,
      backgroundColor: palette.greenSoft,
    },
    statusLocked: {
      borderColor: palette.red,
      backgroundColor: palette.redSoft,
    },
    statusText: {
      color: palette.ink,
      fontSize: 14,
      fontWeight: '800',
      textAlign: 'center',
    },

    scoreRow: {
      flexDirection: 'row',
      gap: 8,
      marginBottom: 12,
    },
    scoreTile: {
      flex: 1,
      minWidth: 0,
      minHeight: 64,
      alignItems: 'center',
      justifyContent: 'center',
      gap: 2,
      paddingHorizontal: 8,
      paddingVertical: 10,
      borderRadius: 14,
      borderWidth: 1,
      borderColor: palette.border,
      backgroundColor: palette.surfaceRaised,
    },
    scoreValue: {
      color: palette.accentDark,
      fontSize: 20,
      fontWeight: '900',
      textAlign: 'center',
    },
    scoreLabel: {
      color: palette.muted,
      fontSize: 12,
      fontWeight: '700',
      textAlign: 'center',
    },

    // The board keeps cell 0 at the top left in every locale.
    boardFrame: {
      direction: 'ltr',
      alignSelf: 'center',
      padding: BOARD_FRAME_MARGIN,
      marginBottom: 14,
      borderRadius: 16,
      borderWidth: 1,
      borderColor: palette.border,
      backgroundColor: palette.surface,
    },
    board: {
      backgroundColor: palette.surfaceStrong,
    },
    boardRow: {
      flex: 1,
      flexDirection: 'row',
    },
    cell: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      overflow: 'hidden',
      borderColor: palette.boardLine,
      backgroundColor: palette.cellBackground,
      // The browser's keyboard focus ring (web/index.html draws it within
      // the selection ring, in the cell's colour) in the digits' colour.
      ...(Platform.OS === 'web' ? { color: palette.inkDark } : null),
    },
    cellPeer: {
      backgroundColor: palette.cyanSoft,
    },
    cellSame: {
      backgroundColor: palette.goldSoft,
    },
    cellSelected: {
      backgroundColor: palette.accentSoft,
    },
    cellMistake: {
      backgroundColor: palette.redSoft,
    },
    cellGiven: {
      backgroundColor: palette.cellGivenBackground,
    },
    // The marks over a cell's background, inside its frame lines so that the
    // cell's own fill sets them off from the lines.
    cellSelectionRing: {
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      borderWidth: SELECTION_RING_WIDTH,
      borderColor: palette.selectionRing,
      pointerEvents: 'none',
    },
    // In the browser the selected cell draws the same ring itself, as a
    // shadow inside its lines: no box then lies over the digit, and the
    // browser's accessibility checks find the digit on the cell's own
    // background.
    cellRinged:
      Platform.OS === 'web'
        ? {
            boxShadow: `inset 0 0 0 ${SELECTION_RING_WIDTH}px ${palette.selectionRing}`,
          }
        : {},
    cellSameMark: {
      position: 'absolute',
      left: '28%',
      right: '28%',
      bottom: '9%',
      height: 3,
      borderRadius: 2,
      backgroundColor: palette.selectionRing,
      pointerEvents: 'none',
    },
    // A wrong digit: a triangle in the top right corner.
    cellWrongMark: {
      position: 'absolute',
      top: 0,
      right: 0,
      width: 0,
      height: 0,
      borderTopWidth: 11,
      borderLeftWidth: 11,
      borderTopColor: palette.wrongMark,
      borderLeftColor: 'transparent',
      pointerEvents: 'none',
    },
    // A digit that clashes with another but is not itself known to be
    // wrong: an open corner in the top left, another shape in another place,
    // clear of the selection ring.
    cellClashMark: {
      position: 'absolute',
      top: SELECTION_RING_WIDTH,
      left: SELECTION_RING_WIDTH,
      width: 8,
      height: 8,
      borderTopWidth: 2,
      borderLeftWidth: 2,
      borderColor: palette.wrongMark,
      pointerEvents: 'none',
    },
    cellText: {
      ...IN_FLOW_ON_WEB,
      color: palette.accentDark,
      fontWeight: '900',
      textAlign: 'center',
      includeFontPadding: false,
    },
    cellTextGiven: {
      color: palette.inkDark,
    },
    cellTextMistake: {
      color: palette.cellErrorText,
    },
    notesGrid: {
      ...IN_FLOW_ON_WEB,
      width: '100%',
      height: '100%',
      padding: SELECTION_RING_WIDTH,
      flexDirection: 'row',
      flexWrap: 'wrap',
    },
    noteText: {
      ...IN_FLOW_ON_WEB,
      width: THIRD,
      height: THIRD,
      color: palette.mutedDark,
      fontWeight: '800',
      textAlign: 'center',
      textAlignVertical: 'center',
      includeFontPadding: false,
    },

    completionPanel: {
      gap: 4,
      padding: 16,
      marginBottom: 14,
      borderRadius: 16,
      borderWidth: 1,
      borderColor: palette.green,
      backgroundColor: FIXED_COLORS.completionFill,
    },
    completionTitle: {
      color: FIXED_COLORS.completionTitle,
      fontSize: 17,
      fontWeight: '900',
    },
    completionText: {
      color: FIXED_COLORS.completionText,
      fontSize: 14,
      fontWeight: '700',
    },

    // 1 to 9 from left to right in every locale, as digits are written.
    keypad: {
      direction: 'ltr',
      flexDirection: 'row',
      gap: 4,
      marginBottom: 12,
    },
    digitButton: {
      flex: 1,
      minWidth: 0,
      minHeight: 58,
      alignItems: 'center',
      justifyContent: 'center',
      paddingVertical: 6,
      borderRadius: 10,
      borderWidth: 1,
      borderColor: palette.gold,
      backgroundColor: palette.surfaceStrong,
    },
    digitText: {
      color: palette.inkDark,
      fontSize: 23,
      fontWeight: '900',
      textAlign: 'center',
    },
    digitMeta: {
      color: palette.mutedDark,
      fontSize: 11,
      fontWeight: '900',
      textAlign: 'center',
    },

    toolsGrid: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      columnGap: 6,
      rowGap: 8,
    },
    toolButton: {
      flexBasis: '31.5%',
      flexGrow: 1,
      minHeight: 48,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: 8,
      paddingVertical: 10,
      borderRadius: 12,
      borderWidth: 1,
      borderColor: palette.border,
      backgroundColor: palette.surface,
    },
    toolButtonActive: {
      borderColor: palette.accent,
      backgroundColor: palette.accent,
    },
    toolText: {
      color: palette.ink,
      fontSize: 13,
      fontWeight: '900',
      textAlign: 'center',
    },
    toolTextActive: {
      color: palette.onAccent,
    },
  });
}
