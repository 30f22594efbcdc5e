import fc from 'fast-check';
import { DIFFICULTY_PRESETS, DEFAULT_SETTINGS } from '../../engine';
import type { PresetId } from '../../engine';
import { getGrowthMessagesForLocale, getMessagesForLocale } from '../../i18n';
import { DEFAULT_PLAYER_STATS, getAchievementProgress } from '../../storage';
import type { AchievementProgress } from '../../storage';
import { PRIVACY_POLICY_URLS } from '../../config';
import {
  formatBestTime,
  formatProgressLine,
  formatProgressRatio,
  formatPackageName,
  formatVersionLabel,
  getAchievementTexts,
  getDockTitle,
  getLevelChips,
  getNextGoal,
  getPrivacyPolicyUrl,
  getTotalMinutes,
} from './figures';
import { ALL_EARNED_STATS, GROWTH, MESSAGES, withWins } from '../testing/games';

const row = (
  progress: number,
  target: number,
  id = 'steadyStart',
): AchievementProgress => ({
  id,
  progress,
  target,
  completed: progress >= target,
});

describe('next goal', () => {
  it.each<[string, AchievementProgress[], string]>([
    ['first run', getAchievementProgress(DEFAULT_PLAYER_STATS), 'firstWin'],
    ['two wins', getAchievementProgress(withWins([{}, {}])), 'steadyStart'],
    [
      'everything earned',
      getAchievementProgress(ALL_EARNED_STATS),
      'nightmareWin',
    ],
  ])('%s: the goal is %s', (_, rows, expected) => {
    expect(getNextGoal(rows)?.id).toBe(expected);
  });

  it('skips earned rows even when a later one is still open', () => {
    const rows = [row(1, 1, 'a'), row(0, 1, 'b'), row(1, 1, 'c')];
    expect(getNextGoal(rows)?.id).toBe('b');
  });

  it('gives nothing for an empty list rather than failing', () => {
    expect(getNextGoal([])).toBeUndefined();
  });
});

describe('shown progress', () => {
  it.each<[number, number, string]>([
    [0, 1, '0/1'],
    [2, 3, '2/3'],
    [3, 3, '3/3'],
    [2, 1, '1/1'],
    [14, 10, '10/10'],
  ])('%i of %i reads %s', (progress, target, expected) => {
    expect(formatProgressRatio(row(progress, target))).toBe(expected);
    expect(formatProgressLine(MESSAGES, GROWTH, row(progress, target))).toBe(
      `Progress: ${expected}`,
    );
  });

  it.each<[string, string]>([
    ['fr', 'Progression\u00a0: 2/3'],
    ['ja', '進捗：2/3'],
    ['ar', 'التقدم: 2/3'],
  ])('reads in the %s pattern as %p', (code, expected) => {
    expect(
      formatProgressLine(
        getMessagesForLocale(code),
        getGrowthMessagesForLocale(code),
        row(2, 3),
      ),
    ).toBe(expected);
  });

  it('never writes more than the target', () => {
    fc.assert(
      fc.property(fc.nat(1000), fc.integer({ min: 1, max: 1000 }), (p, t) => {
        const [shown, target] = formatProgressRatio(row(p, t))
          .split('/')
          .map(Number);
        expect(target).toBe(t);
        expect(shown).toBe(Math.min(p, t));
      }),
    );
  });
});

describe('achievement texts', () => {
  it('finds each listed achievement in the catalogue', () => {
    for (const { id } of getAchievementProgress(DEFAULT_PLAYER_STATS)) {
      expect(getAchievementTexts(GROWTH, id).title).not.toBe('');
    }
  });

  it.each(['unknown', 'toString', '__proto__'])(
    'draws %s as empty text',
    id => {
      expect(getAchievementTexts(GROWTH, id)).toEqual({
        title: '',
        description: '',
      });
    },
  );
});

describe('time figures', () => {
  it.each<[number | null | undefined, string]>([
    [undefined, 'No result yet'],
    [null, 'No result yet'],
    [Number.NaN, 'No result yet'],
    [-5, 'No result yet'],
    [0, '0:00'],
    [7, '0:07'],
    [245, '4:05'],
    [4503, '75:03'],
  ])('best time %p reads %s', (seconds, expected) => {
    expect(formatBestTime(GROWTH, seconds)).toBe(expected);
  });

  it.each<[number, number]>([
    [0, 0],
    [29, 0],
    [30, 1],
    [89, 1],
    [90, 2],
    [3600, 60],
    [-40, 0],
    [Number.NaN, 0],
  ])('%p seconds are %i minutes', (seconds, minutes) => {
    expect(getTotalMinutes(seconds)).toBe(minutes);
  });

  it('rounds every whole number of seconds to the nearest minute, halves up', () => {
    fc.assert(
      // Up to 2^40 s (35,000 years of play): beyond that the division itself
      // loses whole seconds, which no stored total can reach.
      fc.property(fc.nat(2 ** 40), seconds => {
        const minutes = getTotalMinutes(seconds);
        const rest = seconds - minutes * 60;
        expect(rest).toBeGreaterThanOrEqual(-30);
        expect(rest).toBeLessThan(30);
      }),
    );
  });
});

describe('limits', () => {
  it.each<[string, PresetId, string, string]>([
    ['en', 'training', '∞ mistakes', '8 hints'],
    ['en', 'normal', '5 mistakes', '4 hints'],
    ['en', 'nightmare', '1 mistake', '0 hints'],
    ['lt', 'training', '∞ klaidų', '8 užuominos'],
    ['ja', 'training', 'ミス無制限', 'ヒント8回'],
    ['zh_CN', 'training', '错误不限', '8 次提示'],
    ['th', 'training', 'ผิดได้ไม่จำกัด', 'คำใบ้ 8 ครั้ง'],
    ['pt_BR', 'nightmare', '1 erro', '0 dicas'],
  ])('the %s %s chips read %s and %s', (code, id, mistakes, hints) => {
    const preset = DIFFICULTY_PRESETS.find(entry => entry.id === id)!;
    expect(getLevelChips(getMessagesForLocale(code), preset)).toEqual([
      mistakes,
      hints,
    ]);
  });
});

describe('dock title', () => {
  it.each<[string, string, string]>([
    ['normal', 'normal', 'Medium'],
    ['hard', 'custom', 'Hard'],
    ['nightmare', 'easy', 'Nightmare'],
    ['custom', 'custom', 'Custom'],
    // The settings name the difficulty once no preset is highlighted.
    ['custom', 'expert', 'Expert'],
    ['damaged', 'custom', 'Custom'],
    ['damaged', 'also damaged', 'Medium'],
    ['', '', 'Medium'],
    ['toString', '__proto__', 'Medium'],
  ])(
    'highlight %p with settings %p reads %s',
    (selected, settingsId, title) => {
      expect(getDockTitle(MESSAGES, selected, settingsId)).toBe(title);
    },
  );

  it('uses the catalogue, not the presets’ built-in English', () => {
    const german = getMessagesForLocale('de');
    expect(getDockTitle(german, 'normal', DEFAULT_SETTINGS.difficultyId)).toBe(
      german.difficulty.normal.title,
    );
  });
});

describe('about figures', () => {
  it.each<[string | undefined, 'en' | 'ru']>([
    ['ru-RU', 'ru'],
    ['ru', 'ru'],
    ['ru_KZ', 'ru'],
    ['uk-UA', 'en'],
    ['en-US', 'en'],
    ['de-DE', 'en'],
    ['xx-YY', 'en'],
    ['', 'en'],
    [undefined, 'en'],
  ])('locale %p opens the %s privacy page', (locale, page) => {
    expect(getPrivacyPolicyUrl(locale)).toBe(PRIVACY_POLICY_URLS[page]);
  });

  it.each<[number, string]>([
    [9, '1.2.4 (9)'],
    [15, '1.2.4 (15)'],
  ])('build %i reads %s', (build, label) => {
    expect(formatVersionLabel(build)).toBe(label);
  });
});

describe('package name', () => {
  it.each<[string, string]>([
    ['com.quillmere.sudoku', 'com.\u200Bquillmere.\u200Bsudoku'],
    ['sudoku', 'sudoku'],
    ['org.example.', 'org.\u200Bexample.\u200B'],
  ])('%p may break after its dots only', (name, shown) => {
    expect(formatPackageName(name)).toBe(shown);
  });
});
