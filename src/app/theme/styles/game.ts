import { StyleSheet } from 'react-native';
import type { Palette } from '../palettes';

export function createGameStyles(palette: Palette) {
  void palette;
  return StyleSheet.create({});
}
