import { StyleSheet } from 'react-native';
import type { Palette } from '../palettes';

export function createSettingsStyles(palette: Palette) {
  void palette;
  return StyleSheet.create({});
}
