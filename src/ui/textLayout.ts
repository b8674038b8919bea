/*
 * Hands a text's two layout callbacks straight on as props, leaving `ref` unset because nothing
 * here has to reach the text's node.
 */
import type { Ref } from 'react';
import type { LayoutChangeEvent, Text, TextLayoutEvent } from 'react-native';

export interface TextLayoutProps {
  ref?: Ref<Text>;
  onTextLayout?: (event: TextLayoutEvent) => void;
  onLayout?: (event: LayoutChangeEvent) => void;
}

/** Phones report a text's lines themselves. */
export function useTextLayout(
  callback: ((event: TextLayoutEvent) => void) | undefined,
  onLayout: ((event: LayoutChangeEvent) => void) | undefined,
): TextLayoutProps {
  return { onTextLayout: callback, onLayout };
}
