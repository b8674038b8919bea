/*
 * Drives useAppState through a mocked AppState whose captured listeners the test calls by hand,
 * checking the returned pair and that unmounting removes the listener.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { useAppState } from './useAppState';

describe('useAppState', () => {
  it('starts as the state in force, then moves the current state to second place on each change', async () => {
    // Set before rendering, since the hook fills both places from currentState on its first
    // render.
    Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true, writable: true });
    const listeners = new Set<(state: AppStateStatus) => void>();
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.add(listener as (state: AppStateStatus) => void);
      return { remove: () => listeners.delete(listener as (state: AppStateStatus) => void) };
    });
    const tell = (state: AppStateStatus) => act(async () => listeners.forEach((listener) => listener(state)));

    const view = await renderHook(() => useAppState());
    expect(view.result.current).toEqual(['active', 'active']);
    await tell('inactive');
    await tell('background');
    // Traced from ['active', 'active']: 'inactive' gives ['inactive', 'active'], then 'background'
    // gives ['background', 'inactive'].
    expect(view.result.current).toEqual(['background', 'inactive']);
    await tell('active');
    expect(view.result.current).toEqual(['active', 'background']);

    await view.unmount();
    expect(listeners.size).toBe(0);
  });
});
