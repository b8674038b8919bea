import { StyleSheet } from 'react-native';

import { CustomText } from './CustomText';

/** A settings or contact row's title: it takes the room the row's icon and control leave. */
export function RowTitle({ children }: { children: string }) {
  return (
    <CustomText variant="rowTitle" align="left" style={styles.title}>
      {children}
    </CustomText>
  );
}

const styles = StyleSheet.create({ title: { flex: 1 } });
