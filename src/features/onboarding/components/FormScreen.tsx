import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors } from '@/ui/colors';
import { FormFrame } from '@/ui/FormFrame';
import { pixelSizeHorizontal, pixelSizeVertical } from '@/ui/scaling';
import { Spacing } from '@/ui/spacing';

interface FormScreenProps {
  children: ReactNode;
  /** Drawn at the foot of the screen, under the scrolling content. */
  footer?: ReactNode;
  /** Leaves the top inset to a header the stack draws. */
  underHeader?: boolean;
  testID?: string;
  /** Called with the keyboard when a tap lands outside the fields and controls. */
  onTapOutside?: () => void;
}

/** An onboarding form screen: the form frame, its whole scrolling area (margins included) the fields' area. */
export function FormScreen({ children, footer, underHeader = false, testID, onTapOutside }: FormScreenProps) {
  const insets = useSafeAreaInsets();
  const padding = {
    paddingTop: (underHeader ? 0 : insets.top) + pixelSizeVertical(Spacing.s300),
    paddingBottom: pixelSizeVertical(Spacing.s300),
  };
  return (
    <FormFrame testID={testID} footer={footer} onTapOutside={onTapOutside} areaStyle={[styles.content, padding]}>
      {children}
    </FormFrame>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: pixelSizeHorizontal(Spacing.s300), backgroundColor: Colors.bgGray },
});
