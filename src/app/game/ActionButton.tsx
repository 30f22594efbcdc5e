import React from 'react';
import { LightText } from '../components/LightView';
import { PressTarget } from '../components/PressTarget';
import { useTheme } from '../theme/ThemeContext';

type Props = {
  label: string;
  /** Drawn on the accent fill, e.g. Notes while note mode is on. */
  active?: boolean;
  disabled?: boolean;
  onPress: () => void;
  testID?: string;
};

export function ActionButton({
  label,
  active = false,
  disabled = false,
  onPress,
  testID,
}: Props): React.JSX.Element {
  const { styles } = useTheme();
  return (
    <PressTarget
      accessibilityRole="button"
      accessibilityState={{ disabled, selected: active }}
      disabled={disabled}
      onPress={onPress}
      style={[
        styles.toolButton,
        active && styles.toolButtonActive,
        disabled && styles.buttonDisabled,
      ]}
      testID={testID}
    >
      <LightText style={[styles.toolText, active && styles.toolTextActive]}>
        {label}
      </LightText>
    </PressTarget>
  );
}
