import type { InitialState, LinkingOptions } from '@react-navigation/native';

import type { Root } from './addresses';

/**
 * The link that launched the app opens its screen in the first navigation container only: the
 * container is rebuilt on every sign-in and sign-out, and must not open the spent link again.
 */
export interface LaunchLink {
  /** Given to every container; links that arrive while the app runs still open their screen. */
  linking?: LinkingOptions<ReactNavigation.RootParamList>;
  /** The state a container with this key starts from; `root` is the tree it shows. */
  initialStateFor(rootKey: string, root: Root): InitialState | undefined;
}
