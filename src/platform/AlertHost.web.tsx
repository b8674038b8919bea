import { useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, View, type View as ViewHandle } from 'react-native';

import { Colors } from '../ui/colors';
import { CustomText } from '../ui/CustomText';
import { FontFamily } from '../ui/fonts';
import type { AlertButton } from './alert.types';
import { alertQueue } from './alertQueue';
import { addBrowserBackHandler } from './browserBack';

/** The browser's back closes the dialog as its cancel button would; one without it just closes. */
function closeByBack(id: number) {
  const request = alertQueue.current();
  if (request?.id !== id) return;
  alertQueue.dismiss(id);
  request.buttons.find((button) => button.style === 'cancel')?.onPress?.();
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

const FOCUSABLE = 'button, [tabindex]:not([tabindex="-1"])';

const hasDocument = typeof document !== 'undefined';

function isShown(element: Element | null): element is HTMLElement {
  return (
    typeof HTMLElement !== 'undefined' &&
    element instanceof HTMLElement &&
    element.isConnected &&
    element.getClientRects().length > 0
  );
}

// What had the keyboard focus last, outside any dialog.
let lastFocused: Element | null = null;
if (hasDocument) {
  document.addEventListener('focusin', (event) => {
    if (event.target instanceof Element && !event.target.closest('[role="alertdialog"]')) lastFocused = event.target;
  });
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
 * Draws the web build's alerts: one at a time, closed by one of its buttons or by the
 * browser's back. While one is open the keyboard focus stays inside it; when the last one
 * closes, the focus goes back to what had it before (the control that opened it).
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
  const safeButton = useRef<ViewHandle>(null);
  const dialog = useRef<ViewHandle>(null);
  const opener = useRef<Element | null>(null);
  const requestId = request?.id;

  // Keyboard and screen-reader users land in the dialog, as with a system alert.
  useEffect(() => {
    if (requestId === undefined) {
      const previous = opener.current;
      opener.current = null;
      if (isShown(previous)) previous.focus();
      return undefined;
    }
    if (hasDocument && opener.current === null) {
      // A button that starts a call is disabled while it runs and so loses the focus: the
      // opener is then the last thing that had it.
      const active = document.activeElement;
      opener.current = active !== document.body && isShown(active) ? active : lastFocused;
    }
    safeButton.current?.focus?.();
    if (!hasDocument) return undefined;

    const element = dialog.current as unknown as HTMLElement | null;
    const focusables = () => (element ? [...element.querySelectorAll<HTMLElement>(FOCUSABLE)] : []);
    // Tab and Shift+Tab go round the dialog's buttons.
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Tab') return;
      const items = focusables();
      if (items.length === 0) return;
      const at = items.indexOf(document.activeElement as HTMLElement);
      const next = event.shiftKey ? (at <= 0 ? items.length - 1 : at - 1) : (at + 1) % items.length;
      event.preventDefault();
      items[next]?.focus();
    };
    // A press outside (on the dimmed page) must not leave the focus behind the dialog.
    const onFocusIn = (event: FocusEvent) => {
      if (element && event.target instanceof Node && !element.contains(event.target)) safeButton.current?.focus?.();
    };
    document.addEventListener('keydown', onKeyDown, true);
    document.addEventListener('focusin', onFocusIn, true);
    const removeBack = addBrowserBackHandler(() => {
      closeByBack(requestId);
      return true;
    });
    return () => {
      document.removeEventListener('keydown', onKeyDown, true);
      document.removeEventListener('focusin', onFocusIn, true);
      removeBack();
    };
  }, [requestId]);
  if (!request) return null;

  const safeIndex = safeButtonIndex(request.buttons);
  const press = (button: AlertButton) => {
    alertQueue.dismiss(request.id);
    button.onPress?.();
  };

  return (
    // An overlay of our own rather than Modal, whose unnamed outer dialog would hide the
    // named alert dialog from assistive technology.
    <View style={styles.backdrop}>
      <View
        ref={dialog}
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
              ref={index === safeIndex ? safeButton : undefined}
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
