import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '../core/store/hooks';
import { Colors } from '../ui/colors';
import { CustomText } from '../ui/CustomText';
import { FontFamily } from '../ui/fonts';
import { MainRoutes } from './routes';

const Stack = createNativeStackNavigator();

function SignedInScreen() {
  const user = useAppSelector((state) => state.core.user);
  return (
    <View style={styles.screen} testID="signed-in-screen">
      <CustomText size={20} family={FontFamily.poppinsSemiBold}>
        Signed in
      </CustomText>
      <CustomText color={Colors.grayText}>{[user?.first_name, user?.last_name].filter(Boolean).join(' ')}</CustomText>
    </View>
  );
}

/** The main flow: a placeholder until the navigators land. */
export function MainFlowNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={MainRoutes.MAIN} component={SignedInScreen} />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.bgGray, gap: 8 },
});
