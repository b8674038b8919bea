import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { showAlert } from './alert.web';
import { AlertHost } from './AlertHost.web';

describe('web alerts', () => {
  it('shows one dialog at a time, closed only by its buttons, each running its action', async () => {
    const onSignIn = jest.fn();
    await render(<AlertHost />);
    await act(async () => {
      showAlert('Verification code', 'This code was already used.', [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Sign in', onPress: onSignIn },
      ]);
      showAlert('Second', undefined);
    });
    expect(screen.getByText('Verification code')).toBeOnTheScreen();
    expect(screen.getByText('This code was already used.')).toBeOnTheScreen();
    expect(screen.queryByText('Second')).toBeNull();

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
    const view = await render(<Layers sheet />);
    await act(async () => showAlert('Delete', 'Are you sure?', [{ text: 'No', style: 'cancel' }, { text: 'Delete' }]));
    expect(screen.getAllByTestId('alert-dialog')).toHaveLength(1);
    expect(within(screen.getByTestId('sheet')).getByTestId('alert-dialog')).toBeOnTheScreen();

    await view.rerender(<Layers sheet={false} />);
    expect(within(screen.getByTestId('page')).getByTestId('alert-dialog')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'No' }));
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });
});
