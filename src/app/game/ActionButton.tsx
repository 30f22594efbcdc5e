import React from 'react';
import { LightText } from '../components/LightView';
import { PressTarget } from '../components/PressTarget';
import { getPressedButtonProps } from '../components/pressedState';
import { useTheme } from '../theme/ThemeContext';

type Props = {
  label: string;
  /**
   * The button's name for screen readers, when it is not the label: the
   * label is then drawn for the eye only.
   */
  name?: string;
  /** Drawn on the accent fill, e.g. Notes while note mode is on. */
  active?: boolean;
  /** A toggle such as Notes: screen readers hear `active` as its pressed state. */
  toggle?: boolean;
  disabled?: boolean;
  onPress: () => void;
  testID?: string;
};

const BUTTON = { accessibilityRole: 'button' } as const;

export function ActionButton({
  label,
  name,
  active = false,
  toggle = false,
  disabled = false,
  onPress,
  testID,
}: Props): React.JSX.Element {
  const { styles } = useTheme();
  return (
    <PressTarget
      {...(toggle ? getPressedButtonProps(active) : BUTTON)}
      accessibilityLabel={name}
      disabled={disabled}
      onPress={onPress}
      style={[
        styles.toolButton,
        active && styles.toolButtonActive,
        disabled && styles.buttonDisabled,
      ]}
      testID={testID}
    >
      <LightText
        aria-hidden={name !== undefined}
        style={[styles.toolText, active && styles.toolTextActive]}
      >
        {label}
      </LightText>
    </PressTarget>
  );
}
