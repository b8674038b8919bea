/*
 * Checks the look and the screen reader behaviour of the three toast kinds. The first two suites
 * render a kind from toastConfig with made-up library props and inspect the result; the last test
 * only compares the elements the config functions return. Together they guard the growing frame,
 * the one-line title and the live region.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import type { ToastConfigParams } from 'react-native-toast-message';

import { toastConfig } from './toastConfig';

/**
 * Stands in for what the library passes to a config function. The type is fixed to 'error', so a
 * test that depends on the kind has to override it.
 */
const params = (text2: string): ToastConfigParams<unknown> => ({
  type: 'error',
  position: 'top',
  isVisible: true,
  visibilityTime: 4000,
  text1: 'The given data was invalid.',
  text2,
  show: jest.fn(),
  hide: jest.fn(),
  onPress: jest.fn(),
  props: {},
});

const long = 'The password must contain at least one uppercase letter, one number and one symbol, and be longer.';

describe('toast layout', () => {
  it.each(['success', 'error', 'warning'] as const)(
    'a %s toast keeps its title on one line and grows to hold a message of up to three lines',
    async (kind) => {
      // The config type allows a missing kind, so this check narrows it and names the kind if one
      // is removed.
      const Toast = toastConfig[kind];
      if (!Toast) throw new Error(`no ${kind} toast`);
      await render(<Toast {...params(long)} />);
      const frame = StyleSheet.flatten(screen.getByTestId('toastTouchableContainer').props.style);
      // No fixed height: the frame grows with its text.
      expect(frame.height).toBe('auto');
      // The minimum keeps a toast with little text at the library's usual height.
      expect(frame.minHeight).toBe(60);
      const title = screen.getByText('The given data was invalid.');
      const message = screen.getByText(long);
      expect(title).toHaveProp('numberOfLines', 1);
      expect(message).toHaveProp('numberOfLines', 3);
      // The title never gives up its line to a wrapping message.
      expect(StyleSheet.flatten(title.props.style).flexShrink).toBe(0);
    },
  );
});

describe('toasts for a screen reader', () => {
  it.each([
    ['success', 'polite'],
    ['error', 'assertive'],
    ['warning', 'assertive'],
  ] as const)('a %s toast is read as it comes, by a live region (%s)', async (kind, live) => {
    const Toast = toastConfig[kind];
    if (!Toast) throw new Error(`no ${kind} toast`);
    // The type comes after the spread so that it wins over the 'error' in params; the live
    // region's urgency is derived from it.
    await render(<Toast {...params('Try again.')} type={kind} />);
    // Phones take the web's aria-live as their own live region.
    expect(screen.getByTestId('toastTouchableContainer')).toHaveProp('accessibilityLiveRegion', live);
  });

  it('keeps one element for every kind, so the live region stays while one kind follows another', () => {
    // The config functions are called directly, without rendering, so that type is the component
    // each one returns. React would replace the host element if that type changed between toasts.
    const drawn = (kind: 'success' | 'error' | 'warning') => toastConfig[kind]?.(params('x')) as ReactElement;
    const kinds = (['success', 'error', 'warning'] as const).map((kind) => drawn(kind).type);
    expect(new Set(kinds).size).toBe(1);
  });
});
