import { createElement } from 'react';
import { View } from 'react-native';

import type { CircleProps, PathProps, RectProps, ShapePaint, SvgProps } from './svg.types';

// The browser draws SVG itself: the icons are the document's own <svg> elements, which keeps
// react-native-svg (its web layer, colour parsing and all) out of the start-up bundle. The
// frame is a View, so the layout style, test id and accessibility props work as on phones.
// The drawing itself is hidden from screen readers: an icon that means something says so
// through its frame's name and role, and a decorative one is not read as a graphic.
export function Svg({ width, height, viewBox, fill, style, testID, children, ...a11y }: SvgProps) {
  return (
    <View style={[{ width, height }, style]} testID={testID} {...a11y}>
      {createElement(
        'svg',
        { width, height, viewBox, fill, style: { display: 'block' }, 'aria-hidden': true },
        children,
      )}
    </View>
  );
}

/**
 * A label makes the icon an image; without one it is decoration. The page's own names: the
 * phone-only props would reach the DOM as unknown attributes, and a screen reader would not
 * read them.
 */
export function iconAccessibility(label?: string, testID?: string): Partial<SvgProps> {
  return label ? { role: 'img', 'aria-label': label, testID } : { 'aria-hidden': true, testID };
}

/** A shape of the page; its test id is the data-testid React Native for Web would give it. */
function shape<P extends ShapePaint>(tag: string) {
  return function Shape({ testID, ...props }: P) {
    return createElement(tag, testID === undefined ? props : { ...props, 'data-testid': testID });
  };
}

export const Path = shape<PathProps>('path');
export const Circle = shape<CircleProps>('circle');
export const Rect = shape<RectProps>('rect');
