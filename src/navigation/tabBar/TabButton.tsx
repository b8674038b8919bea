/*
 * Draws one tab of the bar and animates its size as the selection changes. The parent decides
 * which tab is selected and what a press does; the button itself keeps only the pressed look and
 * two animated scales. Two timers run here, one delaying the springs and one holding the pressed
 * look, and both are cleared on unmount so that neither fires afterwards.
 */
import { forwardRef, useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, View, type View as ViewHandle } from 'react-native';

import { Colors } from '@/ui/colors';
import { CustomText } from '@/ui/CustomText';
import { FontFamily } from '@/ui/fonts';
import { CertificateIcon, DocumentIcon, FaceIcon, HomeIcon, type IconComponent, OpenBookIcon } from '@/ui/icons';
import { fontPixel, heightPixel, pixelSizeVertical, widthPixel } from '@/ui/scaling';
import { Spacing } from '@/ui/spacing';
import { TextSizes } from '@/ui/textSizes';

const LABEL_SIZE = 11;
const CELL_HEIGHT = 50;

export const SELECTED_COLOR = Colors.selectedTab;
const SPRING_DELAY_MS = 100;
/**
 * Keeps the dimmed look a little past the release, so that even a very short tap can be seen.
 */
const PRESS_RELEASE_DELAY_MS = 50;

/** The tab icons, by position in the bar. */
export const TAB_ICONS: readonly IconComponent[] = [HomeIcon, CertificateIcon, DocumentIcon, OpenBookIcon, FaceIcon];

interface TabButtonProps {
  /**
   * Picks the icon from TAB_ICONS, so the order of that list must match the order of the
   * navigator's tabs.
   */
  position: number;
  label: string;
  selected: boolean;
  /**
   * Besides drawing the dot, this adds "unread notifications" to the spoken label, as the dot
   * itself has no text.
   */
  badge: boolean;
  onPress: () => void;
  testID?: string;
}

/** One tab of the bar: the icon over the label; the selected one in blue and a little larger. */
export const TabButton = forwardRef<ViewHandle, TabButtonProps>(function TabButton(
  { position, label, selected, badge, onPress, testID },
  ref,
) {
  // A position past the end of the list, such as 5, falls back to the home icon instead of failing
  // to render.
  const Icon = TAB_ICONS[position] ?? HomeIcon;
  // The initial value is built once and kept across renders, so selected counts only at mount. A
  // tab mounted as selected starts at 0.75 and springs to 1; any other starts and rests at 0.8.
  const [iconScale] = useState(() => new Animated.Value(selected ? 0.75 : 0.8));
  // The label moves on mount in both cases: from 0.9 to 1.18 when selected, from 0.95 to 1
  // otherwise.
  const [labelScale] = useState(() => new Animated.Value(selected ? 0.9 : 0.95));
  const [pressed, setPressed] = useState(false);
  // Held in a ref because changing the timer must not cause a redraw.
  const release = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    // Each size change is a spring that starts a moment after the selection moves.
    const springs = Animated.parallel([
      Animated.spring(iconScale, { toValue: selected ? 1 : 0.8, useNativeDriver: false }),
      Animated.spring(labelScale, { toValue: selected ? 1.18 : 1, useNativeDriver: false }),
    ]);
    const timer = setTimeout(() => springs.start(), SPRING_DELAY_MS);
    // Runs before the next selection change and on unmount. If the selection moves on after 60 ms,
    // the 100 ms timer is cleared and the outdated springs never start; springs already running
    // stop where they are, and the next ones carry on from that size.
    return () => {
      clearTimeout(timer);
      springs.stop();
    };
  }, [selected, iconScale, labelScale]);

  useEffect(
    () => () => {
      // Reads the ref at unmount, not at mount, so it clears the latest release timer.
      if (release.current) clearTimeout(release.current);
    },
    [],
  );

  const color = selected ? SELECTED_COLOR : Colors.title;
  return (
    <Pressable
      ref={ref}
      style={[styles.cell, pressed && styles.pressed]}
      onPress={onPress}
      onPressIn={() => {
        // A second press within 50 ms of a release would otherwise lose its pressed look when the
        // earlier timer fired.
        if (release.current) clearTimeout(release.current);
        setPressed(true);
      }}
      onPressOut={() => {
        release.current = setTimeout(() => setPressed(false), PRESS_RELEASE_DELAY_MS);
      }}
      role="tab"
      aria-label={badge ? `${label}, unread notifications` : label}
      aria-selected={selected}
      // One Tab stop for the whole bar, on the selected tab; the arrow keys move between tabs.
      tabIndex={selected ? 0 : -1}
      testID={testID}
    >
      <View style={styles.content}>
        <Animated.View style={{ transform: [{ scale: iconScale }] }}>
          <Icon width={widthPixel(Spacing.s375)} height={widthPixel(Spacing.s375)} color={color} />
        </Animated.View>
        <Animated.View style={[styles.label, { transform: [{ scale: labelScale }] }]}>
          <CustomText
            size={LABEL_SIZE}
            family={FontFamily.poppinsSemiBold}
            color={color}
            maxLines={1}
            style={styles.labelText}
          >
            {label}
          </CustomText>
        </Animated.View>
        {badge ? <View style={styles.badge} testID={testID ? `${testID}-badge` : undefined} /> : null}
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  cell: { flex: 1, height: heightPixel(CELL_HEIGHT), alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.5 },
  content: { alignItems: 'center' },
  label: { marginTop: pixelSizeVertical(Spacing.s050) },
  labelText: { letterSpacing: -0.5, lineHeight: fontPixel(TextSizes.caption) },
  badge: {
    position: 'absolute',
    top: 0,
    right: -widthPixel(Spacing.s050),
    width: widthPixel(Spacing.s100),
    height: widthPixel(Spacing.s100),
    borderRadius: widthPixel(Spacing.s050),
    backgroundColor: Colors.red,
    borderWidth: 1,
    borderColor: Colors.pureWhite,
  },
});
