import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../../../ui/colors';
import { CustomHeader } from '../../../ui/CustomHeader';
import { pixelSizeVertical } from '../../../ui/scaling';
import { Spacing } from '../../../ui/spacing';

/** A change form's page: the header with its large title, 4 units, then the form's frame. */
export function ChangeFormScreen({ title, testID, children }: { title: string; testID: string; children: ReactNode }) {
  return (
    <View style={styles.screen} testID={testID}>
      <CustomHeader isBackBtn title={title} headerColor={Colors.bgGray} />
      <View style={styles.gap} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.bgGray },
  gap: { height: pixelSizeVertical(Spacing.s050) },
});
