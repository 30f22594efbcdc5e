import type React from 'react';
import type { Text } from 'react-native';

/** Both builds' ref for the heading that takes the focus on a new screen. */
export type UseFocusOnChange = (key: string) => React.RefObject<Text | null>;
