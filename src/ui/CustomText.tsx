import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, Text, type TextLayoutEvent, type TextProps, type TextStyle } from 'react-native';

import { Colors } from './colors';
import { FontFamily } from './fonts';
import { allowFontScaling } from './fontScale';
import { fontPixel } from './scaling';
import { useTextLayout } from './textLayout';
import { TextSizes } from './textSizes';
import { type TextVariantName, TextVariants } from './textVariants';

export interface CustomTextProps extends Omit<TextProps, 'style'> {
  children?: ReactNode;
  /** A shared text style: its size, face and colour, each overridden by the prop of its own. */
  variant?: TextVariantName;
  size?: number;
  family?: (typeof FontFamily)[keyof typeof FontFamily];
  color?: string;
  align?: 'left' | 'center' | 'right';
  maxLines?: number;
  style?: StyleProp<TextStyle>;
  layoutCallback?: (event: TextLayoutEvent) => void;
  /**
   * A heading below the screen's title: a section of the screen. (The title itself is the
   * `accessibilityRole="header"` text, level 1, one per screen.) Phones know no levels; the
   * browser's screen readers list the headings by them.
   */
  subheading?: 2 | 3;
}

/** The app's one text element. */
export function CustomText({
  children,
  variant,
  size = variant ? TextVariants[variant].size : TextSizes.body,
  family = variant ? TextVariants[variant].family : FontFamily.poppinsRegular,
  color = variant ? Colors[TextVariants[variant].color] : Colors.black,
  align = 'center',
  maxLines,
  style,
  layoutCallback,
  onLayout,
  subheading,
  ...rest
}: CustomTextProps) {
  const layoutProps = useTextLayout(layoutCallback, onLayout);
  return (
    <Text
      {...rest}
      {...(subheading ? headingProps(subheading) : rest.accessibilityRole === 'header' ? headingProps(1) : null)}
      {...layoutProps}
      allowFontScaling={allowFontScaling()}
      numberOfLines={maxLines}
      ellipsizeMode={maxLines ? 'tail' : undefined}
      style={[styles.base, { fontSize: fontPixel(size), fontFamily: family, color, textAlign: align }, style]}
    >
      {children}
    </Text>
  );
}

// React Native's types know no heading level; the web build passes it on to the page. The title's
// level is written out too: the page draws it as an <h1 role="heading">, which some checkers read
// as the role's default level, 2.
const headingProps = (level: 1 | 2 | 3) => ({ accessibilityRole: 'header', 'aria-level': level }) as Partial<TextProps>;

const styles = StyleSheet.create({ base: { includeFontPadding: false } });
