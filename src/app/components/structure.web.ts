import type { AccessibilityProps, TextProps, ViewProps } from 'react-native';
import type * as Shared from './structure';
import type { HeadingLevel } from './structure';

export type { HeadingLevel } from './structure';

// The same as the phone's (this file cannot import from its twin: here
// './structure' is this file).
export const SCREEN_HEADING_ID = 'screen-heading';

// react-native-web renders any role and aria attribute it is given; the
// phone's types lack some of them.

export function getHeadingProps(level: HeadingLevel): TextProps {
  return { role: 'heading', 'aria-level': level } as TextProps;
}

/** The page's one main landmark. */
export const MAIN_PROPS: ViewProps = { role: 'main' };

export const BANNER_PROPS: ViewProps = { role: 'banner' };

const PANEL_ID = 'screen-panel';

const tabId = (id: string) => `screen-tab-${id}`;

export function getTabProps(id: string): AccessibilityProps {
  return {
    nativeID: tabId(id),
    'aria-controls': PANEL_ID,
  } as AccessibilityProps;
}

export function getTabPanelProps(openTab: string | null): ViewProps {
  return {
    nativeID: PANEL_ID,
    role: 'tabpanel',
    'aria-labelledby': openTab === null ? SCREEN_HEADING_ID : tabId(openTab),
  };
}

type KeyEvent = {
  readonly key: string;
  readonly altKey: boolean;
  readonly ctrlKey: boolean;
  readonly metaKey: boolean;
  readonly currentTarget: unknown;
  preventDefault(): void;
};

type Step = 'next' | 'previous' | 'first' | 'last';

const TAB_STEPS: Readonly<Record<string, Step>> = {
  ArrowRight: 'next',
  ArrowLeft: 'previous',
  Home: 'first',
  End: 'last',
};

const RADIO_STEPS: Readonly<Record<string, Step>> = {
  ...TAB_STEPS,
  ArrowDown: 'next',
  ArrowUp: 'previous',
};

// In a right-to-left layout the row runs the other way, and so do the arrows.
const MIRRORED: Readonly<Record<Step, Step>> = {
  next: 'previous',
  previous: 'next',
  first: 'first',
  last: 'last',
};

function target(step: Step, from: number, count: number): number {
  switch (step) {
    case 'first':
      return 0;
    case 'last':
      return count - 1;
    case 'next':
      return (from + 1) % count;
    case 'previous':
      return (from - 1 + count) % count;
  }
}

export function getRovingGroupProps(
  kind: 'tab' | 'radio',
  onMove?: (index: number) => void,
): ViewProps {
  const steps = kind === 'tab' ? TAB_STEPS : RADIO_STEPS;
  const onKeyDown = (event: KeyEvent) => {
    const step = steps[event.key];
    if (step === undefined || event.altKey || event.ctrlKey || event.metaKey) {
      return;
    }
    const group = event.currentTarget as HTMLElement;
    const items = Array.from(
      group.querySelectorAll<HTMLElement>(`[role="${kind}"]`),
    );
    const from = items.findIndex(item => item.contains(document.activeElement));
    if (from < 0) return;
    const mirrored =
      (event.key === 'ArrowLeft' || event.key === 'ArrowRight') &&
      getComputedStyle(group).direction === 'rtl';
    const to = target(mirrored ? MIRRORED[step] : step, from, items.length);
    event.preventDefault();
    items[to].focus();
    onMove?.(to);
  };
  return { onKeyDown } as ViewProps;
}

export function getRovingItemProps(isTabStop: boolean): ViewProps {
  return { tabIndex: isTabStop ? 0 : -1 };
}

getHeadingProps satisfies typeof Shared.getHeadingProps;
MAIN_PROPS satisfies typeof Shared.MAIN_PROPS;
BANNER_PROPS satisfies typeof Shared.BANNER_PROPS;
getTabProps satisfies typeof Shared.getTabProps;
getTabPanelProps satisfies typeof Shared.getTabPanelProps;
SCREEN_HEADING_ID satisfies typeof Shared.SCREEN_HEADING_ID;
getRovingGroupProps satisfies typeof Shared.getRovingGroupProps;
getRovingItemProps satisfies typeof Shared.getRovingItemProps;
