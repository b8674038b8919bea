import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/ui/colors';
import { CustomHeader } from '@/ui/CustomHeader';
import { pixelSizeVertical } from '@/ui/scaling';
import { Spacing } from '@/ui/spacing';

import { ChangeProfileInfoWrap } from './ChangeProfileInfoWrap';

/** What every change form's controller gives its "Update" button. */
export interface ChangeControls {
  btnAction: () => void;
  isBtnDisabled: boolean;
  isLoading: boolean;
  failureLine: string | null;
}

interface ChangeFormScreenProps {
  /** The header's large title. */
  title: string;
  /** The frame's title, over the inputs. */
  formTitle: string;
  change: ChangeControls;
  testID: string;
  /** The inputs. */
  children: ReactNode;
  /** Drawn over the form (a picker), outside its frame. */
  overlay?: ReactNode;
}

/** A change form's page: the header with its large title, 4 units, then the form's frame. */
export function ChangeFormScreen({ title, formTitle, change, testID, children, overlay }: ChangeFormScreenProps) {
  return (
    <View style={styles.screen} testID={testID}>
      <CustomHeader isBackBtn title={title} headerColor={Colors.bgGray} />
      <View style={styles.gap} />
      <ChangeProfileInfoWrap
        title={formTitle}
        btnAction={change.btnAction}
        isBtnDisabled={change.isBtnDisabled}
        isLoading={change.isLoading}
        failure={change.failureLine}
      >
        {children}
      </ChangeProfileInfoWrap>
      {overlay}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.bgGray },
  gap: { height: pixelSizeVertical(Spacing.s050) },
});
