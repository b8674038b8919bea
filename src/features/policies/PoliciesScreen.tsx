/*
 * Lays out the policies tab as a framed list with a detail sheet beside it in one host.
 * usePoliciesList supplies the data and handlers, so the screen keeps no state itself. A press in
 * the list and the content of the sheet meet in that hook, not here.
 */
import { useNavigation } from '@react-navigation/native';
import { Dimensions, StyleSheet, View } from 'react-native';

import { pixelSizeHorizontal } from '@/ui/scaling';
import { Spacing } from '@/ui/spacing';
import { TabScreenFrame } from '@/ui/TabScreenFrame';

import { DetailSheet, DetailSheetHost } from './components/DetailSheet';
import { PoliciesFlatList } from './components/PoliciesFlatList';
import { PolicyDetail } from './components/PolicyDetail';
import { detailSheetHeight } from './policyLook';
import { usePoliciesList } from './usePoliciesList';

// Read once, when the screen's code loads.
const SHEET_HEIGHT = detailSheetHeight(Dimensions.get('screen').height);

/** The All Policies tab: the member's policies, and one policy's details in a sheet. */
export function PoliciesScreen() {
  const navigation = useNavigation();
  // The three values taken out by name belong to the sheet. Whatever remains is spread as the
  // props of PoliciesFlatList, so the hook's result has to keep matching that component's props.
  const { bottomSheetRef, checkedPolicy, isPolicyLoading, ...list } = usePoliciesList(navigation);

  return (
    <DetailSheetHost>
      <TabScreenFrame
        title="All Policies"
        onContactPress={() => navigation.navigate('CONTACT_US')}
        testID="screen-POLICIES"
      >
        <View style={styles.list}>
          <PoliciesFlatList {...list} />
        </View>
      </TabScreenFrame>
      <DetailSheet ref={bottomSheetRef} contentHeight={SHEET_HEIGHT} label="Policy details">
        <PolicyDetail checkedPolicy={checkedPolicy} isPolicyLoading={isPolicyLoading} />
      </DetailSheet>
    </DetailSheetHost>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, marginTop: Spacing.s225, paddingHorizontal: pixelSizeHorizontal(Spacing.s200) },
});
