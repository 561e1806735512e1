import NetInfo, { useNetInfo } from '@react-native-community/netinfo';

import { Colors } from '../../styles';
import { StatusBanner } from '../StatusBanner/StatusBanner';

// Only "connected" counts here, so the library's reachability polling (a request
// every few seconds) would be traffic for nothing.
NetInfo.configure({ reachabilityShouldRun: () => false });

/**
 * Shown until the platform reports an active network, so also before its first
 * report. Only "connected" counts, not whether the internet is reachable.
 */
export function NetinfoStatus() {
  const { isConnected } = useNetInfo();
  if (isConnected === true) return null;
  return <StatusBanner text="Нет интернет-соединения" color={Colors.RED} testID="netinfo-status" />;
}
