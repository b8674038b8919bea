import { useNavigation, useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { useLogoutMutation } from '../core/api/memberApi';
import { Colors } from '../ui/colors';
import { CustomText } from '../ui/CustomText';
import { FontFamily } from '../ui/fonts';
import { pixelSizeHorizontal, pixelSizeVertical } from '../ui/scaling';
import { SecondaryButton } from '../ui/SecondaryButton';

// Screens of the finished app that offer signing out keep that control while they are stand-ins.
const SIGN_OUT_ROUTES: ReadonlySet<string> = new Set(['IDENTIFY_CHECK', 'ACCOUNT', 'SETTINGS_SCREEN']);

/** Stands for a screen that is not built yet, so that every route opens. */
export function PlaceholderScreen() {
  const route = useRoute();
  const navigation = useNavigation();
  const [logout, { isLoading }] = useLogoutMutation();
  return (
    <View style={styles.screen} testID={`screen-${route.name}`}>
      <CustomText size={18} family={FontFamily.poppinsSemiBold} color={Colors.title}>
        {route.name}
      </CustomText>
      {SIGN_OUT_ROUTES.has(route.name) ? (
        <View style={styles.action}>
          <SecondaryButton
            title="Log out"
            action={() => void logout()}
            loading={isLoading}
            disabled={isLoading}
            testID="sign-out"
          />
        </View>
      ) : null}
      {route.name === 'HOME' ? (
        // Home's discount button, until the home screen itself is built.
        <View style={styles.action}>
          <SecondaryButton
            title="Discount Card"
            action={() => navigation.navigate('DISCOUNT_SCREEN')}
            testID="home-discount"
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.bgGray,
    gap: pixelSizeVertical(24),
  },
  action: { alignSelf: 'stretch', paddingHorizontal: pixelSizeHorizontal(24) },
});
