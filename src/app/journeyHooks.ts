import { setHomeSates } from '../core/store/coreSlice';
import type { AppStore } from '../core/store/store';

/**
 * Builds made for the journeys and benchmarks (flag set at build time, never in `npm start`
 * or a release) let them time a store dispatch in the running app.
 */
export function installJourneyHooks(store: AppStore): void {
  if (process.env.EXPO_PUBLIC_JOURNEYS !== '1' || typeof window === 'undefined') return;
  (window as unknown as { __journeyStore?: unknown }).__journeyStore = {
    /** Median milliseconds of one dispatch that changes the saved slice, over `runs` dispatches. */
    timeDispatch(runs = 200): number {
      const times: number[] = [];
      for (let i = 0; i < runs; i += 1) {
        const start = performance.now();
        store.dispatch(setHomeSates({ ...store.getState().core.home, notifications: i }));
        times.push(performance.now() - start);
      }
      times.sort((a, b) => a - b);
      return times[Math.floor(times.length / 2)];
    },
  };
}
