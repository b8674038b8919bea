import * as Haptics from 'expo-haptics';
import { Platform } from 'react-native';

/** The system's light tick: Android's clock tick, the selection tick on iOS. */
export function lightTick(): void {
  const done =
    Platform.OS === 'android'
      ? Haptics.performAndroidHapticsAsync(Haptics.AndroidHaptics.Clock_Tick)
      : Haptics.selectionAsync();
  done.catch(() => {
    // A phone without a vibrator simply stays still.
  });
}
