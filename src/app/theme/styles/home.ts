import { StyleSheet } from 'react-native';
import type { Palette } from '../palettes';

export function createHomeStyles(palette: Palette) {
  void palette;
  return StyleSheet.create({});
}
