/*
 * Drives the browser's useOverlay with two stacked overlays, calling runBrowserBackHandlers and
 * pressEscape directly instead of sending real key or history events. Handlers write their names
 * into a calls array, which shows which overlay answered and in what order. The overlay stack is
 * module state shared by the tests, so each test ends with its overlays closed or unmounted.
 */
import { act, render } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { runBrowserBackHandlers } from './browserBack';
import type { OverlayOptions } from './overlay.types';
import { useOverlay } from './overlay.web';
import { pressEscape } from './overlayStack';

/**
 * Calls the hook even while closed, so turning open to false runs the effect's cleanup without
 * unmounting the component.
 */
function Overlay({ name, ...options }: Omit<OverlayOptions, 'label'> & { name: string }) {
  const dialog = useOverlay({ ...options, label: name });
  return options.open ? (
    <View {...dialog} testID={name}>
      <Text>{name}</Text>
    </View>
  ) : null;
}

/** A sheet, and above it a question that is opened after it. */
function setUp() {
  const calls: string[] = [];
  const record = (what: string) => () => calls.push(what);
  const Layers = ({ sheet = true, question = true, questionEscape = true }) => (
    <>
      <Overlay name="sheet" open={sheet} onBack={record('sheet back')} onEscape={record('sheet escape')} />
      <Overlay
        name="question"
        open={question}
        onBack={record('question back')}
        onEscape={questionEscape ? record('question escape') : undefined}
      />
    </>
  );
  return { calls, Layers };
}

describe('overlays', () => {
  it('hand back and Escape to the topmost open overlay only, then to the one beneath', async () => {
    const { calls, Layers } = setUp();
    // The sheet opens in a render of its own, so its entry is on the stack before the question's
    // lands above it.
    const view = await render(<Layers question={false} />);
    await view.rerender(<Layers />);

    expect(runBrowserBackHandlers()).toBe(true);
    expect(pressEscape()).toBe(true);
    expect(calls).toEqual(['question back', 'question escape']);

    await view.rerender(<Layers question={false} />);
    runBrowserBackHandlers();
    pressEscape();
    // The first two calls belong to the question; slice(2) leaves what the sheet answered once the
    // question was taken off the stack.
    expect(calls.slice(2)).toEqual(['sheet back', 'sheet escape']);

    // Nothing open: back is the app's own, Escape goes nowhere.
    await view.rerender(<Layers sheet={false} question={false} />);
    expect(runBrowserBackHandlers()).toBe(false);
    expect(pressEscape()).toBe(false);
    expect(calls).toHaveLength(4);
  });

  it('take Escape on an overlay that does not close on it, so nothing beneath closes', async () => {
    const { calls, Layers } = setUp();
    const view = await render(<Layers question={false} />);
    await view.rerender(<Layers questionEscape={false} />);
    // The question's entry has no escape function, yet pressEscape still returns true because an
    // entry exists; the sheet's handler is not tried.
    expect(pressEscape()).toBe(true);
    expect(calls).toEqual([]);
    await act(async () => view.unmount());
    expect(pressEscape()).toBe(false);
  });

  it('always call the newest handlers, and register once for as long as the overlay is open', async () => {
    const calls: string[] = [];
    const view = await render(<Overlay name="sheet" open onBack={() => calls.push('first')} />);
    // The effect depends on whether a handler exists, not on which one, so this render pushes
    // nothing new; the registered callback reads the newest handler through a ref.
    await view.rerender(<Overlay name="sheet" open onBack={() => calls.push('second')} />);
    runBrowserBackHandlers();
    expect(calls).toEqual(['second']);
    await view.rerender(<Overlay name="sheet" open={false} onBack={() => calls.push('third')} />);
    // One close must leave no handler behind; a second registration left over from the rerender
    // would make this true.
    expect(runBrowserBackHandlers()).toBe(false);
  });

  it('name the dialog and mark it modal', async () => {
    const view = await render(<Overlay name="Policy details" open onEscape={() => undefined} />);
    const dialog = view.getByTestId('Policy details');
    expect(dialog.props).toMatchObject({ role: 'dialog', 'aria-modal': true, 'aria-label': 'Policy details' });
    await act(async () => view.unmount());
  });
});
