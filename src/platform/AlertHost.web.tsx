import { useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, View, type View as ViewHandle } from 'react-native';

import { Colors } from '../ui/colors';
import { CustomText } from '../ui/CustomText';
import { FontFamily } from '../ui/fonts';
import { Spacing } from '../ui/spacing';
import { TextSizes } from '../ui/textSizes';
import type { AlertButton } from './alert.types';
import { harmlessButton } from './alertButtons';
import { alertQueue, type AlertRequest } from './alertQueue';
import { useOverlay } from './overlay';

const DIALOG_MAX_WIDTH = 320;

function press(request: AlertRequest, button: AlertButton) {
  alertQueue.dismiss(request.id);
  button.onPress?.();
}

/** The browser's back closes the dialog as its harmless button would; one without it just closes. */
function closeByBack(id: number) {
  const request = alertQueue.current();
  if (request?.id !== id) return;
  const harmless = harmlessButton(request.buttons);
  if (harmless) press(request, harmless);
  else alertQueue.dismiss(id);
}

/** Escape is the harmless button; a dialog whose every button acts stays until one is pressed. */
function closeByEscape(id: number) {
  const request = alertQueue.current();
  if (request?.id !== id) return;
  const harmless = harmlessButton(request.buttons);
  if (harmless) press(request, harmless);
}

/** Where the keyboard lands: the first button, unless Enter would then destroy something at once. */
function safeButtonIndex(buttons: AlertButton[]): number {
  if (buttons[0]?.style !== 'destructive') return 0;
  const cancel = buttons.findIndex((button) => button.style === 'cancel');
  if (cancel >= 0) return cancel;
  return Math.max(
    0,
    buttons.findIndex((button) => button.style !== 'destructive'),
  );
}

function buttonColor(button: AlertButton): string {
  return button.style === 'destructive' ? Colors.delete : Colors.lightBlue;
}

// Hosts stack up. A sheet drawn in a layer of its own above the page (a Modal, which the browser
// build puts at the end of the document and whose focus trap keeps the focus inside it) carries
// a host of its own, and only the topmost host draws: the dialog then shows above the sheet and
// its buttons stay within reach of the keyboard.
let layers: number[] = [];
let nextLayer = 1;
const layerListeners = new Set<() => void>();
const layerStack = {
  subscribe(listener: () => void) {
    layerListeners.add(listener);
    return () => layerListeners.delete(listener);
  },
  top: (): number | undefined => layers[layers.length - 1],
  change(next: number[]) {
    layers = next;
    for (const listener of layerListeners) listener();
  },
};

/**
 * Draws the web build's alerts: one at a time, closed by one of its buttons, by the browser's
 * back, or by Escape where it has a harmless button. Like every overlay it keeps the keyboard
 * focus while open and gives it back to the control that opened it.
 */
export function AlertHost() {
  const [layer] = useState(() => nextLayer++);
  // Before the first paint, so that the host beneath never draws a dialog the sheet would cover.
  useLayoutEffect(() => {
    layerStack.change([...layers, layer]);
    return () => layerStack.change(layers.filter((entry) => entry !== layer));
  }, [layer]);
  const isTop = useSyncExternalStore(layerStack.subscribe, layerStack.top) === layer;
  const queued = useSyncExternalStore(alertQueue.subscribe, alertQueue.current);
  const request = isTop ? queued : undefined;
  // Each request is a dialog of its own: it takes the focus and answers back and Escape itself.
  return request ? <AlertDialog key={request.id} request={request} /> : null;
}

function AlertDialog({ request }: { request: AlertRequest }) {
  const safeButton = useRef<ViewHandle>(null);
  const dialog = useOverlay({
    open: true,
    label: request.title,
    role: 'alertdialog',
    onBack: () => closeByBack(request.id),
    onEscape: () => closeByEscape(request.id),
    initialFocus: safeButton,
  });
  const safeIndex = safeButtonIndex(request.buttons);

  return (
    // An overlay of our own rather than Modal, whose unnamed outer dialog would hide the
    // named alert dialog from assistive technology.
    <View style={styles.backdrop}>
      <View {...dialog} style={styles.dialog} testID="alert-dialog">
        <CustomText size={TextSizes.lead} family={FontFamily.poppinsSemiBold} color={Colors.title}>
          {request.title}
        </CustomText>
        {request.message ? (
          <CustomText size={TextSizes.body} color={Colors.grayText} style={styles.message}>
            {request.message}
          </CustomText>
        ) : null}
        <View style={[styles.buttons, request.buttons.length > 2 && styles.stacked]}>
          {request.buttons.map((button, index) => (
            <Pressable
              key={button.text}
              ref={index === safeIndex ? safeButton : undefined}
              role="button"
              aria-label={button.text}
              onPress={() => press(request, button)}
              style={({ pressed }) => [styles.button, pressed && styles.pressed]}
            >
              <CustomText
                size={TextSizes.label}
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
    padding: Spacing.s300,
  },
  dialog: {
    width: '100%',
    maxWidth: DIALOG_MAX_WIDTH,
    backgroundColor: Colors.pureWhite,
    borderRadius: Spacing.s175,
    paddingTop: Spacing.s250,
    paddingHorizontal: Spacing.s200,
    paddingBottom: Spacing.s100,
    gap: Spacing.s100,
  },
  message: { marginBottom: Spacing.s050 },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    borderTopWidth: 1,
    borderTopColor: Colors.divider,
    marginTop: Spacing.s100,
  },
  stacked: { flexDirection: 'column', alignItems: 'stretch' },
  button: { flexGrow: 1, paddingVertical: Spacing.s150, paddingHorizontal: Spacing.s100, alignItems: 'center' },
  pressed: { opacity: 0.5 },
});
