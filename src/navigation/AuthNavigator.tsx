import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../ui/colors';
import { CustomText } from '../ui/CustomText';
import { FontFamily } from '../ui/fonts';
import { OnboardingRoutes } from './routes';

const Stack = createNativeStackNavigator();

function SignedOutScreen() {
  return (
    <View style={styles.screen} testID="signed-out-screen">
      <CustomText size={24} family={FontFamily.poppinsBold} color={Colors.pureWhite}>
        Orvix
      </CustomText>
      <CustomText color={Colors.pureWhite}>Signed out</CustomText>
    </View>
  );
}

function NewPasswordPlaceholder() {
  return (
    <View style={styles.screen} testID="new-password-screen">
      <CustomText color={Colors.pureWhite}>New password</CustomText>
    </View>
  );
}

/** The onboarding stack: a placeholder until the signed-out screens land. */
export function AuthNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={OnboardingRoutes.WELCOME} component={SignedOutScreen} />
      <Stack.Screen name={OnboardingRoutes.NEW_PASSWORD} component={NewPasswordPlaceholder} />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.blueWelcome, gap: 8 },
});
