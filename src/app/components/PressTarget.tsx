import { Pressable } from 'react-native';
import type { PressTargetComponent } from './PressTarget.types';

export type { PressTargetProps } from './PressTarget.types';

/** On the phone, the platform's own Pressable. */
export const PressTarget: PressTargetComponent = Pressable;
