/** The parts of a navigation state that going back walks (React Navigation's state meets it). */
export interface WalkedState {
  type?: string;
  index?: number;
  routes: readonly { key?: string; state?: WalkedState }[];
  history?: readonly unknown[];
}

/**
 * How many times in a row the app's own back moves before it stays on the first screen: a
 * back closes the top screen of the innermost stack that has more than one, or returns a tab
 * navigator to the tab it came from; each screen left so far keeps its own stack. Routes whose
 * navigator has not been drawn yet hold no state and count for their first screen alone.
 */
export function backDepth(state: WalkedState | undefined): number {
  if (!state) return 0;
  if (state.type === 'tab' || state.history) {
    const visited = state.history?.length ?? 1;
    // The tabs visited are the routes still to be returned to, each with its own stack.
    const keys = new Set((state.history ?? []).map((entry) => (entry as { key?: string }).key));
    const inner = state.routes
      .filter((route, at) => keys.has(route.key) || (keys.size === 0 && at === (state.index ?? 0)))
      .reduce((sum, route) => sum + backDepth(route.state), 0);
    return Math.max(0, visited - 1) + inner;
  }
  const index = Math.min(state.index ?? state.routes.length - 1, state.routes.length - 1);
  return state.routes.slice(0, index + 1).reduce((sum, route) => sum + backDepth(route.state), Math.max(0, index));
}
