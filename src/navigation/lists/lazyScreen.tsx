import { type ComponentType, lazy, Suspense } from 'react';

/**
 * A screen whose module (and the libraries only it uses) is fetched when the screen is first
 * shown, so it stays out of the start-up bundle. Usage:
 * `lazyScreen(() => import('../../features/home/HomeScreen').then((m) => m.HomeScreen))`.
 */
export function lazyScreen<Props extends object>(load: () => Promise<ComponentType<Props>>): ComponentType<Props> {
  const Loaded = lazy(async () => ({ default: await load() }));
  function LazyScreen(props: Props) {
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
