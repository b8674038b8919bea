/*
 * Shows one web page inside the app, under a header with the title given in the route parameters.
 * The address passes isWebAddress before anything is loaded; a refused one is logged and leaves
 * the page area empty, with the header still there to go back. An indicator lies over the page
 * until the first load ends.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { logger } from '@/core/logger';
import type { MainActiveParamList } from '@/navigation/types';
import { drawsOwnProgress, WebPage } from '@/platform/webPage';
import { Colors } from '@/ui/colors';
import { CustomHeader } from '@/ui/CustomHeader';

import { isWebAddress } from './webPages';

// Where the page shows no progress of its own, the indicator stands until it has loaded.
const showsIndicator = !drawsOwnProgress;

export function WebViewScreen() {
  const { params } = useRoute<RouteProp<MainActiveParamList, 'WEB_VIEW'>>();
  const [loading, setLoading] = useState(true);
  const url = params?.url;
  const allowed = isWebAddress(url);

  // Logging in an effect gives one entry per mount or change of `allowed`, not one per render.
  useEffect(() => {
    if (!allowed) logger.error('error', 'not a web address, not opened');
  }, [allowed]);

  return (
    <View style={styles.screen} testID="screen-WEB_VIEW">
      <CustomHeader isBackBtn scrolled titleBackLevel={params?.title ?? ''} />
      <View style={styles.page}>
        {allowed ? (
          <WebPage
            url={url}
            title={params?.title ?? ''}
            onLoadEnd={() => setLoading(false)}
            onError={(event) => logger.error('error', event)}
            testID="web-view-page"
          />
        ) : null}
        {showsIndicator && loading && allowed ? (
          <View style={styles.indicator} pointerEvents="none">
            <ActivityIndicator size="large" color={Colors.blue} testID="web-view-loading" />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The indicator covers the whole page area; `pointerEvents="none"` on it lets touches through to
 * the page below.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.pureWhite },
  page: { flex: 1 },
  indicator: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
