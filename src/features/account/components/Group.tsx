/*
 * Wraps its children in a rounded box and puts a divider before each row except the first.
 */
import { Children, Fragment, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/ui/colors';
import { Divider } from '@/ui/Divider';
import { pixelSizeVertical, widthPixel } from '@/ui/scaling';
import { Spacing } from '@/ui/spacing';

/** A rounded grey group of entries with a divider line between each two. */
export function Group({ children, testID }: { children: ReactNode; testID?: string }) {
  // Drops children that draw nothing, such as a false condition, so they get no divider: A, null,
  // B gives two rows and one line. A fragment counts as a single row.
  const rows = Children.toArray(children).filter(Boolean);
  return (
    <View style={styles.group} testID={testID}>
      {rows.map((row, index) => (
        <Fragment key={index}>
          {index > 0 ? <Divider /> : null}
          {row}
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  group: {
    backgroundColor: Colors.bgGray,
    borderRadius: widthPixel(Spacing.s200),
    overflow: 'hidden',
    marginBottom: pixelSizeVertical(Spacing.s200),
  },
});
