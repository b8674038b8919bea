import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { Colors } from '../../ui/colors';

/** The system header of the onboarding forms: no title, no shadow line, black controls. */
export const onboardingHeader: NativeStackNavigationOptions = {
  headerShown: true,
  title: '',
  headerShadowVisible: false,
  headerTintColor: Colors.black,
};
