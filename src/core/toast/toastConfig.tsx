import { StyleSheet } from 'react-native';
import { BaseToast, type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

import { Colors } from '@/ui/colors';
import { FontFamily } from '@/ui/fonts';
import { fontPixel, pixelSizeHorizontal } from '@/ui/scaling';
import { Spacing } from '@/ui/spacing';
import { TextSizes } from '@/ui/textSizes';

// The toast sits slightly inside the screen margin.
const TOAST_INSET = 15;

const styles = StyleSheet.create({
  // The library's frame is 60 high; 'auto' (an undefined height would leave the library's in place)
  // lets a message of three lines push the frame down instead of squeezing the title.
  frame: { width: '94%', maxWidth: '100%', height: 'auto', minHeight: Spacing.s750, paddingVertical: Spacing.s100 },
  content: { paddingHorizontal: pixelSizeHorizontal(TOAST_INSET) },
  title: {
    fontFamily: FontFamily.poppinsBold,
    fontSize: fontPixel(TextSizes.label),
    color: Colors.black,
    fontWeight: 'normal',
    flexShrink: 0,
  },
  message: { fontFamily: FontFamily.poppinsRegular, fontSize: fontPixel(TextSizes.body), color: Colors.grayText },
});

const stripe = { success: Colors.toastSuccess, error: Colors.toastError, warning: Colors.toastWarning } as const;

const shared = (props: ToastConfigParams<unknown>) => ({
  ...props,
  contentContainerStyle: styles.content,
  text1Style: styles.title,
  text2Style: styles.message,
  text1NumberOfLines: 1,
  text2NumberOfLines: 3,
  text1Props: { allowFontScaling: false },
  text2Props: { allowFontScaling: false },
  // The host stays drawn, out of sight, between toasts: then it is neither a Tab stop nor read
  // out. A shown toast goes away by itself, so it is no Tab stop either.
  // It is a live region, so a screen reader reads each toast as it comes: failures at once,
  // successes when the reader is done with what it is saying.
  touchableContainerProps: {
    focusable: false,
    'aria-hidden': !props.isVisible,
    'aria-live': props.type === 'success' ? 'polite' : 'assertive',
  } as const,
});

// Every kind is drawn by the same component, so that the host's element (the live region) stays
// on the page when one kind of toast follows another; a new element would be read by no one.
export const toastConfig: ToastConfig = {
  success: (props) => <BaseToast {...shared(props)} style={[styles.frame, { borderLeftColor: stripe.success }]} />,
  error: (props) => <BaseToast {...shared(props)} style={[styles.frame, { borderLeftColor: stripe.error }]} />,
  warning: (props) => <BaseToast {...shared(props)} style={[styles.frame, { borderLeftColor: stripe.warning }]} />,
};
