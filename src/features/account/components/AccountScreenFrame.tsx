import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Colors } from '@/ui/colors';
import { usePullToRefresh } from '@/ui/pullToRefresh';
import { pixelSizeHorizontal, pixelSizeVertical } from '@/ui/scaling';
import { Spacing } from '@/ui/spacing';

interface AccountScreenFrameProps {
  header?: ReactNode;
  children: ReactNode;
  /** Drawn under the scrolling content, at the foot of the screen. */
  footer?: ReactNode;
  refresh?: { refreshing: boolean; onRefresh: () => void };
  topInset?: number;
  testID: string;
}

/** The white, scrolling page of the account screens, under their header. */
export function AccountScreenFrame({
  header,
  children,
  footer,
  refresh,
  topInset = 0,
  testID,
}: AccountScreenFrameProps) {
  // Phones pull with the system's control; the browser, which has none, by a pointer drag.
  const pull = usePullToRefresh(refresh?.refreshing ?? false, refresh?.onRefresh ?? noRefresh, Colors.lightBlue);
  return (
    <View style={styles.screen} testID={testID}>
      {header}
      {refresh ? pull.indicator : null}
      <ScrollView
        testID={`${testID}-scroll`}
        style={styles.fill}
        contentContainerStyle={[styles.content, { paddingTop: topInset + pixelSizeVertical(Spacing.s100) }]}
        refreshControl={refresh ? pull.refreshControl : undefined}
        {...(refresh ? pull.scrollProps : null)}
      >
        {children}
        {footer ? <View style={styles.footer}>{footer}</View> : null}
      </ScrollView>
    </View>
  );
}

const noRefresh = () => {};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.pureWhite },
  fill: { flex: 1 },
  content: {
    flexGrow: 1,
    paddingHorizontal: pixelSizeHorizontal(Spacing.s200),
    paddingBottom: pixelSizeVertical(Spacing.s300),
  },
  footer: { marginTop: 'auto', alignItems: 'center', paddingTop: pixelSizeVertical(Spacing.s200) },
});
