import * as Updates from 'expo-updates';
import { AccessibilityInfo, DevSettings, Platform } from 'react-native';

import { logger } from '../core/logger';
import type { ContrastWish } from './contrastWish.types';

// iOS calls it Increase Contrast ("darker system colours"); Android reports high-contrast text.
// Each query is asked only on its own platform: React Native's answer on the other one is a
// promise that never settles.
const onIos = () => Platform.OS === 'ios';
const readWish = (): Promise<boolean> =>
  onIos() ? AccessibilityInfo.isDarkerSystemColorsEnabled() : AccessibilityInfo.isHighTextContrastEnabled();

export const contrastWish: ContrastWish = {
  now: () => undefined,
  async read() {
    try {
      return await readWish();
    } catch (failure) {
      // An older system without the setting: the default look.
      logger.error(failure);
      return false;
    }
  },
  watch(onChange) {
    const event = onIos() ? 'darkerSystemColorsChanged' : 'highTextContrastChanged';
    const subscription = AccessibilityInfo.addEventListener(event, (more: boolean) => onChange(more));
    return () => subscription.remove();
  },
  restart() {
    if (!__DEV__ && Updates.isEnabled) {
      Updates.reloadAsync().catch((failure: unknown) => logger.error(failure));
      return;
    }
    DevSettings.reload();
  },
};
