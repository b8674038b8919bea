import { type Ref, useRef } from 'react';
import type { LayoutChangeEvent, Text, TextLayoutEvent, TextLayoutLine } from 'react-native';

import type { TextLayoutProps } from './textLayout';

// The browser's line boxes of a text, top to bottom: every fragment whose top lies below the
// middle of the line before starts a new line. Lines cut off by a line limit still count,
// as they do on Android.
function measureLines(node: HTMLElement): TextLayoutLine[] {
  const range = document.createRange();
  range.selectNodeContents(node);
  const origin = node.getBoundingClientRect();
  const fragments = Array.from(range.getClientRects())
    .filter((rect) => rect.width > 0 && rect.height > 0)
    .sort((a, b) => a.top - b.top);
  const lines: TextLayoutLine[] = [];
  for (const rect of fragments) {
    const last = lines[lines.length - 1];
    if (last && rect.top - origin.top < last.y + last.height / 2) {
      const right = Math.max(last.x + last.width, rect.right - origin.left);
      last.x = Math.min(last.x, rect.left - origin.left);
      last.width = right - last.x;
      continue;
    }
    lines.push({
      text: '',
      x: rect.left - origin.left,
      y: rect.top - origin.top,
      width: rect.width,
      height: rect.height,
      ascender: 0,
      capHeight: 0,
      descender: 0,
      xHeight: 0,
    });
  }
  return lines;
}

/**
 * The browser has no text-layout report, so the lines are measured from the page each time
 * the text is laid out (react-native-web's onLayout follows size changes).
 */
export function useTextLayout(
  callback: ((event: TextLayoutEvent) => void) | undefined,
  onLayout: ((event: LayoutChangeEvent) => void) | undefined,
): TextLayoutProps {
  const node = useRef<HTMLElement | null>(null);
  if (!callback) return { onLayout };
  return {
    // react-native-web hands its host element to the ref.
    ref: node as unknown as Ref<Text>,
    onLayout: (event) => {
      onLayout?.(event);
      if (node.current) callback({ nativeEvent: { lines: measureLines(node.current) } } as TextLayoutEvent);
    },
  };
}
