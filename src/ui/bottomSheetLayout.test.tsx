import { renderHook } from '@testing-library/react-native';
import { Dimensions, type EmitterSubscription } from 'react-native';

// The library's layout hook, mended by patches/@gorhom+bottom-sheet+5.2.14.patch: it left its
// window-size listener behind at each sheet's unmount, and a modal sheet mounts at each opening.
// Reached as the library's own sheet reaches it, through its hooks index, which ships no types.
const { useAnimatedLayout } = require('@gorhom/bottom-sheet/lib/commonjs/hooks') as {
  useAnimatedLayout: (container: undefined, topInset: number, bottomInset: number, modal: boolean) => unknown;
};

describe("the bottom sheet's layout hook", () => {
  it('listens to window-size changes while its sheet is mounted, and stops once the sheet is gone', async () => {
    const listening = new Set<object>();
    jest.spyOn(Dimensions, 'addEventListener').mockImplementation(() => {
      const listener = {};
      listening.add(listener);
      return { remove: () => listening.delete(listener) } as unknown as EmitterSubscription;
    });
    // A modal sheet mounts on each opening: three openings over a day.
    for (let opening = 0; opening < 3; opening += 1) {
      const sheet = await renderHook(() => useAnimatedLayout(undefined, 0, 0, true));
      expect(listening.size).toBe(1);
      await sheet.unmount();
    }
    expect(Dimensions.addEventListener).toHaveBeenCalledTimes(3);
    expect(listening.size).toBe(0);
  });
});
