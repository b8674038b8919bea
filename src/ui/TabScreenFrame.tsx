import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from './colors';
import { CustomHeader } from './CustomHeader';
import { HeaderContactButton } from './HeaderContactButton';

export interface TabScreenFrameProps {
  title: string;
  /** Where the contact button beside the title leads. */
  onContactPress: () => void;
  testID: string;
  children: ReactNode;
}

/** A tab's page: its title with the contact button, over the tab's own content. */
export function TabScreenFrame({ title, onContactPress, testID, children }: TabScreenFrameProps) {
  return (
    <View style={styles.screen} testID={testID}>
      <CustomHeader title={title} RightComponentTitleLevel={<HeaderContactButton onPress={onContactPress} />} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: Colors.pureWhite } });
