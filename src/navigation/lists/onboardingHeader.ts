import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { createElement } from 'react';
import { View } from 'react-native';

import { headerLeftInset } from '@/platform/headerInset';
import { BackButton } from '@/ui/BackButton';
import { Colors } from '@/ui/colors';

/** The system header of the onboarding forms: no title, no shadow line, black controls, our own back control. */
export const onboardingHeader: NativeStackNavigationOptions = {
  headerShown: true,
  // No title element at all: an empty one would be read out as an empty heading.
  headerTitle: () => null,
  headerShadowVisible: false,
  headerTintColor: Colors.black,
  // The same grey as the forms beneath it, so header and screen read as one surface.
  headerStyle: { backgroundColor: Colors.bgGray },
  headerBackVisible: false,
  headerLeft: () => createElement(View, { style: headerLeftInset }, createElement(BackButton)),
};
