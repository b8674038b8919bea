/*
 * Exercises the hand-over between showToast and the host that draws the toasts. The host and the
 * one waiting request live in module variables, so they outlast a single test. Each test therefore
 * detaches the hosts it attached, or the next would start with a stale one.
 */
import { attachToastHost, showToast } from './showToast';

describe('showToast before and after the host is mounted', () => {
  it('keeps only the latest toast asked for before the host, and shows it once the host attaches', () => {
    showToast({ type: 'warning', text1: 'first' });
    showToast({ type: 'error', text1: 'second' });
    const show = jest.fn();
    const detach = attachToastHost(show);
    expect(show.mock.calls).toEqual([[{ type: 'error', text1: 'second' }]]);

    showToast({ type: 'success', text1: 'third' });
    expect(show).toHaveBeenLastCalledWith({ type: 'success', text1: 'third' });
    detach();

    // A host that left shows nothing more; the next host gets what waited meanwhile.
    showToast({ type: 'success', text1: 'fourth' });
    // Still the calls for 'second' and 'third': with no host attached, 'fourth' went into the
    // waiting slot.
    expect(show).toHaveBeenCalledTimes(2);
    const next = jest.fn();
    // Attaching delivers the waiting toast synchronously, so detaching in the same statement loses
    // nothing.
    attachToastHost(next)();
    expect(next).toHaveBeenCalledWith({ type: 'success', text1: 'fourth' });
  });

  it('an old host detaching after a new one attached leaves the new one in place', () => {
    const old = attachToastHost(jest.fn());
    const current = jest.fn();
    const detachCurrent = attachToastHost(current);
    // Detach clears the host only if it is still the one it was made for.
    old();
    showToast({ type: 'success', text1: 'shown' });
    expect(current).toHaveBeenCalledWith({ type: 'success', text1: 'shown' });
    detachCurrent();
  });

  it('never throws when the host fails', () => {
    const detach = attachToastHost(() => {
      throw new Error('no ref');
    });
    expect(() => showToast({ type: 'error', text1: 'x' })).not.toThrow();
    detach();
  });
});
