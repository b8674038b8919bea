import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

import { overlayDialogProps, type UseOverlay } from './overlay.types';
import { pushOverlay } from './overlayStack';

/**
 * On a phone the system's back closes the topmost overlay (a Modal already hears it itself;
 * a sheet drawn in the page does not) and screen readers keep to the dialog. There is no
 * Escape key, and focus follows the screen reader.
 */
export const useOverlay: UseOverlay = ({ open, label, role = 'dialog', onBack, onEscape }) => {
  const container = useRef<unknown>(null);
  const setContainer = useCallback((node: unknown) => {
    container.current = node;
  }, []);
  const latest = useRef({ onBack, onEscape });
  useLayoutEffect(() => {
    latest.current = { onBack, onEscape };
  });
  const hasBack = onBack !== undefined;

  useEffect(() => {
    if (!open) return undefined;
    const remove = pushOverlay({ escape: () => latest.current.onEscape?.(), container: () => container.current });
    const subscription = hasBack
      ? BackHandler.addEventListener('hardwareBackPress', () => {
          latest.current.onBack?.();
          return true;
        })
      : undefined;
    return () => {
      subscription?.remove();
      remove();
    };
  }, [open, hasBack]);

  return { ref: setContainer, ...overlayDialogProps(role, label) };
};
