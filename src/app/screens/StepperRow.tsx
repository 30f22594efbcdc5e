import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { LightText } from '../components/LightView';
import { getTouchSlop } from '../theme/layout';
import { useTheme } from '../theme/ThemeContext';

type Props = {
  label: string;
  value: number;
  min: number;
  max: number;
  /** Shown instead of the number, e.g. "no limit" for 0. */
  valueLabel?: string;
  /** Given the value one below or above; the row keeps nothing itself. */
  onChange: (value: number) => void;
  /** The buttons' names for a screen reader, e.g. "Fewer given cells"; the shown value follows. */
  minusLabel: string;
  plusLabel: string;
  /** Joins a button's name and the value: ", ", Arabic "، ". */
  listSeparator: string;
  /** Prefix of the buttons' ids: "-minus" and "-plus" are added. */
  testID: string;
};

export interface StepperState {
  readonly minusDisabled: boolean;
  readonly plusDisabled: boolean;
}

/** A value already outside its bounds may only move back towards them. */
export function getStepperState(
  value: number,
  min: number,
  max: number,
): StepperState {
  return { minusDisabled: !(value > min), plusDisabled: !(value < max) };
}

export function StepperRow({
  label,
  value,
  min,
  max,
  valueLabel,
  onChange,
  minusLabel,
  plusLabel,
  listSeparator,
  testID,
}: Props): React.JSX.Element {
  const { styles } = useTheme();
  const { minusDisabled, plusDisabled } = getStepperState(value, min, max);
  const shown = valueLabel ?? String(value);
  return (
    <View style={styles.stepperRow} testID={testID}>
      <Text style={styles.settingLabel}>{label}</Text>
      <View style={styles.stepperControls}>
        <StepperButton
          sign="-"
          label={`${minusLabel}${listSeparator}${shown}`}
          disabled={minusDisabled}
          onPress={() => onChange(value - 1)}
          testID={`${testID}-minus`}
        />
        <Text style={styles.stepperValue} testID={`${testID}-value`}>
          {shown}
        </Text>
        <StepperButton
          sign="+"
          label={`${plusLabel}${listSeparator}${shown}`}
          disabled={plusDisabled}
          onPress={() => onChange(value + 1)}
          testID={`${testID}-plus`}
        />
      </View>
    </View>
  );
}

function StepperButton({
  sign,
  label,
  disabled,
  onPress,
  testID,
}: {
  sign: '-' | '+';
  label: string;
  disabled: boolean;
  onPress: () => void;
  testID: string;
}): React.JSX.Element {
  const { styles } = useTheme();
  return (
    <Pressable
      accessibilityLabel={label}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      hitSlop={getTouchSlop(styles.stepperButton)}
      onPress={onPress}
      style={[styles.stepperButton, disabled && styles.buttonDisabled]}
      testID={testID}
    >
      {/* For the eye: the button's name says what it does. */}
      <LightText aria-hidden style={styles.stepperButtonText}>
        {sign}
      </LightText>
    </Pressable>
  );
}
