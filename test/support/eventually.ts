import { act } from '@testing-library/react-native';

/**
 * Waits for something the real network brings, counting real time: waitFor would count the
 * fake clock, which it also moves forward itself, and so give up early on a loaded machine.
 */
export async function eventually(check: () => void, timeoutMs = 10_000) {
  for (let waited = 0; ; waited += 25) {
    try {
      check();
      return;
    } catch (failure) {
      if (waited >= timeoutMs) throw failure;
    }
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 25));
    });
  }
}
