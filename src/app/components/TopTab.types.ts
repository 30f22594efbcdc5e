import type React from 'react';

export type TopTabProps = {
  label: string;
  active: boolean;
  onPress: () => void;
  testID: string;
};

/** What both builds' tabs are. */
export type TopTabComponent = (props: TopTabProps) => React.JSX.Element;
