import { StyleSheet } from 'react-native';
import type { Palette } from '../palettes';

/** The options panel: theme, presets, custom mode, switches and the about block. */
export function createSettingsStyles(palette: Palette) {
  return StyleSheet.create({
    settingsPanel: {
      alignSelf: 'stretch',
      gap: 14,
    },
    settingsGroup: {
      gap: 10,
      padding: 16,
      borderRadius: 16,
      borderWidth: 1,
      borderColor: palette.border,
      backgroundColor: palette.surface,
    },

    themeSelector: {
      flexDirection: 'row',
      gap: 4,
      padding: 4,
      borderRadius: 14,
      backgroundColor: palette.backgroundAlt,
    },
    themeOption: {
      flexBasis: 0,
      flexGrow: 1,
      flexShrink: 1,
      minWidth: 0,
      minHeight: 42,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: 6,
      paddingVertical: 8,
      borderRadius: 10,
      // Unselected options keep a clear line so that selecting one does not shift the text.
      borderWidth: 1,
      borderColor: 'transparent',
    },
    themeOptionActive: {
      borderColor: palette.accent,
      backgroundColor: palette.surfaceStrong,
    },
    themeOptionText: {
      color: palette.muted,
      fontSize: 13,
      fontWeight: '900',
      textAlign: 'center',
    },
    themeOptionTextActive: {
      color: palette.accentDark,
    },

    presetGrid: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      gap: 10,
    },
    presetCard: {
      flexBasis: '48%',
      flexGrow: 1,
      minHeight: 120,
      gap: 4,
      padding: 14,
      borderRadius: 16,
      borderWidth: 1,
      borderColor: palette.border,
      backgroundColor: palette.surface,
    },
    presetCardActive: {
      borderColor: palette.accent,
      backgroundColor: palette.accentSoft,
    },
    presetTitle: {
      color: palette.ink,
      fontSize: 16,
      fontWeight: '900',
    },
    activeText: {
      color: palette.accentDark,
    },
    presetClues: {
      color: palette.accentDark,
      fontSize: 13,
      fontWeight: '800',
    },
    presetDescription: {
      color: palette.muted,
      fontSize: 13,
      fontWeight: '600',
    },

    stepperRow: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 10,
      minHeight: 56,
      paddingTop: 10,
      borderTopWidth: 1,
      borderTopColor: palette.border,
    },
    settingLabel: {
      flex: 1,
      minWidth: 0,
      color: palette.ink,
      fontSize: 15,
      fontWeight: '800',
    },
    stepperControls: {
      flexDirection: 'row',
      alignItems: 'center',
      flexShrink: 0,
      gap: 8,
    },
    stepperButton: {
      width: 36,
      height: 36,
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: 10,
      borderWidth: 1,
      borderColor: palette.border,
      backgroundColor: palette.surfaceRaised,
    },
    stepperButtonText: {
      color: palette.ink,
      fontSize: 22,
      fontWeight: '900',
      lineHeight: 26,
      textAlign: 'center',
    },
    // Wide enough for "no limit" in most languages; longer words wrap inside it.
    stepperValue: {
      minWidth: 44,
      maxWidth: 110,
      color: palette.accentDark,
      fontSize: 16,
      fontWeight: '900',
      textAlign: 'center',
    },
    toggleRow: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 10,
      minHeight: 52,
      paddingTop: 10,
      borderTopWidth: 1,
      borderTopColor: palette.border,
    },
    // The label's side of the row, reaching over the row's top padding and
    // the gap, so that a press anywhere in the row flips the switch.
    toggleLabelArea: {
      flex: 1,
      minWidth: 0,
      alignSelf: 'stretch',
      flexDirection: 'row',
      alignItems: 'center',
      marginTop: -10,
      paddingTop: 10,
      marginEnd: -10,
      paddingEnd: 10,
    },

    aboutGrid: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      gap: 8,
    },
    aboutTile: {
      flexBasis: '31%',
      flexGrow: 1,
      minWidth: 0,
      minHeight: 64,
      justifyContent: 'flex-start',
      gap: 2,
      paddingHorizontal: 8,
      paddingVertical: 10,
      borderRadius: 12,
      backgroundColor: palette.surfaceRaised,
    },
    aboutLabel: {
      color: palette.muted,
      fontSize: 12,
      fontWeight: '700',
    },
    aboutValue: {
      color: palette.ink,
      fontSize: 15,
      fontWeight: '900',
    },
    aboutButtonRow: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      gap: 8,
    },
    aboutButton: {
      flexGrow: 1,
      minHeight: 44,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: 14,
      paddingVertical: 10,
      borderRadius: 12,
      borderWidth: 1,
      borderColor: palette.accent,
      backgroundColor: palette.accent,
    },
    aboutButtonSecondary: {
      borderColor: palette.borderSoft,
      backgroundColor: palette.surfaceStrong,
    },
    aboutButtonText: {
      color: palette.onAccent,
      fontSize: 13,
      fontWeight: '900',
      textAlign: 'center',
    },
    aboutButtonTextSecondary: {
      color: palette.ink,
    },
  });
}
