/*
 * Hands all props unchanged to React Native's own refresh control.
 */
import { RefreshControl } from 'react-native';

import type { PullToRefreshProps } from './PullToRefresh';

export function PullToRefresh(props: PullToRefreshProps) {
  return <RefreshControl {...props} />;
}
