// The screens under the header: each one's header line, its tab and its name
// in analytics, in one table. Their content is drawn by root/screens.tsx.
import type {
  GameMessages,
  GrowthMessageKey,
  GrowthMessages,
  MessageKey,
} from '../../i18n';
import type { AllowedValue } from '../../telemetry';

/** A text of one of the two catalogues a screen's header and tab read. */
type ScreenText =
  | { readonly from: 'messages'; readonly key: MessageKey }
  | { readonly from: 'growth'; readonly key: GrowthMessageKey };

interface ScreenFacts {
  /** The header's line under the title; the game screen's is its game line. */
  readonly subtitle: ScreenText | 'gameLine';
  /** Its tab's label, in tab order; null for a screen reached from another. */
  readonly tab: ScreenText | null;
  /** Its name in the analytics `screen` property. */
  readonly analytics: AllowedValue<'screen'>;
}

export const SCREEN_TABLE = {
  home: {
    subtitle: { from: 'growth', key: 'homeSubtitle' },
    tab: { from: 'growth', key: 'homeTab' },
    analytics: 'home',
  },
  difficulty: {
    subtitle: { from: 'messages', key: 'selectDifficultySubtitle' },
    tab: null,
    analytics: 'difficulty',
  },
  game: {
    subtitle: 'gameLine',
    tab: { from: 'messages', key: 'gameTab' },
    analytics: 'game',
  },
  path: {
    subtitle: { from: 'growth', key: 'pathSubtitle' },
    tab: { from: 'growth', key: 'pathTab' },
    analytics: 'path',
  },
  stats: {
    subtitle: { from: 'growth', key: 'statsSubtitle' },
    tab: { from: 'growth', key: 'statsTab' },
    analytics: 'stats',
  },
  settings: {
    subtitle: { from: 'messages', key: 'helpDisplayTitle' },
    tab: { from: 'messages', key: 'settingsTab' },
    analytics: 'settings',
  },
} as const satisfies Readonly<Record<string, ScreenFacts>>;

export type ScreenId = keyof typeof SCREEN_TABLE;

/** The screens with a tab, in the tabs' order. */
export type TabId = {
  [K in ScreenId]: (typeof SCREEN_TABLE)[K]['tab'] extends null ? never : K;
}[ScreenId];

export const TAB_IDS = (Object.keys(SCREEN_TABLE) as ScreenId[]).filter(
  (id): id is TabId => SCREEN_TABLE[id].tab !== null,
);

/** The text a screen's header or tab reads from the catalogues. */
export function getScreenText(
  text: ScreenText,
  messages: GameMessages,
  growthMessages: GrowthMessages,
): string {
  return text.from === 'messages'
    ? messages[text.key]
    : growthMessages[text.key];
}
