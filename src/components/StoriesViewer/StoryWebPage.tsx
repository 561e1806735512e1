import { StyleSheet } from 'react-native';

import { WebView } from '../../platform/web-view';
import { storedBearerToken } from '../../services/pageToken';

export interface StoryWebPageProps {
  uri: string;
  onLoadEnd: () => void;
}

/** A web story's page, sent the worker's token when one is stored. */
export function StoryWebPage({ uri, onLoadEnd }: StoryWebPageProps) {
  const token = storedBearerToken();
  return (
    <WebView
      source={{ uri, headers: token ? { Authorization: token } : undefined }}
      onLoadEnd={onLoadEnd}
      style={styles.FILL}
    />
  );
}

const styles = StyleSheet.create({ FILL: { flex: 1 } });
