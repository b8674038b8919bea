import type { ComponentType } from 'react';

/** One route of a navigator's list; the first entry is the screen the navigator opens on. */
export interface RouteEntry<Name extends string = string, Options = object> {
  name: Name;
  component: ComponentType<object>;
  options?: Options;
}
