/*
 * Draws the welcome screen: a greeting over a full-screen picture, then one button for each entry
 * of a constant list, whose route is where a press navigates. The content scrolls, so the buttons
 * can still be reached on a short screen. The status bar follows the screen's focus rather than
 * its mounting.
 */
import { useNavigation } from '@react-navigation/native';
import { setStatusBarStyle } from 'expo-status-bar';
import { ImageBackground, ScrollView, StyleSheet } from 'react-native';

import { useFocusListeners } from '@/core/focus/useFocusListeners';
import { Colors } from '@/ui/colors';
import { CustomText } from '@/ui/CustomText';
import { FontFamily } from '@/ui/fonts';
import { imagesAssets } from '@/ui/images';
import { fontPixel, heightPixel, pixelSizeHorizontal, pixelSizeVertical } from '@/ui/scaling';
import { Spacing } from '@/ui/spacing';

import { WelcomeButton } from './components/WelcomeButton';

/** The greeting is the only text of this size. */
const GREETING_SIZE = 40;
/**
 * Unscaled here; the style sheet passes it through fontPixel.
 */
const GREETING_LINE = 44;
/** Room above the greeting for the background picture. */
const PICTURE_ROOM = 360;

/**
 * The const assertion keeps each route a literal type instead of string, so navigate is given a
 * route name the type checker knows. The route is also the React key, so no two entries may share
 * one.
 */
const WELCOME_BUTTONS = [
  {
    title: 'New Account',
    width: 232,
    backgroundColor: Colors.red,
    route: 'VERIFY_ACCOUNT',
    testID: 'welcome-new-account',
  },
  { title: 'Log in', width: 176, backgroundColor: Colors.blueWelcome, route: 'LOGIN', testID: 'welcome-log-in' },
] as const;

export function WelcomeScreen() {
  const navigation = useNavigation();

  // Light status bar text over the dark picture, back to dark when leaving.
  useFocusListeners(navigation, {
    onFocus: () => setStatusBarStyle('light'),
    // The status bar style belongs to the whole app, so without this the next screen would keep
    // the light text.
    onBlur: () => setStatusBarStyle('dark'),
  });

  return (
    <ImageBackground
      source={imagesAssets.welcome_bg}
      resizeMode="stretch"
      style={styles.fill}
      // Without a size of its own the picture takes its file's size on the web, not the screen's.
      imageStyle={styles.picture}
      testID="screen-WELCOME"
    >
      <ScrollView contentContainerStyle={styles.content}>
        <CustomText
          variant="heading"

          color="rgba(255, 255, 255, 0.4)"
          align="left"
          accessibilityRole="header"
        >
          WELCOME TO
        </CustomText>
        <CustomText
          size={GREETING_SIZE}
          family={FontFamily.poppinsSemiBold}
          color={Colors.pureWhite}
          align="left"
          style={styles.brand}
        >
          Orvix
        </CustomText>
        {WELCOME_BUTTONS.map(({ route, ...button }) => (
          <WelcomeButton key={route} {...button} action={() => navigation.navigate(route)} />
        ))}
      </ScrollView>
    </ImageBackground>
  );
}

/**
 * Sizes are worked out once, when the module loads. The negative top margin on brand pulls the
 * name towards the line above it, against the gap that content puts between all its children.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Colors.blueWelcome },
  picture: { width: '100%', height: '100%' },
  content: {
    flexGrow: 1,
    alignItems: 'flex-start',
    paddingTop: heightPixel(PICTURE_ROOM),
    paddingHorizontal: pixelSizeHorizontal(Spacing.s400),
    paddingBottom: pixelSizeVertical(Spacing.s400),
    gap: pixelSizeVertical(Spacing.s200),
  },
  brand: {
    lineHeight: fontPixel(GREETING_LINE),
    marginTop: -pixelSizeVertical(Spacing.s150),
    marginBottom: pixelSizeVertical(Spacing.s100),
  },
});
