// Metro picks PullToRefresh.native.tsx on the device (the platform's own control) and
// PullToRefresh.web.tsx in the browser and in tests; this file is the contract both satisfy.
// It ends in .tsx like them: Metro tries one extension at a time, so a .ts contract would be
// found before a .web.tsx implementation. Given as a scroll view's `refreshControl`, which
// wraps the scroll view in it.
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type PullToRefreshProps = {
  refreshing: boolean;
  onRefresh: () => void;
  tintColor?: string;
  colors?: string[];
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

export declare function PullToRefresh(props: PullToRefreshProps): ReactNode;
