import * as Updates from 'expo-updates';

import { logger } from '../core/logger';
import { showAlert } from './alert';

/**
 * Looks for a new release at every start; when there is one, tells the member and
 * installs it at once. A failed check leaves the installed version running.
 */
export async function checkForUpdate(): Promise<void> {
  if (__DEV__ || !Updates.isEnabled) return;
  try {
    const check = await Updates.checkForUpdateAsync();
    if (!check.isAvailable) return;
    const manifest = check.manifest as { extra?: { expoClient?: { description?: string } } } | undefined;
    const description = manifest?.extra?.expoClient?.description;
    const message = ['The app will restart to install it.', description].filter(Boolean).join('\n');
    showAlert('A new update is available!', message, [
      {
        text: 'Install',
        onPress: () => {
          Updates.fetchUpdateAsync()
            .then(() => Updates.reloadAsync())
            .catch((failure: unknown) => logger.error(failure));
        },
      },
    ]);
  } catch (failure) {
    logger.error(failure);
  }
}
