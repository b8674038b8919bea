import { type ReactNode, useEffect, useState } from 'react';
import { Animated, type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackLink } from './BackButton';
import { Colors } from './colors';
import { CustomText } from './CustomText';
import { FontFamily } from './fonts';
import { heightPixel, pixelSizeHorizontal, pixelSizeVertical, widthPixel } from './scaling';
import { Spacing } from './spacing';
import { TextSizes } from './textSizes';

export interface CustomHeaderProps {
  /** Large title of the title row, up to two lines. */
  title?: string;
  RightComponentTitleLevel?: ReactNode;
  isBackBtn?: boolean;
  /** Small title in the middle of the back row, shown while collapsed. */
  titleBackLevel?: string;
  RightComponentBackLevel?: ReactNode;
  /** What the back control does; without it, it goes back one screen. */
  backFunction?: () => void;
  /** Collapsed: the small title shows and the title row folds away. */
  scrolled?: boolean;
  headerColor?: string;
  /** Colour of the titles and the back control; the text default when not given. */
  contentColor?: string;
  paddingBottom?: number;
  testID?: string;
}

const TITLE_ROW_LIMIT = heightPixel(50);
const OPEN_MS = 100;
const CLOSE_MS = 300;
const TITLE_SHIFT = widthPixel(100);
// The height limit is a layout value, which only the JavaScript driver can move; the other
// values ride along on the same driver so the row moves as one, on the web as on phones.
const nativeDriver = false;

/** The header's moving values: the large title folds away and the small one fades in on scroll. */
function useHeaderFold(scrolled: boolean) {
  const [values] = useState(() => ({
    titleOpacity: new Animated.Value(1),
    openness: new Animated.Value(1),
    titleShift: new Animated.Value(0),
    rightScale: new Animated.Value(0),
    backOpacity: new Animated.Value(0),
  }));
  useEffect(() => {
    const moves = [
      Animated.timing(values.titleOpacity, { toValue: scrolled ? 0 : 1, useNativeDriver: nativeDriver }),
      Animated.timing(values.openness, {
        toValue: scrolled ? 0 : 1,
        duration: scrolled ? CLOSE_MS : OPEN_MS,
        useNativeDriver: nativeDriver,
      }),
      Animated.timing(values.titleShift, { toValue: scrolled ? TITLE_SHIFT : 0, useNativeDriver: nativeDriver }),
      Animated.timing(values.rightScale, { toValue: scrolled ? 0 : 1, useNativeDriver: nativeDriver }),
      Animated.timing(values.backOpacity, { toValue: scrolled ? 1 : 0, useNativeDriver: nativeDriver }),
    ];
    moves.forEach((move) => move.start());
    return () => moves.forEach((move) => move.stop());
  }, [scrolled, values]);
  return values;
}

/** A screen's own header: a back row and a large title row that folds away as the screen scrolls. */
export function CustomHeader({
  title,
  RightComponentTitleLevel,
  isBackBtn = false,
  titleBackLevel = '',
  RightComponentBackLevel,
  backFunction,
  scrolled = false,
  headerColor = Colors.pureWhite,
  contentColor,
  paddingBottom = 0,
  testID = 'custom-header',
}: CustomHeaderProps) {
  const insets = useSafeAreaInsets();
  const values = useHeaderFold(scrolled);
  // A two-line title is taller than the limit; it opens to its own height rather than be cut.
  const [titleRowHeight, setTitleRowHeight] = useState(0);
  // The side items of the back row keep their own width; the small title takes what they leave,
  // centred between two sides as wide as the wider of them, so narrow screens cut no short title.
  const [sideWidths, setSideWidths] = useState({ start: 0, end: 0 });
  const onSideLayout = (side: 'start' | 'end') => (event: LayoutChangeEvent) => {
    const width = Math.ceil(event.nativeEvent.layout.width);
    setSideWidths((widths) => (widths[side] === width ? widths : { ...widths, [side]: width }));
  };
  const sideWidth = Math.max(sideWidths.start, sideWidths.end);

  const hasBackRow = isBackBtn || RightComponentBackLevel !== undefined;
  const hasTitleRow = Boolean(title) || RightComponentTitleLevel !== undefined;
  const maxHeight = values.openness.interpolate({
    inputRange: [0, 1],
    outputRange: [0, Math.max(TITLE_ROW_LIMIT, titleRowHeight)],
  });
  const onTitleRowLayout = (event: LayoutChangeEvent) => setTitleRowHeight(event.nativeEvent.layout.height);
  // What is faded or folded away must not take touches or screen-reader focus.
  const hiddenWhen = (hidden: boolean) =>
    // aria-hidden is the one name that phones map to their own hiding and the browser keeps.
    hidden ? ({ 'aria-hidden': true } as const) : {};
  const touchable = (hidden: boolean) => (hidden ? styles.untouchable : styles.passThrough);

  return (
    <View
      style={[styles.header, { backgroundColor: headerColor, paddingTop: insets.top, paddingBottom }]}
      role="banner"
      testID={testID}
    >
      {hasBackRow ? (
        <View style={styles.backRow} testID={`${testID}-back-row`}>
          <View style={[styles.side, styles.start, { minWidth: sideWidth }]}>
            <View onLayout={onSideLayout('start')}>
              {isBackBtn ? (
                <BackLink onPress={backFunction} textSize={18} color={contentColor} testID={`${testID}-back`} />
              ) : null}
            </View>
          </View>
          <Animated.View
            style={[styles.column, styles.middle, touchable(!scrolled), { opacity: values.backOpacity }]}
            {...hiddenWhen(!scrolled)}
          >
            <CustomText
              size={TextSizes.lead}
              family={FontFamily.poppinsSemiBold}
              color={contentColor}
              maxLines={1}
              // A heading with no words would be announced as an empty one.
              accessibilityRole={titleBackLevel ? 'header' : undefined}
              testID={`${testID}-small-title`}
            >
              {titleBackLevel}
            </CustomText>
          </Animated.View>
          <Animated.View
            style={[
              styles.side,
              styles.end,
              touchable(!scrolled),
              { minWidth: sideWidth, opacity: values.backOpacity },
            ]}
            {...hiddenWhen(!scrolled)}
          >
            <View onLayout={onSideLayout('end')}>{RightComponentBackLevel}</View>
          </Animated.View>
        </View>
      ) : null}
      {hasTitleRow ? (
        <Animated.View
          style={[styles.titleClip, touchable(scrolled), { maxHeight }]}
          {...hiddenWhen(scrolled)}
          testID={`${testID}-title-row`}
        >
          <Animated.View style={[styles.titleRow, { opacity: values.titleOpacity }]} onLayout={onTitleRowLayout}>
            <Animated.View style={[styles.title, { transform: [{ translateX: values.titleShift }] }]}>
              <CustomText
                size={TextSizes.largeTitle}
                family={FontFamily.poppinsSemiBold}
                color={contentColor}
                align="left"
                maxLines={2}
                accessibilityRole={title ? 'header' : undefined}
                testID={`${testID}-title`}
              >
                {title}
              </CustomText>
            </Animated.View>
            <Animated.View style={{ transform: [{ scale: values.rightScale }] }}>
              {RightComponentTitleLevel}
            </Animated.View>
          </Animated.View>
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { width: '100%' },
  backRow: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: heightPixel(Spacing.s550),
    paddingHorizontal: pixelSizeHorizontal(Spacing.s200),
  },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // The side columns never shrink below their item; the middle one may, down to nothing.
  side: { flexShrink: 0, justifyContent: 'center' },
  middle: { minWidth: 0, paddingHorizontal: pixelSizeHorizontal(Spacing.s050) },
  start: { alignItems: 'flex-start' },
  end: { alignItems: 'flex-end' },
  titleClip: { overflow: 'hidden' },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: pixelSizeHorizontal(Spacing.s200),
    paddingVertical: pixelSizeVertical(Spacing.s050),
  },
  title: { maxWidth: '80%' },
  untouchable: { pointerEvents: 'none' },
  passThrough: { pointerEvents: 'box-none' },
});
