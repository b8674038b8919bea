import { setHomeSates } from '../core/store/coreSlice';
import type { AppStore } from '../core/store/store';
import { journeyFault } from '../navigation/journeyFaults';
import { moveByName } from '../navigation/navigationRef';

/**
 * Builds made for the journeys and benchmarks (flag set at build time, never in `npm start`
 * or a release) let them time a store dispatch in the running app, and move to a route by
 * name: some screens (the name, e-mail and birthday forms) have no control and no address
 * that leads to them.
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
  // Only routes the showing flow offers: the journey sees `false` rather than a silent no-op.
  (window as unknown as { __journeyNavigate?: unknown }).__journeyNavigate = moveByName;
  /** Makes the named screen throw while it draws, until the member tries again or goes back. */
  (window as unknown as { __journeyFault?: unknown }).__journeyFault = journeyFault.set;
}
