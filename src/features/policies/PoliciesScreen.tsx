import { useNavigation } from '@react-navigation/native';
import { Dimensions, StyleSheet, View } from 'react-native';

import { Colors } from '../../ui/colors';
import { CustomHeader } from '../../ui/CustomHeader';
import { pixelSizeHorizontal } from '../../ui/scaling';
import { DetailSheet, DetailSheetHost } from './components/DetailSheet';
import { HeaderContactButton } from '../../ui/HeaderContactButton';
import { PoliciesFlatList } from './components/PoliciesFlatList';
import { PolicyDetail } from './components/PolicyDetail';
import { detailSheetHeight } from './policyLook';
import { usePoliciesList } from './usePoliciesList';
import { Spacing } from '../../ui/spacing';

// Read once, when the screen's code loads.
const SHEET_HEIGHT = detailSheetHeight(Dimensions.get('screen').height);

/** The All Policies tab: the member's policies, and one policy's details in a sheet. */
export function PoliciesScreen() {
  const navigation = useNavigation();
  const { bottomSheetRef, checkedPolicy, isPolicyLoading, ...list } = usePoliciesList(navigation);

  return (
    <DetailSheetHost>
      <View style={styles.screen} testID="screen-POLICIES">
        <CustomHeader
          title="All Policies"
          RightComponentTitleLevel={<HeaderContactButton onPress={() => navigation.navigate('CONTACT_US')} />}
        />
        <View style={styles.list}>
          <PoliciesFlatList
            data={list.data}
            isLoading={list.isLoading}
            onScrolledDown={list.onScrolledDown}
            onRefresh={list.onRefresh}
            handlePresentModalPress={list.handlePresentModalPress}
            pager={list.pager}
          />
        </View>
      </View>
      <DetailSheet ref={bottomSheetRef} contentHeight={SHEET_HEIGHT} label="Policy details">
        <PolicyDetail checkedPolicy={checkedPolicy} isPolicyLoading={isPolicyLoading} />
      </DetailSheet>
    </DetailSheetHost>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.pureWhite },
  list: { flex: 1, marginTop: Spacing.s225, paddingHorizontal: pixelSizeHorizontal(Spacing.s200) },
});
