/*
 * Checks that entrances and the shimmer honour the system's wish for reduced motion, and that the
 * motion adapter passes the system's first answer on to its listeners. `wish` sets the setting,
 * `pass` moves the fake clock inside `act`, and `arrival` reads the style on screen at that
 * moment. The wish is set before rendering, except where a change during the entrance is the
 * point.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { fakeSystemMotion, layOutMover } from '../../test/support/systemMotion';
import { type EntranceShape, GROW_IN, RISE_IN, ROW_IN } from './entrance';
import { Shimmer } from './Shimmer';
import { useEntrance } from './useEntrance';

// Under Jest the native driver moves nothing that a test can read; driven by JavaScript, it does.
jest.mock('../platform/motion', () => {
  // Only `nativeDriver` is replaced; the rest of the adapter stays real.
  const actual = jest.requireActual<typeof import('../platform/motion')>('../platform/motion');
  return { motion: { ...actual.motion, nativeDriver: false } };
});

const wish = fakeSystemMotion();
beforeEach(() => jest.useFakeTimers({ advanceTimers: false }));
const pass = (ms: number) => act(() => jest.advanceTimersByTime(ms));

function Arrival({ delay, shape }: { delay: number; shape: EntranceShape }) {
  return <Animated.View testID="arrival" style={useEntrance(delay, shape)} />;
}
const arrival = () => {
  const style = StyleSheet.flatten(screen.getByTestId('arrival').props.style) as {
    opacity: number;
    transform: Record<string, number>[];
  };
  // Merges the list of single transforms into one object, so a test can read `scale` or
  // `translateY` by name whatever their order.
  return { opacity: style.opacity, transform: Object.assign({}, ...style.transform) as Record<string, number> };
};
const AT_REST = { opacity: 1, transform: expect.objectContaining({ scale: 1 }) };

it("takes the system's first answer and tells whoever listens", async () => {
  await jest.isolateModulesAsync(async () => {
    // This copy of React Native belongs to the isolated registry, and its answer is mocked before
    // the adapter loads, so the adapter cannot ask too early.
    const { AccessibilityInfo: fresh } = jest.requireActual<typeof import('react-native')>('react-native');
    jest.spyOn(fresh, 'isReduceMotionEnabled').mockResolvedValue(true);
    const { motion: adapter } = jest.requireActual<typeof import('../platform/motion')>('../platform/motion');
    const heard = jest.fn();
    adapter.onReducedMotionChange(heard);
    // An empty async `act` lets the promised answer arrive before the checks.
    await act(async () => {});
    expect(adapter.reducedMotion()).toBe(true);
    expect(heard).toHaveBeenCalledTimes(1);
  });
});

describe('entrances', () => {
  const shapes: [string, EntranceShape][] = [
    ['a list card', GROW_IN],
    ['a menu row', ROW_IN],
    ['a Home card, risen 150 points', RISE_IN],
  ];

  it.each(shapes)('%s is at rest from its first frame under reduced motion', async (_, shape) => {
    await wish(true);
    await render(<Arrival delay={600} shape={shape} />);
    expect(arrival()).toEqual(AT_REST);
    // `AT_REST` demands only a scale of 1, so the rise is checked apart.
    if (shape.rise) expect(arrival().transform.translateY).toBe(0);
  });

  it.each(shapes)('%s starts away from rest without the wish, and arrives', async (_, shape) => {
    await wish(false);
    await render(<Arrival delay={600} shape={shape} />);
    expect(arrival().opacity).toBe(0);
    expect(arrival().transform.scale).toBe(shape.scale);
    await pass(3000);
    expect(arrival()).toEqual(AT_REST);
  });

  it('jumps to rest when the wish is turned on half-way', async () => {
    await wish(false);
    await render(<Arrival delay={600} shape={GROW_IN} />);
    // 100 ms is still inside the 600 ms delay, so the card has not begun to show.
    await pass(100);
    expect(arrival().opacity).toBe(0);
    await wish(true);
    expect(arrival()).toEqual(AT_REST);
  });
});

describe('placeholders under reduced motion', () => {
  // Clears the wish so that it does not reach a later test.
  afterEach(() => wish(false));

  it('the shimmer stands still', async () => {
    await wish(true);
    await render(<Shimmer style={{ width: 100, height: 20 }} />);
    const sweep = await layOutMover('shimmer', 100);
    const before = sweep();
    await pass(700);
    expect(sweep()).toEqual(before);
  });
});
