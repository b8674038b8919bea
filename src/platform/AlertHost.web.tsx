import { useEffect, useRef, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, View, type View as ViewHandle } from 'react-native';

import { Colors } from '../ui/colors';
import { CustomText } from '../ui/CustomText';
import { FontFamily } from '../ui/fonts';
import type { AlertButton } from './alert.types';
import { alertQueue } from './alertQueue';

function buttonColor(button: AlertButton): string {
  return button.style === 'destructive' ? Colors.delete : Colors.lightBlue;
}

/** Draws the web build's alerts: one at a time, closed only by one of its buttons. */
export function AlertHost() {
  const request = useSyncExternalStore(alertQueue.subscribe, alertQueue.current);
  const firstButton = useRef<ViewHandle>(null);

  // Keyboard and screen-reader users land in the dialog, as with a system alert.
  useEffect(() => {
    if (request) firstButton.current?.focus?.();
  }, [request]);
  if (!request) return null;

  const press = (button: AlertButton) => {
    alertQueue.dismiss(request.id);
    button.onPress?.();
  };

  return (
    // An overlay of our own rather than Modal, whose unnamed outer dialog would hide the
    // named alert dialog from assistive technology.
    <View style={styles.backdrop}>
      <View
        style={styles.dialog}
        role="alertdialog"
        aria-modal
        aria-labelledby={`alert-title-${request.id}`}
        testID="alert-dialog"
      >
        <CustomText
          nativeID={`alert-title-${request.id}`}
          size={17}
          family={FontFamily.poppinsSemiBold}
          color={Colors.title}
        >
          {request.title}
        </CustomText>
        {request.message ? (
          <CustomText size={14} color={Colors.grayText} style={styles.message}>
            {request.message}
          </CustomText>
        ) : null}
        <View style={[styles.buttons, request.buttons.length > 2 && styles.stacked]}>
          {request.buttons.map((button, index) => (
            <Pressable
              key={button.text}
              ref={index === 0 ? firstButton : undefined}
              role="button"
              aria-label={button.text}
              onPress={() => press(button)}
              style={({ pressed }) => [styles.button, pressed && styles.pressed]}
            >
              <CustomText
                size={16}
                family={button.style === 'cancel' ? FontFamily.poppinsRegular : FontFamily.poppinsSemiBold}
                color={buttonColor(button)}
              >
                {button.text}
              </CustomText>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    zIndex: 1000,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  dialog: {
    width: '100%',
    maxWidth: 320,
    backgroundColor: Colors.pureWhite,
    borderRadius: 14,
    paddingTop: 20,
    paddingHorizontal: 16,
    paddingBottom: 8,
    gap: 8,
  },
  message: { marginBottom: 4 },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    borderTopWidth: 1,
    borderTopColor: Colors.divider,
    marginTop: 8,
  },
  stacked: { flexDirection: 'column', alignItems: 'stretch' },
  button: { flexGrow: 1, paddingVertical: 12, paddingHorizontal: 8, alignItems: 'center' },
  pressed: { opacity: 0.5 },
});
