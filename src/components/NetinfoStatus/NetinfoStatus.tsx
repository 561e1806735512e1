import NetInfo, { useNetInfo } from '@react-native-community/netinfo';

import { Colors } from '../../styles';
import { StatusBanner } from '../StatusBanner/StatusBanner';

// Only "connected" counts here, so the library's reachability polling (a request
// every few seconds) would be traffic for nothing.
NetInfo.configure({ reachabilityShouldRun: () => false });

/**
 * Shown once the platform has reported no active network. Before its first report the
 * state is unknown and counts as connected: a start online must not flash the banner.
 * Only "connected" counts, not whether the internet is reachable.
 */
export function NetinfoStatus() {
  const { isConnected } = useNetInfo();
  if (isConnected !== false) return null;
  return <StatusBanner text="Нет интернет-соединения" color={Colors.RED} testID="netinfo-status" />;
}
