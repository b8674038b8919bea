import { act } from '@testing-library/react-native';

/**
 * Reaches the end of a paged screen's list `times` times, letting each page's request run
 * (`settle` is the test file's own, as each moves the fake clock its own way).
 */
export async function scrollDown(
  screen: { current: { onScrolledDown(): void } },
  times: number,
  settle: () => Promise<void>,
): Promise<void> {
  for (let i = 0; i < times; i += 1) {
    await act(async () => screen.current.onScrolledDown());
    await settle();
  }
}
