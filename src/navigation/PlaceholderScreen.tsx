import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../ui/colors';
import { CustomText } from '../ui/CustomText';
import { FontFamily } from '../ui/fonts';

/** Stands for a screen that is not built yet, so that every route opens. */
export function PlaceholderScreen() {
  const route = useRoute();
  return (
    <View style={styles.screen} testID={`screen-${route.name}`}>
      <CustomText size={18} family={FontFamily.poppinsSemiBold} color={Colors.title}>
        {route.name}
      </CustomText>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.bgGray },
});
