/*
 * Tests the web alerts from end to end: showAlert queues a request, the topmost mounted AlertHost
 * draws it, and a button, Escape or the browser's back dismisses it. The queue, the host layers
 * and the back handlers are module state that outlives a test, so a request left undismissed would
 * show up in the next one. Calls that change this state from outside React run in act, so the
 * hosts have rendered again before the assertions.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import type { AlertButton } from './alert.types';
import { showAlert } from './alert.web';
import { harmlessButton } from './alertButtons';
import { AlertHost } from './AlertHost.web';
import { runBrowserBackHandlers } from './browserBack';
import { useOverlay } from './overlay.web';
import { pressEscape } from './overlayStack';

// The browser's overlays, as the web build resolves them (Jest resolves the phones' files).
jest.mock('./overlay', () => jest.requireActual('./overlay.web'));

describe('web alerts', () => {
  it('shows one dialog at a time, closed only by its buttons, each running its action', async () => {
    const onSignIn = jest.fn();
    await render(<AlertHost />);
    await act(async () => {
      showAlert('Verification code', 'This code was already used.', [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Sign in', onPress: onSignIn },
      ]);
      // Queued in the same act, it waits behind the first, since a host draws only the head of the
      // queue.
      showAlert('Second', undefined);
    });
    expect(screen.getByText('Verification code')).toBeOnTheScreen();
    expect(screen.getByText('This code was already used.')).toBeOnTheScreen();
    expect(screen.queryByText('Second')).toBeNull();

    // The press dismisses the request before it runs onPress, and that makes the second request
    // the head of the queue.
    await fireEvent.press(screen.getByRole('button', { name: 'Sign in' }));
    expect(onSignIn).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Verification code')).toBeNull();
    // A dialog without buttons still gets one to close it.
    expect(screen.getByText('Second')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  it('draws in the topmost host only, and in the one beneath once the top one is gone', async () => {
    const { View } = jest.requireActual<typeof import('react-native')>('react-native');
    const Layers = ({ sheet }: { sheet: boolean }) => (
      <>
        <View testID="page">
          <AlertHost />
        </View>
        {sheet ? (
          <View testID="sheet">
            <AlertHost />
          </View>
        ) : null}
      </>
    );
    // Both hosts mount in one render. Layout effects of siblings run in tree order, so the sheet's
    // host adds its layer last and is the top one.
    const view = await render(<Layers sheet />);
    await act(async () => showAlert('Delete', 'Are you sure?', [{ text: 'No', style: 'cancel' }, { text: 'Delete' }]));
    expect(screen.getAllByTestId('alert-dialog')).toHaveLength(1);
    expect(within(screen.getByTestId('sheet')).getByTestId('alert-dialog')).toBeOnTheScreen();

    // Unmounting the sheet's host removes its layer but not the request, which is still queued for
    // the page's host to draw.
    await view.rerender(<Layers sheet={false} />);
    expect(within(screen.getByTestId('page')).getByTestId('alert-dialog')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'No' }));
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  // Each row gives a case name, the buttons and the text of the expected one. The first two put
  // the harmless button second, so simply taking the first button would fail them.
  it.each<[string, AlertButton[], string | undefined]>([
    [
      'the cancel button, wherever it stands',
      [
        { text: 'Yes', style: 'destructive', onPress: () => undefined },
        { text: 'No', style: 'cancel' },
      ],
      'No',
    ],
    [
      'a button that only closes, beside one that destroys',
      [{ text: 'Delete', style: 'destructive', onPress: () => undefined }, { text: 'No' }],
      'No',
    ],
    ['the one button that only closes', [{ text: 'Try again' }], 'Try again'],
    ['none where every button acts', [{ text: 'Install', onPress: () => undefined }], undefined],
  ])('takes as harmless %s', (_case, buttons, text) => {
    expect(harmlessButton(buttons)?.text).toBe(text);
  });

  it('closes on Escape and on back as its harmless button would, only above the sheet it was asked from', async () => {
    const onDelete = jest.fn();
    const onSheetClosed = jest.fn();
    const Sheet = () => {
      // The sheet is an overlay itself, so while the question is open both could answer Escape and
      // back; onSheetClosed shows whether the sheet did.
      const dialog = useOverlay({
        open: true,
        label: 'Document actions',
        onBack: onSheetClosed,
        onEscape: onSheetClosed,
      });
      const { View } = jest.requireActual<typeof import('react-native')>('react-native');
      return (
        <View {...dialog}>
          <AlertHost />
        </View>
      );
    };
    const view = await render(<Sheet />);
    // Neither button is styled to cancel, so harmlessButton falls to its second rule: Delete has
    // an action, and No, without one, is chosen.
    const ask = () =>
      act(async () =>
        showAlert('Are you sure you want delete this file?', '', [
          { text: 'Delete', style: 'destructive', onPress: onDelete },
          { text: 'No' },
        ]),
      );

    await ask();
    await act(async () => void pressEscape());
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
    // Escape took the first question off the queue, so back needs a new one to close.
    await ask();
    await act(async () => void runBrowserBackHandlers());
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
    expect(onDelete).not.toHaveBeenCalled();
    expect(onSheetClosed).not.toHaveBeenCalled();

    // With the question gone, the sheet is the topmost again.
    await act(async () => void pressEscape());
    expect(onSheetClosed).toHaveBeenCalledTimes(1);
    await act(async () => view.unmount());
  });

  it('stays on Escape where every button acts, and back closes it without acting', async () => {
    const onInstall = jest.fn();
    const view = await render(<AlertHost />);
    // The only button has an action, so harmlessButton finds none. Escape then leaves the queue
    // alone, while back dismisses the request by its id without running onPress.
    await act(async () => showAlert('A new update is available!', '', [{ text: 'Install', onPress: onInstall }]));
    await act(async () => void pressEscape());
    expect(screen.getByTestId('alert-dialog')).toBeOnTheScreen();
    await act(async () => void runBrowserBackHandlers());
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
    expect(onInstall).not.toHaveBeenCalled();
    await act(async () => view.unmount());
  });
});
