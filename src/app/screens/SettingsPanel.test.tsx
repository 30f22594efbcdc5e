import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, screen, within } from '@testing-library/react-native';
import {
  DEFAULT_SETTINGS,
  DIFFICULTY_PRESETS,
  createSettingsFromPreset,
} from '../../engine';
import type { SudokuSettings } from '../../engine';
import { getMessagesForLocale, getSupplementalMessages } from '../../i18n';
import {
  APP_PACKAGE,
  GOOGLE_PLAY_URL,
  PRIVACY_POLICY_URLS,
  RUSTORE_URL,
} from '../../config';
import { renderWithTheme } from '../testing/render';
import { FIXED_COLORS, LIGHT_PALETTE } from '../theme/palettes';
import type { ThemePreference } from '../theme/palettes';
import { SettingsPanel, TOGGLES, getToggleTestID } from './SettingsPanel';
import type { SettingsPanelProps } from './SettingsPanel';
import { getStepperState } from './StepperRow';
import { ACCESS, LONG_LOCALES, MESSAGES, SUPPLEMENTAL } from '../testing/games';

type Handler =
  'onApplyPreset' | 'onChange' | 'onStart' | 'onThemeChange' | 'onOpenLink';

function drawPanel(
  settings: Partial<SudokuSettings> = {},
  overrides: Partial<SettingsPanelProps> = {},
  isDarkMode = false,
): Record<Handler, jest.Mock> {
  const handlers = {
    onApplyPreset: jest.fn(),
    onChange: jest.fn(),
    onStart: jest.fn(),
    onThemeChange: jest.fn(),
    onOpenLink: jest.fn(),
  };
  renderWithTheme(
    <SettingsPanel
      settings={{ ...DEFAULT_SETTINGS, ...settings }}
      messages={MESSAGES}
      supplementalMessages={SUPPLEMENTAL}
      systemLocale="en-US"
      themePreference="system"
      buildCode={9}
      accessMessages={ACCESS}
      {...handlers}
      {...overrides}
    />,
    { isDarkMode },
  );
  return handlers;
}

const styleOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style);
const textOf = (testID: string) =>
  screen.getByTestId(testID).props.children as string;

describe('theme selector', () => {
  const THEMES: ThemePreference[] = ['system', 'light', 'dark'];

  it.each(THEMES)('checks only %s when it is the preference', preference => {
    drawPanel({}, { themePreference: preference });
    const group = screen.getByLabelText('Theme mode');
    expect(group.props.accessibilityRole).toBe('radiogroup');
    const options = within(group).getAllByRole('radio');
    expect(options.map(option => option.props.testID)).toEqual(
      THEMES.map(id => `theme-option-${id}`),
    );
    expect(screen.getByRole('radio', { checked: true }).props.testID).toBe(
      `theme-option-${preference}`,
    );
    expect(styleOf(`theme-option-${preference}`)).toMatchObject({
      backgroundColor: LIGHT_PALETTE.surfaceStrong,
      borderColor: LIGHT_PALETTE.accent,
    });
  });

  it('reports every press, the selected option included', () => {
    const { onThemeChange } = drawPanel({}, { themePreference: 'light' });
    for (const id of THEMES)
      fireEvent.press(screen.getByTestId(`theme-option-${id}`));
    expect(onThemeChange.mock.calls).toEqual([['system'], ['light'], ['dark']]);
    expect(styleOf('theme-option-system').flexGrow).toBe(1);
  });
});

describe('preset cards', () => {
  const activeCards = () =>
    DIFFICULTY_PRESETS.map(preset => preset.id).filter(
      id =>
        screen.getByTestId(`preset-card-${id}`).props.accessibilityState
          ?.selected,
    );

  it.each(DIFFICULTY_PRESETS.map(preset => preset.id))(
    'marks %s active when the settings follow it',
    id => {
      drawPanel(createSettingsFromPreset(id, DEFAULT_SETTINGS));
      expect(activeCards()).toEqual([id]);
      expect(styleOf(`preset-card-${id}`)).toMatchObject({
        backgroundColor: LIGHT_PALETTE.accentSoft,
        borderColor: LIGHT_PALETTE.accent,
      });
    },
  );

  it.each(['custom', 'damaged'])('marks none for %s settings', id => {
    drawPanel({ difficultyId: id });
    expect(activeCards()).toEqual([]);
  });

  it('shows each preset’s givens and applies it on press', () => {
    const { onApplyPreset, onChange } = drawPanel();
    expect(screen.getByText('34 givens')).toBeTruthy();
    expect(screen.getByText('22 givens')).toBeTruthy();
    fireEvent.press(screen.getByTestId('preset-card-expert'));
    expect(onApplyPreset).toHaveBeenCalledWith('expert');
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('custom mode steppers', () => {
  it.each<[number, number, number, boolean, boolean]>([
    [22, 22, 55, true, false],
    [23, 22, 55, false, false],
    [55, 22, 55, false, true],
    [0, 0, 12, true, false],
    [12, 0, 12, false, true],
    // Out of bounds, only the way back is open.
    [60, 22, 55, false, true],
    [10, 22, 55, true, false],
  ])(
    '%i within %i–%i: minus off %p, plus off %p',
    (value, min, max, minus, plus) => {
      expect(getStepperState(value, min, max)).toEqual({
        minusDisabled: minus,
        plusDisabled: plus,
      });
    },
  );

  it.each<[string, Partial<SudokuSettings>, string, boolean, boolean]>([
    ['stepper-custom-clues', { customClues: 22 }, '22', true, false],
    ['stepper-custom-clues', { customClues: 55 }, '55', false, true],
    ['stepper-custom-clues', { customClues: 34 }, '34', false, false],
    ['stepper-mistake-limit', { mistakeLimit: 0 }, 'no limit', true, false],
    ['stepper-mistake-limit', { mistakeLimit: 1 }, '1', false, false],
    ['stepper-mistake-limit', { mistakeLimit: 12 }, '12', false, true],
    ['stepper-hint-limit', { hintLimit: 0 }, '0', true, false],
    ['stepper-hint-limit', { hintLimit: 12 }, '12', false, true],
  ])('%s at %o shows %s', (id, settings, shown, minusOff, plusOff) => {
    const { onChange } = drawPanel(settings);
    expect(textOf(`${id}-value`)).toBe(shown);
    for (const [sign, off] of [
      ['minus', minusOff],
      ['plus', plusOff],
    ] as const) {
      const button = screen.getByTestId(`${id}-${sign}`);
      if (off) {
        expect(button).toBeDisabled();
        expect(styleOf(`${id}-${sign}`).opacity).toBe(0.38);
      } else {
        expect(button).toBeEnabled();
        expect(styleOf(`${id}-${sign}`).opacity).toBeUndefined();
      }
      fireEvent.press(button);
    }
    expect(onChange).toHaveBeenCalledTimes(
      Number(!minusOff) + Number(!plusOff),
    );
  });

  it.each<[string, string, number]>([
    ['stepper-custom-clues-minus', 'customClues', 26],
    ['stepper-custom-clues-plus', 'customClues', 28],
    ['stepper-mistake-limit-minus', 'mistakeLimit', 2],
    ['stepper-mistake-limit-plus', 'mistakeLimit', 4],
    ['stepper-hint-limit-minus', 'hintLimit', 1],
    ['stepper-hint-limit-plus', 'hintLimit', 3],
  ])(
    '%s on expert settings turns them custom with %s %i',
    (id, field, value) => {
      const expert = createSettingsFromPreset('expert', DEFAULT_SETTINGS);
      const { onChange } = drawPanel(expert);
      expect(
        ['custom-clues', 'mistake-limit', 'hint-limit'].map(name =>
          textOf(`stepper-${name}-value`),
        ),
      ).toEqual(['27', '3', '2']);
      fireEvent.press(screen.getByTestId(id));
      expect(onChange.mock.calls).toEqual([
        [{ difficultyId: 'custom', [field]: value }],
      ]);
    },
  );

  it.each<[Partial<SudokuSettings>, string, string, string]>([
    [
      { customClues: 34 },
      'stepper-custom-clues',
      'Fewer given cells, 34',
      'More given cells, 34',
    ],
    [
      { mistakeLimit: 0 },
      'stepper-mistake-limit',
      'Lower mistake limit, no limit',
      'Higher mistake limit, no limit',
    ],
    [
      { hintLimit: 3 },
      'stepper-hint-limit',
      'Lower hint limit, 3',
      'Higher hint limit, 3',
    ],
  ])(
    'at %o names %s’s buttons with the shown value',
    (settings, id, minus, plus) => {
      drawPanel(settings);
      expect(screen.getByRole('button', { name: minus }).props.testID).toBe(
        `${id}-minus`,
      );
      expect(screen.getByRole('button', { name: plus }).props.testID).toBe(
        `${id}-plus`,
      );
    },
  );

  it('starts a game with the settings as they are', () => {
    const { onStart, onChange, onApplyPreset } = drawPanel({
      difficultyId: 'hard',
    });
    fireEvent.press(screen.getByTestId('settings-new-game'));
    expect(onStart).toHaveBeenCalledTimes(1);
    expect(onChange).not.toHaveBeenCalled();
    expect(onApplyPreset).not.toHaveBeenCalled();
  });
});

describe('assistance switches', () => {
  it('names the eight ids in order', () => {
    expect(TOGGLES.map(toggle => getToggleTestID(toggle.field))).toEqual([
      'toggle-auto-check',
      'toggle-highlight-peers',
      'toggle-highlight-same-numbers',
      'toggle-highlight-mistakes',
      'toggle-auto-erase-notes',
      'toggle-show-remaining',
      'toggle-show-timer',
      'toggle-start-in-note-mode',
    ]);
  });

  it.each(
    TOGGLES.map(
      toggle =>
        [getToggleTestID(toggle.field), toggle.field, toggle.label] as const,
    ),
  )('%s shows and flips only %s', (id, field, label) => {
    for (const value of [true, false]) {
      const { onChange } = drawPanel({ [field]: value, difficultyId: 'hard' });
      const toggle = screen.getByTestId(id);
      // The Android switch's host element carries the value as "on".
      expect(toggle.props.on).toBe(value);
      expect(toggle.props.accessibilityLabel).toBe(MESSAGES[label]);
      fireEvent(toggle, 'valueChange', !value);
      // The rest of the row flips it as well.
      fireEvent.press(
        screen.getByTestId(`${id}-label`, { includeHiddenElements: true }),
      );
      expect(onChange.mock.calls).toEqual([
        [{ [field]: !value }],
        [{ [field]: !value }],
      ]);
      screen.unmount();
    }
  });

  it('drives highlightMistakes from the conflicts row', () => {
    const { onChange } = drawPanel({ highlightMistakes: true });
    expect(
      screen.getByTestId('toggle-highlight-mistakes').props.accessibilityLabel,
    ).toBe('Highlight conflicts');
    fireEvent(
      screen.getByTestId('toggle-highlight-mistakes'),
      'valueChange',
      false,
    );
    expect(onChange).toHaveBeenCalledWith({ highlightMistakes: false });
  });

  it('keeps the light track colours in the dark theme', () => {
    drawPanel({ autoCheck: true }, {}, true);
    const toggle = screen.getByTestId('toggle-auto-check');
    expect(toggle.props).toMatchObject({
      trackColorForTrue: FIXED_COLORS.switchTrackOn,
      trackColorForFalse: FIXED_COLORS.switchTrackOff,
      thumbTintColor: FIXED_COLORS.switchThumb,
    });
  });
});

describe('touch targets', () => {
  // A box's side plus its reach beyond it on both sides.
  const reach = (testID: string) => {
    const element = screen.getByTestId(testID);
    const { width, height, minHeight } = styleOf(testID);
    const slop = element.props.hitSlop;
    return {
      height: Number(height ?? minHeight) + slop.top + slop.bottom,
      width:
        width === undefined
          ? undefined
          : Number(width) + slop.left + slop.right,
    };
  };

  it.each([
    'stepper-custom-clues-minus',
    'stepper-hint-limit-plus',
    'theme-option-system',
  ])('%s reaches 48 each way without a larger look', testID => {
    drawPanel({ customClues: 34, hintLimit: 3 });
    const { height, width } = reach(testID);
    expect(height).toBeGreaterThanOrEqual(48);
    if (width !== undefined) expect(width).toBeGreaterThanOrEqual(48);
  });
});

describe('about block', () => {
  it.each<[number, string]>([
    [9, '1.2.4 (9)'],
    [15, '1.2.4 (15)'],
  ])(
    'build %i shows version %s with package and developer',
    (buildCode, version) => {
      drawPanel({}, { buildCode });
      expect(textOf('about-version-value')).toBe(version);
      expect(textOf('about-package-value').replace(/\u200B/g, '')).toBe(
        APP_PACKAGE,
      );
      expect(textOf('about-developer-value')).toBe('Quillmere');
      expect(screen.getByText('Sudoku')).toBeTruthy();
    },
  );

  it.each<[string | undefined, string]>([
    ['ru-RU', PRIVACY_POLICY_URLS.ru],
    ['ru', PRIVACY_POLICY_URLS.ru],
    ['uk-UA', PRIVACY_POLICY_URLS.en],
    ['en-GB', PRIVACY_POLICY_URLS.en],
    ['xx-XX', PRIVACY_POLICY_URLS.en],
    [undefined, PRIVACY_POLICY_URLS.en],
  ])(
    'with locale %p the links open the stores and %s',
    (systemLocale, privacy) => {
      const { onOpenLink } = drawPanel({}, { systemLocale });
      for (const id of ['google-play', 'rustore', 'privacy']) {
        const link = screen.getByTestId(`about-link-${id}`);
        expect(link.props.accessibilityRole).toBe('link');
        fireEvent.press(link);
      }
      expect(onOpenLink.mock.calls).toEqual([
        [GOOGLE_PLAY_URL],
        [RUSTORE_URL],
        [privacy],
      ]);
    },
  );

  it('draws the privacy link in the secondary look', () => {
    drawPanel();
    expect(styleOf('about-link-google-play').backgroundColor).toBe(
      LIGHT_PALETTE.accent,
    );
    expect(styleOf('about-link-privacy')).toMatchObject({
      backgroundColor: LIGHT_PALETTE.surfaceStrong,
      borderColor: LIGHT_PALETTE.borderSoft,
    });
  });
});

describe('locales', () => {
  it('reads the theme and about texts from the Russian record', () => {
    const russian = getSupplementalMessages('ru-RU');
    drawPanel(
      {},
      { supplementalMessages: russian, messages: getMessagesForLocale('ru') },
    );
    expect(screen.getByText(russian.themeMode)).toBeTruthy();
    expect(screen.getByText(russian.rateRuStore)).toBeTruthy();
  });

  it.each(LONG_LOCALES)('draws the %s labels', locale => {
    const messages = getMessagesForLocale(locale);
    drawPanel({ mistakeLimit: 0 }, { messages, systemLocale: locale });
    // The switch rows' labels are drawn for the eye; the switch carries the name.
    expect(
      screen.getByText(messages.autoEraseNotesLabel, {
        includeHiddenElements: true,
      }),
    ).toBeTruthy();
    expect(textOf('stepper-mistake-limit-value')).toBe(messages.noLimitLabel);
    expect(screen.getByText(messages.newGameWithSettingsLabel)).toBeTruthy();
  });
});
