import { I18nManager } from 'react-native';
import type { KeepLayoutDirection } from './layoutDirection.types';

/**
 * Tells React Native's own direction setting, which the phone reads once when
 * the app's screen starts, the direction of the locale the app resolved, so
 * that from the next start on it agrees with the screens whatever the
 * device's language: `I18nManager.isRTL` and the native root's direction.
 * The screens themselves never wait for it: their root box carries the
 * direction from the first drawing on.
 */
export const keepLayoutDirection: KeepLayoutDirection = direction => {
  const rightToLeft = direction === 'rtl';
  // Allowed and forced alike: the device's language alone never decides.
  I18nManager.allowRTL(rightToLeft);
  I18nManager.forceRTL(rightToLeft);
};
