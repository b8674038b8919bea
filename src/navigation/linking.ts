import { getStateFromPath as defaultGetStateFromPath, type LinkingOptions } from '@react-navigation/native';

import { config } from '../core/config';
import type { AuthParamList } from './types';

const RECOVERY_PATH = /^\/?password-recovery\/[^/?#]+\/?$/;

/** The prefixes the app answers; an unset web address adds none. */
export function linkingPrefixes(webAppUrl: string = config.WEB_APP_URL): string[] {
  return ['calveraapp://', ...(webAppUrl ? [webAppUrl] : [])];
}

const screens: Partial<Record<keyof AuthParamList, string>> = { NEW_PASSWORD: 'password-recovery/:token' };

/** Only the recovery path opens a screen; any other path opens nothing and passes nothing. */
export function getStateFromPath(path: string, options?: Parameters<typeof defaultGetStateFromPath>[1]) {
  // The query and fragment are dropped so that a link cannot slip further parameters in.
  const bare = path.split(/[?#]/, 1)[0];
  if (!RECOVERY_PATH.test(bare)) return undefined;
  return defaultGetStateFromPath(bare, options);
}

export const linking: LinkingOptions<ReactNavigation.RootParamList> = {
  prefixes: linkingPrefixes(),
  config: { screens },
  getStateFromPath,
};
