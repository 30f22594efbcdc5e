import { Text, View } from 'react-native';
import type { LightTextComponent, LightViewComponent } from './LightView.types';

export type { LightTextProps, LightViewProps } from './LightView.types';

/** On the phone, the platform's own view. */
export const LightView: LightViewComponent = View;

/** On the phone, the platform's own text. */
export const LightText: LightTextComponent = Text;
