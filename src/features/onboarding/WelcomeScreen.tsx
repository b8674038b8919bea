import { useNavigation } from '@react-navigation/native';
import { setStatusBarStyle } from 'expo-status-bar';
import { ImageBackground, ScrollView, StyleSheet } from 'react-native';

import { useFocusListeners } from '../../core/focus/useFocusListeners';
import { Colors } from '../../ui/colors';
import { CustomText } from '../../ui/CustomText';
import { FontFamily } from '../../ui/fonts';
import { imagesAssets } from '../../ui/images';
import { fontPixel, heightPixel, pixelSizeHorizontal, pixelSizeVertical } from '../../ui/scaling';
import { WelcomeButton } from './components/WelcomeButton';

export function WelcomeScreen() {
  const navigation = useNavigation();

  // Light status bar text over the dark picture, back to dark when leaving.
  useFocusListeners(navigation, {
    onFocus: () => setStatusBarStyle('light'),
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
          size={20}
          family={FontFamily.poppinsSemiBold}
          color="rgba(255, 255, 255, 0.4)"
          align="left"
          accessibilityRole="header"
        >
          WELCOME TO
        </CustomText>
        <CustomText
          size={40}
          family={FontFamily.poppinsSemiBold}
          color={Colors.pureWhite}
          align="left"
          style={styles.brand}
        >
          Orvix
        </CustomText>
        <WelcomeButton
          title="New Account"
          width={232}
          backgroundColor={Colors.red}
          action={() => navigation.navigate('VERIFY_ACCOUNT')}
          testID="welcome-new-account"
        />
        <WelcomeButton
          title="Log in"
          width={176}
          backgroundColor={Colors.blueWelcome}
          action={() => navigation.navigate('LOGIN')}
          testID="welcome-log-in"
        />
      </ScrollView>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Colors.blueWelcome },
  picture: { width: '100%', height: '100%' },
  content: {
    flexGrow: 1,
    alignItems: 'flex-start',
    paddingTop: heightPixel(360),
    paddingHorizontal: pixelSizeHorizontal(32),
    paddingBottom: pixelSizeVertical(32),
    gap: pixelSizeVertical(16),
  },
  brand: { lineHeight: fontPixel(44), marginTop: -pixelSizeVertical(12), marginBottom: pixelSizeVertical(8) },
});
