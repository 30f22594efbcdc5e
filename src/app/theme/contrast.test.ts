import { StyleSheet } from 'react-native';
import type { TextStyle } from 'react-native';
import {
  MIN_LARGE_TEXT_CONTRAST,
  MIN_TEXT_CONTRAST,
  getContrastRatio,
  isLargeText,
} from '../testing/contrast';
import { DARK_PALETTE, LIGHT_PALETTE } from './palettes';
import type { Palette } from './palettes';
import { createStyles } from './styles';
import type { StyleSet } from './styles';

type Entry = keyof StyleSet;

/**
 * A text drawn with the first entries laid over each other, inside boxes
 * drawn with the second, from the outermost in: the innermost fill (the
 * text's own, if it has one) is what the text is read against. Disabled
 * controls, drawn at reduced opacity, need no contrast and are left out.
 */
type TextOnFill = readonly [text: readonly Entry[], fills: readonly Entry[]];

const PAGE: readonly Entry[] = ['safeArea'];
const GROUP: readonly Entry[] = [...PAGE, 'settingsGroup'];
const PLAIN_CELL: readonly Entry[] = ['board', 'cell'];

const TEXT_ON_FILLS: readonly TextOnFill[] = [
  // Splash, header and tabs.
  [['splashTitle'], ['splashSafeArea']],
  [['splashSubtitle'], ['splashSafeArea']],
  [['appTitle'], PAGE],
  [['subtitle'], PAGE],
  [['modeButtonText'], [...PAGE, 'headerActions', 'modeButton']],
  [
    ['modeButtonText', 'modeButtonTextActive'],
    [...PAGE, 'headerActions', 'modeButton', 'modeButtonActive'],
  ],

  // Home.
  [['heroEyebrow'], [...PAGE, 'homeHero']],
  [['homeHeroTitle'], [...PAGE, 'homeHero']],
  [['homeHeroText'], [...PAGE, 'homeHero']],
  [['homePrimaryButtonText'], [...PAGE, 'homePrimaryButton']],
  [['homePrimaryButtonMeta'], [...PAGE, 'homePrimaryButton']],
  // The disabled Continue keeps full opacity, so its texts are held to it too.
  [
    ['homePrimaryButtonText', 'homePrimaryButtonTextDisabled'],
    [...PAGE, 'homePrimaryButton', 'homePrimaryButtonDisabled'],
  ],
  [
    ['homePrimaryButtonMeta', 'homePrimaryButtonMetaDisabled'],
    [...PAGE, 'homePrimaryButton', 'homePrimaryButtonDisabled'],
  ],
  [['homeSecondaryButtonText'], [...PAGE, 'homeSecondaryButton']],
  [['panelEyebrow'], [...PAGE, 'activeGamePanel']],
  [['activeGameTitle'], [...PAGE, 'activeGamePanel']],
  [['activeGameText'], [...PAGE, 'activeGamePanel']],
  [['activeGameButtonText'], [...PAGE, 'activeGamePanel', 'activeGameButton']],
  [['panelEyebrow'], [...PAGE, 'goalPanel']],
  [['goalTitle'], [...PAGE, 'goalPanel']],
  [['goalText'], [...PAGE, 'goalPanel']],
  [['progressText'], [...PAGE, 'goalPanel']],
  [['homeMenuButtonText'], [...PAGE, 'homeMenuButton']],
  [['metricValue'], [...PAGE, 'metricTile']],
  [['metricLabel'], [...PAGE, 'metricTile']],
  [['sectionTitle'], PAGE],
  [['sectionText'], PAGE],
  [['emptyTitle'], [...PAGE, 'emptyPanel']],
  [['emptyText'], [...PAGE, 'emptyPanel']],
  [['startButtonText'], [...PAGE, 'emptyPanel', 'startButton']],

  // Path and statistics.
  [['pathIndexText'], [...PAGE, 'pathNode', 'pathIndex']],
  [
    ['pathIndexText', 'pathIndexTextComplete'],
    [...PAGE, 'pathNode', 'pathNodeComplete', 'pathIndex', 'pathIndexComplete'],
  ],
  [['pathTitle'], [...PAGE, 'pathNode']],
  [['pathTitle'], [...PAGE, 'pathNode', 'pathNodeComplete']],
  [['pathBadge'], [...PAGE, 'pathNode']],
  [
    ['pathBadge', 'pathBadgeComplete'],
    [...PAGE, 'pathNode', 'pathNodeComplete'],
  ],
  [['pathText'], [...PAGE, 'pathNode']],
  [['pathText'], [...PAGE, 'pathNode', 'pathNodeComplete']],
  [['difficultyStatTitle'], [...PAGE, 'difficultyStatCard']],
  [['difficultyStatText'], [...PAGE, 'difficultyStatCard']],

  // Difficulty screen.
  [['startDockLabel'], [...PAGE, 'startDock']],
  [['startDockTitle'], [...PAGE, 'startDock']],
  [['playButtonText'], [...PAGE, 'startDock', 'playButton']],
  [['levelTitle'], [...PAGE, 'levelCard']],
  [
    ['levelTitle', 'levelTitleActive'],
    [...PAGE, 'levelCard', 'levelCardActive'],
  ],
  [['levelBadge'], [...PAGE, 'levelCard']],
  [
    ['levelBadge', 'levelBadgeActive'],
    [...PAGE, 'levelCard', 'levelCardActive'],
  ],
  [['levelDescription'], [...PAGE, 'levelCard']],
  [['levelDescription'], [...PAGE, 'levelCard', 'levelCardActive']],
  [['levelStat'], [...PAGE, 'levelCard']],
  [['levelStat'], [...PAGE, 'levelCard', 'levelCardActive']],

  // Options.
  [['sectionTitle'], GROUP],
  [['sectionText'], GROUP],
  [['themeOptionText'], [...GROUP, 'themeSelector', 'themeOption']],
  [
    ['themeOptionText', 'themeOptionTextActive'],
    [...GROUP, 'themeSelector', 'themeOption', 'themeOptionActive'],
  ],
  [['presetTitle'], [...PAGE, 'presetCard']],
  [
    ['presetTitle', 'activeText'],
    [...PAGE, 'presetCard', 'presetCardActive'],
  ],
  [['presetClues'], [...PAGE, 'presetCard']],
  [['presetClues'], [...PAGE, 'presetCard', 'presetCardActive']],
  [['presetDescription'], [...PAGE, 'presetCard']],
  [['presetDescription'], [...PAGE, 'presetCard', 'presetCardActive']],
  [['settingLabel'], [...GROUP, 'stepperRow']],
  [['stepperButtonText'], [...GROUP, 'stepperRow', 'stepperButton']],
  [['stepperValue'], [...GROUP, 'stepperRow']],
  [['startButtonText'], [...GROUP, 'startButton']],
  [['aboutValue'], GROUP],
  [['aboutLabel'], [...GROUP, 'aboutTile']],
  [['aboutValue'], [...GROUP, 'aboutTile']],
  [['aboutButtonText'], [...GROUP, 'aboutButton']],
  [
    ['aboutButtonText', 'aboutButtonTextSecondary'],
    [...GROUP, 'aboutButton', 'aboutButtonSecondary'],
  ],

  // Game panel.
  [['statusText'], [...PAGE, 'statusStrip']],
  [['statusText'], [...PAGE, 'statusStrip', 'statusCompleted']],
  [['statusText'], [...PAGE, 'statusStrip', 'statusLocked']],
  [['scoreValue'], [...PAGE, 'scoreTile']],
  [['scoreLabel'], [...PAGE, 'scoreTile']],
  [['completionTitle'], [...PAGE, 'completionPanel']],
  [['completionText'], [...PAGE, 'completionPanel']],
  [['hintReasonText'], [...PAGE, 'hintReason']],
  [['digitText'], [...PAGE, 'digitButton']],
  [['digitMeta'], [...PAGE, 'digitButton']],
  [['toolText'], [...PAGE, 'toolButton']],
  [
    ['toolText', 'toolTextActive'],
    [...PAGE, 'toolButton', 'toolButtonActive'],
  ],

  // Cells, by the background precedence: a player's digit on every
  // background but the given one, which only givens have; a wrong or
  // conflicting digit on the mistake background, or on the given one when
  // a given is repeated; notes only in empty cells, which are never the same
  // digit, wrong or given.
  [['cellText'], PLAIN_CELL],
  [['cellText'], [...PLAIN_CELL, 'cellPeer']],
  [['cellText'], [...PLAIN_CELL, 'cellSame']],
  [['cellText'], [...PLAIN_CELL, 'cellSelected']],
  [
    ['cellText', 'cellTextGiven'],
    [...PLAIN_CELL, 'cellGiven'],
  ],
  [
    ['cellText', 'cellTextMistake'],
    [...PLAIN_CELL, 'cellMistake'],
  ],
  [
    ['cellText', 'cellTextGiven', 'cellTextMistake'],
    [...PLAIN_CELL, 'cellGiven'],
  ],
  [['noteText'], PLAIN_CELL],
  [['noteText'], [...PLAIN_CELL, 'cellPeer']],
  [['noteText'], [...PLAIN_CELL, 'cellSelected']],
];

const THEMES: readonly [string, Palette][] = [
  ['light', LIGHT_PALETTE],
  ['dark', DARK_PALETTE],
];

function flatten(styles: StyleSet, entries: readonly Entry[]): TextStyle {
  return StyleSheet.flatten(entries.map(entry => styles[entry])) as TextStyle;
}

/** The innermost fill that is not see-through. */
function getFill(styles: StyleSet, entries: readonly Entry[]): string {
  let fill: string | undefined;
  for (const entry of entries) {
    const color = (styles[entry] as TextStyle).backgroundColor;
    if (typeof color === 'string' && color !== 'transparent') fill = color;
  }
  if (fill === undefined) throw new Error(`No fill in ${entries.join(' > ')}`);
  return fill;
}

const named = <T extends readonly unknown[]>(
  rows: readonly T[],
  name: (row: T) => string,
) => rows.map(row => [name(row), ...row] as const);

describe.each(THEMES)('the %s palette', (_, palette) => {
  const styles = createStyles(palette);

  it.each(
    named(
      TEXT_ON_FILLS,
      ([text, fills]) =>
        `${text.join(' + ')} in ${fills.slice(-2).join(' > ')}`,
    ),
  )('%s reads at 4.5:1, or 3:1 when large', (_name, text, fills) => {
    const look = flatten(styles, text);
    const fill = getFill(styles, [...fills, ...text]);
    const ratio = getContrastRatio(String(look.color), fill);
    const needed = isLargeText(look.fontSize, look.fontWeight)
      ? MIN_LARGE_TEXT_CONTRAST
      : MIN_TEXT_CONTRAST;
    expect(ratio).toBeGreaterThanOrEqual(needed);
  });

  // Every cell background the style set has: the plain one and each state's
  // (the marks drawn over them aside).
  const cellFills = (Object.keys(styles) as Entry[])
    .filter(entry => /^cell/.test(entry) && !/(Mark|Ring)$/.test(entry))
    .filter(entry => (styles[entry] as TextStyle).backgroundColor !== undefined)
    .map(entry => getFill(styles, [...PLAIN_CELL, entry]));

  it('has a distinct background for each cell state', () => {
    expect(cellFills).toHaveLength(6);
    expect(new Set(cellFills).size).toBe(cellFills.length);
  });

  it.each(['selectionRing', 'wrongMark'] as const)(
    '%s stands out at 3:1 from every cell background',
    role => {
      const faint = cellFills.filter(
        fill => getContrastRatio(palette[role], fill) < MIN_LARGE_TEXT_CONTRAST,
      );
      expect(faint).toEqual([]);
    },
  );

  // The marks beyond colour as the style set draws them, and the browser's
  // focus ring on a cell (the digits' colour).
  it.each<[string, string]>([
    ['the selection ring', String(styles.cellSelectionRing.borderColor)],
    ['the same-digit underline', String(styles.cellSameMark.backgroundColor)],
    ['the wrong-digit corner', String(styles.cellWrongMark.borderTopColor)],
    ['a hint’s house outline', String(styles.hintHouse.borderColor)],
    ['a hint’s cell ring', String(styles.hintCell.borderColor)],
    ['the keyboard focus ring', palette.inkDark],
  ])('draws %s at 3:1 on every cell background', (_mark, color) => {
    const faint = cellFills.filter(
      fill => getContrastRatio(color, fill) < MIN_LARGE_TEXT_CONTRAST,
    );
    expect(faint).toEqual([]);
  });

  it('draws progress fills at 3:1 against their track', () => {
    const ratio = getContrastRatio(
      getFill(styles, ['progressFill']),
      getFill(styles, ['progressTrack']),
    );
    expect(ratio).toBeGreaterThanOrEqual(MIN_LARGE_TEXT_CONTRAST);
  });
});

it('holds every text of the style set to its fill', () => {
  const styles = createStyles(LIGHT_PALETTE);
  const coloured = (Object.keys(styles) as Entry[]).filter(
    entry => (styles[entry] as TextStyle).color !== undefined,
  );
  const covered = new Set(TEXT_ON_FILLS.flatMap(([text]) => text));
  expect(coloured.filter(entry => !covered.has(entry))).toEqual([]);
});

describe('getContrastRatio', () => {
  it.each<[string, string, number]>([
    ['#000000', '#ffffff', 21],
    ['#ffffff', '#ffffff', 1],
    // The lightest grey that passes on white, and the darkest one that fails.
    ['#767676', '#ffffff', 4.54],
    ['#777777', '#ffffff', 4.48],
    ['#ffffff', '#14b8a6', 2.49],
    ['#0f172a', '#14b8a6', 7.17],
  ])('%s on %s is %d:1', (text, fill, expected) => {
    expect(getContrastRatio(text, fill)).toBeCloseTo(expected, 2);
    expect(getContrastRatio(fill, text)).toBeCloseTo(expected, 2);
  });

  it('refuses what is not a six-digit colour', () => {
    expect(() => getContrastRatio('#fff', '#000000')).toThrow();
  });
});

describe('isLargeText', () => {
  it.each<[number | undefined, string | undefined, boolean]>([
    [24, '400', true],
    [23, '400', false],
    [19, '800', true],
    [18, '900', false],
    [undefined, '900', false],
  ])('%s at weight %s: %s', (size, weight, large) => {
    expect(isLargeText(size, weight)).toBe(large);
  });
});
