import type React from 'react';

export type TopTabProps = {
  /** The screen it opens: ties the tab to the panel the screens are shown in. */
  id: string;
  label: string;
  active: boolean;
  /** The one tab of the list that Tab reaches: the open one, or the first with none. */
  tabStop: boolean;
  onPress: () => void;
  testID: string;
};

/** What both builds' tabs are. */
export type TopTabComponent = (props: TopTabProps) => React.JSX.Element;
