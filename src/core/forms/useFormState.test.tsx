/*
 * Drives the useFormState hook without a screen and checks what it exposes after changes, focus
 * losses and submits. Each handler runs inside act, so the state it commits is rendered before
 * result.current is read again. One split runs through the tests: errors holds the messages of the
 * whole form, while visibleErrors holds only those of touched fields.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useFormState } from './useFormState';
import { FormVariations } from './validation';

type SignIn = { email: string; password: string };

async function renderSignIn(initialValues: SignIn = { email: '', password: '' }) {
  const onSubmit = jest.fn<void, [SignIn]>();
  const hook = await renderHook(() => useFormState({ variation: FormVariations.SignIn, initialValues, onSubmit }));
  return { ...hook, onSubmit };
}

describe('useFormState', () => {
  it('opens valid with no messages, checks the whole form on a change and shows only touched fields', async () => {
    const { result } = await renderSignIn();
    expect(result.current.isValid).toBe(true);
    expect(result.current.errors).toEqual({});

    await act(() => result.current.handleChange('email')('not-an-address'));
    // The untouched password is checked too, but neither message is on show yet.
    expect(result.current.errors).toEqual({ email: 'Invalid Email', password: 'This field is required' });
    // isValid follows errors, not visibleErrors, so the form is already invalid here although no
    // message is on show.
    expect(result.current.isValid).toBe(false);
    expect(result.current.visibleErrors).toEqual({});

    await act(() => result.current.handleBlur('email')());
    expect(result.current.touched).toEqual({ email: true });
    expect(result.current.visibleErrors).toEqual({ email: 'Invalid Email' });

    // The new check replaces the old messages, so the email's goes away while the field stays
    // touched. The password still fails, but it is untouched and stays hidden.
    await act(() => result.current.handleChange('email')('a@b.c'));
    expect(result.current.values.email).toBe('a@b.c');
    expect(result.current.visibleErrors).toEqual({});
  });

  it('on a failing submit touches every initial field, shows its messages and does not run the action', async () => {
    const { result, onSubmit } = await renderSignIn({ email: 'a@b', password: '' });
    // Values handed in by the screen are not reported until the member submits.
    expect(result.current.visibleErrors).toEqual({});

    await act(() => result.current.handleSubmit());
    expect(onSubmit).not.toHaveBeenCalled();
    expect(result.current.touched).toEqual({ email: true, password: true });
    expect(result.current.visibleErrors).toEqual({
      email: 'Invalid Email',
      password: 'This field is required',
    });
  });

  it('submits the current values, including a change made just before in the same tick', async () => {
    const { result, onSubmit } = await renderSignIn({ email: 'a@b.c', password: '' });
    // Both handlers come from the same render, in which the password is still ''. The submit sees
    // the new text because handleChange writes the ref that handleSubmit reads, ahead of any
    // re-render.
    await act(() => {
      result.current.handleChange('password')('correct horse');
      result.current.handleSubmit();
    });
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(onSubmit).toHaveBeenCalledWith({ email: 'a@b.c', password: 'correct horse' });
  });

  it('runs the newest action the screen passes', async () => {
    const first = jest.fn();
    const second = jest.fn();
    const { result, rerender } = await renderHook(
      ({ onSubmit }: { onSubmit: (values: { lead_id: string }) => void }) =>
        useFormState({ variation: FormVariations.LeadId, initialValues: { lead_id: '007' }, onSubmit }),
      { initialProps: { onSubmit: first } },
    );
    // The layout effect of this render stores the second action in the options ref, and
    // handleSubmit looks there at the moment it runs.
    await rerender({ onSubmit: second });
    await act(() => result.current.handleSubmit());
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith({ lead_id: '007' });
  });
});
