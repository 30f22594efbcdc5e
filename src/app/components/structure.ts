import type { AccessibilityProps, TextProps, ViewProps } from 'react-native';

/**
 * How the screens' parts describe themselves beyond their controls: the
 * landmarks, heading levels, the tabs' panel and the arrow keys of a group.
 * The phone's screen reader knows headings (without levels) and no
 * landmarks, panels or tab stops; the browser build has its own twin.
 */

/** The app's title is level 1, a screen's heading 2, its sections 3. */
export type HeadingLevel = 1 | 2 | 3;

export function getHeadingProps(_level: HeadingLevel): TextProps {
  return { accessibilityRole: 'header' };
}

/** The area that holds the screen. */
export const MAIN_PROPS: ViewProps = {};

/** The header above it: the app's title, the screen's heading and the tabs. */
export const BANNER_PROPS: ViewProps = {};

/** The tab of a screen, tied to the panel the screens are shown in. */
export function getTabProps(_id: string): AccessibilityProps {
  return {};
}

/** The panel the screens are shown in, named by the open tab or, with none, by the screen's heading. */
export function getTabPanelProps(_openTab: string | null): ViewProps {
  return {};
}

/** The screen heading's id, which names the panel when no tab is open. */
export const SCREEN_HEADING_ID: string = 'screen-heading';

/**
 * A tab list or radio group: the arrow keys (and Home and End) move among
 * its items; a radio group's choice follows (`onMove` with the item's
 * place), while a tab opens only on Enter or Space.
 */
export function getRovingGroupProps(
  _kind: 'tab' | 'radio',
  _onMove?: (index: number) => void,
): ViewProps {
  return {};
}

/** An item of such a group: only the chosen one (or the first, with none) is a tab stop. */
export function getRovingItemProps(_isTabStop: boolean): ViewProps {
  return {};
}
