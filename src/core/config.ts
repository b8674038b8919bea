import Constants from 'expo-constants';

import defaults from './configDefaults.json';

export type ConfigKey = keyof typeof defaults;
export type Config = Readonly<Record<ConfigKey, string>>;

function fromBuild(): Partial<Record<ConfigKey, string>> {
  const extra = Constants.expoConfig?.extra as { config?: Partial<Record<ConfigKey, string>> } | undefined;
  return extra?.config ?? {};
}

/** The build's configuration: fixed when the app is built, only ever read at run time. */
export const config: Config = Object.freeze({ ...defaults, ...fromBuild() });

/** Absent and empty keys are treated alike wherever the app tests a key. */
export function hasConfig(key: ConfigKey): boolean {
  return config[key] !== undefined && config[key] !== '';
}
