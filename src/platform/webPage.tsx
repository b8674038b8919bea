import { Platform, StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import type { WebPageProps } from './webPage.types';

/** Android's web view shows its own progress; iOS's shows none. */
export const drawsOwnProgress = Platform.OS === 'android';

// Links inside the page may lead anywhere on the web, but not to files or other apps' schemes.
const WEB_ONLY = ['http://*', 'https://*'];

export function WebPage({ url, onLoadEnd, onError, testID }: WebPageProps) {
  return (
    <WebView
      source={{ uri: url }}
      originWhitelist={WEB_ONLY}
      onLoadEnd={onLoadEnd}
      onError={(event) => onError(event.nativeEvent)}
      allowFileAccess={false}
      style={styles.page}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
