import React from 'react';
import { Pressable, Text, View } from 'react-native';
import {
  CUSTOM_CLUES_MAX,
  CUSTOM_CLUES_MIN,
  CUSTOM_DIFFICULTY_ID,
  DIFFICULTY_PRESETS,
  LIMIT_MAX,
  LIMIT_MIN,
  SETTINGS_FLAG_FIELDS,
} from '../../engine';
import type { DifficultyPreset, SudokuSettings } from '../../engine';
import { formatCount } from '../../i18n';
import type {
  AccessMessages,
  GameMessages,
  MessageKey,
  SupplementalMessageKey,
  SupplementalMessages,
} from '../../i18n';
import {
  APP_PACKAGE,
  DEVELOPER_NAME,
  GOOGLE_PLAY_URL,
  RUSTORE_URL,
} from '../../config';
import { getPressedButtonProps } from '../components/pressedState';
import { getTouchSlop } from '../theme/layout';
import { THEME_PREFERENCES } from '../theme/palettes';
import type { ThemePreference } from '../theme/palettes';
import { useTheme } from '../theme/ThemeContext';
import {
  formatPackageName,
  formatVersionLabel,
  getPrivacyPolicyUrl,
} from './figures';
import { StepperRow } from './StepperRow';
import { ToggleRow } from './ToggleRow';
import {
  getHeadingProps,
  getRovingGroupProps,
  getRovingItemProps,
} from '../components/structure';

export type SettingsPanelProps = {
  settings: SudokuSettings;
  messages: GameMessages;
  /** Theme and about texts: Russian for a Russian locale, else English. */
  supplementalMessages: SupplementalMessages;
  /** The detected device locale; it picks the privacy page. */
  systemLocale: string | undefined;
  themePreference: ThemePreference;
  /** Starts a game of the preset at once. */
  onApplyPreset: (id: string) => void;
  onChange: (changes: Partial<SudokuSettings>) => void;
  /** Starts a game with the current settings, custom or preset. */
  onStart: () => void;
  onThemeChange: (id: ThemePreference) => void;
  /** The build code shown after the version, already resolved. */
  buildCode: number;
  /** The screen-reader texts: the stepper buttons' names. */
  accessMessages: AccessMessages;
  onOpenLink: (url: string) => void;
};

type NumberField = 'customClues' | 'mistakeLimit' | 'hintLimit';

/** One row of the steppers table. */
interface StepperEntry {
  readonly field: NumberField;
  readonly label: MessageKey;
  readonly min: number;
  readonly max: number;
  readonly testID: string;
}

const STEPPERS: readonly StepperEntry[] = [
  {
    field: 'customClues',
    label: 'openCellsLabel',
    min: CUSTOM_CLUES_MIN,
    max: CUSTOM_CLUES_MAX,
    testID: 'stepper-custom-clues',
  },
  {
    field: 'mistakeLimit',
    label: 'mistakeLimitLabel',
    min: LIMIT_MIN,
    max: LIMIT_MAX,
    testID: 'stepper-mistake-limit',
  },
  {
    field: 'hintLimit',
    label: 'hintsLabel',
    min: LIMIT_MIN,
    max: LIMIT_MAX,
    testID: 'stepper-hint-limit',
  },
];

// The minus and plus buttons' names, by the field they step.
const STEPPER_BUTTON_NAMES: Readonly<
  Record<NumberField, readonly [keyof AccessMessages, keyof AccessMessages]>
> = {
  customClues: ['fewerGivensLabel', 'moreGivensLabel'],
  mistakeLimit: ['lowerMistakeLimitLabel', 'higherMistakeLimitLabel'],
  hintLimit: ['lowerHintLimitLabel', 'higherHintLimitLabel'],
};

type SwitchField = (typeof SETTINGS_FLAG_FIELDS)[number];

/** One row of the switches table. */
interface ToggleEntry {
  readonly field: SwitchField;
  readonly label: MessageKey;
}

// The conflicts label drives highlightMistakes: that field marks repeats
// as well as wrong digits.
const TOGGLE_LABELS: Readonly<Record<SwitchField, MessageKey>> = {
  autoCheck: 'autoCheckLabel',
  highlightPeers: 'highlightPeersLabel',
  highlightSameNumbers: 'highlightSameNumbersLabel',
  highlightMistakes: 'highlightConflictsLabel',
  autoEraseNotes: 'autoEraseNotesLabel',
  showRemaining: 'showRemainingLabel',
  showTimer: 'showTimerLabel',
  startInNoteMode: 'startInNoteModeLabel',
};

/** A row per settings switch, in the settings' order. */
export const TOGGLES: readonly ToggleEntry[] = SETTINGS_FLAG_FIELDS.map(
  field => ({ field, label: TOGGLE_LABELS[field] }),
);

/** "highlightSameNumbers" → "toggle-highlight-same-numbers". */
export function getToggleTestID(field: string): string {
  return `toggle-${field.replace(/[A-Z]/g, letter => `-${letter.toLowerCase()}`)}`;
}

const THEME_LABELS: Readonly<Record<ThemePreference, SupplementalMessageKey>> =
  {
    system: 'themeSystem',
    light: 'themeLight',
    dark: 'themeDark',
  };

export function SettingsPanel({
  settings,
  messages,
  supplementalMessages,
  systemLocale,
  themePreference,
  onApplyPreset,
  onChange,
  onStart,
  onThemeChange,
  buildCode,
  accessMessages,
  onOpenLink,
}: SettingsPanelProps): React.JSX.Element {
  const { styles } = useTheme();
  return (
    <View style={styles.settingsPanel} testID="settings-panel">
      <View style={styles.settingsGroup}>
        <Text {...getHeadingProps(3)} style={styles.sectionTitle}>
          {supplementalMessages.themeMode}
        </Text>
        <Text style={styles.sectionText}>{supplementalMessages.themeHint}</Text>
        <View
          {...getRovingGroupProps('radio', index =>
            onThemeChange(THEME_PREFERENCES[index]),
          )}
          accessibilityLabel={supplementalMessages.themeMode}
          accessibilityRole="radiogroup"
          style={styles.themeSelector}
        >
          {THEME_PREFERENCES.map(id => {
            const selected = id === themePreference;
            return (
              <Pressable
                key={id}
                {...getRovingItemProps(selected)}
                accessibilityRole="radio"
                accessibilityState={{ checked: selected }}
                hitSlop={getTouchSlop(styles.themeOption)}
                onPress={() => onThemeChange(id)}
                style={[
                  styles.themeOption,
                  selected && styles.themeOptionActive,
                ]}
                testID={`theme-option-${id}`}
              >
                <Text
                  style={[
                    styles.themeOptionText,
                    selected && styles.themeOptionTextActive,
                  ]}
                >
                  {supplementalMessages[THEME_LABELS[id]]}
                </Text>
              </Pressable>
            );
          })}
        </View>
      </View>

      <Text {...getHeadingProps(3)} style={styles.sectionTitle}>
        {messages.gameModesTitle}
      </Text>
      <View style={styles.presetGrid}>
        {DIFFICULTY_PRESETS.map(preset => (
          <PresetCard
            key={preset.id}
            preset={preset}
            messages={messages}
            active={preset.id === settings.difficultyId}
            onPress={onApplyPreset}
          />
        ))}
      </View>

      <View style={styles.settingsGroup}>
        <Text {...getHeadingProps(3)} style={styles.sectionTitle}>
          {messages.customModeTitle}
        </Text>
        {STEPPERS.map(({ field, label, min, max, testID }) => (
          <StepperRow
            key={field}
            label={messages[label]}
            value={settings[field]}
            min={min}
            max={max}
            valueLabel={
              field === 'mistakeLimit' && settings.mistakeLimit === 0
                ? messages.noLimitLabel
                : undefined
            }
            onChange={value =>
              onChange({ difficultyId: CUSTOM_DIFFICULTY_ID, [field]: value })
            }
            minusLabel={accessMessages[STEPPER_BUTTON_NAMES[field][0]]}
            plusLabel={accessMessages[STEPPER_BUTTON_NAMES[field][1]]}
            listSeparator={accessMessages.listSeparator}
            testID={testID}
          />
        ))}
        <Pressable
          accessibilityRole="button"
          onPress={onStart}
          style={styles.startButton}
          testID="settings-new-game"
        >
          <Text style={styles.startButtonText}>
            {messages.newGameWithSettingsLabel}
          </Text>
        </Pressable>
      </View>

      <View style={styles.settingsGroup}>
        <Text {...getHeadingProps(3)} style={styles.sectionTitle}>
          {messages.helpDisplayTitle}
        </Text>
        {TOGGLES.map(({ field, label }) => (
          <ToggleRow
            key={field}
            label={messages[label]}
            value={settings[field]}
            onValueChange={value => onChange({ [field]: value })}
            testID={getToggleTestID(field)}
          />
        ))}
      </View>

      <AboutBlock
        buildCode={buildCode}
        messages={messages}
        supplementalMessages={supplementalMessages}
        systemLocale={systemLocale}
        onOpenLink={onOpenLink}
      />
    </View>
  );
}

function PresetCard({
  preset,
  messages,
  active,
  onPress,
}: {
  preset: DifficultyPreset;
  messages: GameMessages;
  active: boolean;
  onPress: (id: string) => void;
}): React.JSX.Element {
  const { styles } = useTheme();
  const { title, description } = messages.difficulty[preset.id];
  return (
    <Pressable
      {...getPressedButtonProps(active)}
      onPress={() => onPress(preset.id)}
      style={[styles.presetCard, active && styles.presetCardActive]}
      testID={`preset-card-${preset.id}`}
    >
      <Text style={[styles.presetTitle, active && styles.activeText]}>
        {title}
      </Text>
      <Text style={styles.presetClues}>
        {formatCount(messages.counts, 'givens', preset.targetClues)}
      </Text>
      <Text style={styles.presetDescription}>{description}</Text>
    </Pressable>
  );
}

function AboutBlock({
  buildCode,
  messages,
  supplementalMessages,
  systemLocale,
  onOpenLink,
}: Pick<
  SettingsPanelProps,
  | 'buildCode'
  | 'messages'
  | 'supplementalMessages'
  | 'systemLocale'
  | 'onOpenLink'
>): React.JSX.Element {
  const { styles } = useTheme();
  const tiles = [
    {
      label: supplementalMessages.appVersion,
      value: formatVersionLabel(buildCode),
      testID: 'about-version',
    },
    {
      label: supplementalMessages.packageName,
      value: formatPackageName(APP_PACKAGE),
      testID: 'about-package',
    },
    {
      label: supplementalMessages.developer,
      value: DEVELOPER_NAME,
      testID: 'about-developer',
    },
  ];
  const links = [
    {
      label: supplementalMessages.rateGooglePlay,
      url: GOOGLE_PLAY_URL,
      secondary: false,
      testID: 'about-link-google-play',
    },
    {
      label: supplementalMessages.rateRuStore,
      url: RUSTORE_URL,
      secondary: false,
      testID: 'about-link-rustore',
    },
    {
      label: supplementalMessages.privacyPolicy,
      url: getPrivacyPolicyUrl(systemLocale),
      secondary: true,
      testID: 'about-link-privacy',
    },
  ];
  return (
    <View style={styles.settingsGroup} testID="about-block">
      <Text {...getHeadingProps(3)} style={styles.sectionTitle}>
        {supplementalMessages.aboutAppTitle}
      </Text>
      <Text style={styles.aboutValue}>{messages.appTitle}</Text>
      <View style={styles.aboutGrid}>
        {tiles.map(tile => (
          <View key={tile.testID} style={styles.aboutTile} testID={tile.testID}>
            <Text style={styles.aboutLabel}>{tile.label}</Text>
            <Text style={styles.aboutValue} testID={`${tile.testID}-value`}>
              {tile.value}
            </Text>
          </View>
        ))}
      </View>
      <Text style={styles.sectionText}>{supplementalMessages.rateRequest}</Text>
      <View style={styles.aboutButtonRow}>
        {links.map(link => (
          <Pressable
            key={link.testID}
            accessibilityRole="link"
            onPress={() => onOpenLink(link.url)}
            style={[
              styles.aboutButton,
              link.secondary && styles.aboutButtonSecondary,
            ]}
            testID={link.testID}
          >
            <Text
              style={[
                styles.aboutButtonText,
                link.secondary && styles.aboutButtonTextSecondary,
              ]}
            >
              {link.label}
            </Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}
