import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { createElement } from 'react';
import { Platform, View } from 'react-native';

import { Colors } from '../../ui/colors';
import { BackButton } from '../../ui/BackButton';
import { pixelSizeHorizontal } from '../../ui/scaling';
import { Spacing } from '../../ui/spacing';

// Phones inset a header's left item themselves; the web header puts it flush with the edge.
const leftInset = Platform.OS === 'web' ? { marginLeft: pixelSizeHorizontal(Spacing.s200) } : null;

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
  headerLeft: () => createElement(View, { style: leftInset }, createElement(BackButton)),
};
