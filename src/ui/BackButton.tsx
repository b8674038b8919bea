import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomText } from './CustomText';
import { FontFamily } from './fonts';
import { BackArrowIcon } from './icons';
import { widthPixel } from './scaling';
import { Spacing } from './spacing';

interface BackLinkProps {
  onPress?: () => void;
  textSize: number;
  lineHeight?: number;
  /** Arrow and text colour, for headers drawn on a dark background. */
  color?: string;
  testID?: string;
}

function BackLinkView({ onPress, textSize, lineHeight, color, testID }: BackLinkProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Back"
      hitSlop={8}
      testID={testID}
      style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
    >
      <BackArrowIcon width={widthPixel(Spacing.s300)} height={widthPixel(Spacing.s300)} color={color} />
      <View style={styles.gap} />
      <CustomText
        size={textSize}
        family={FontFamily.poppinsMedium}
        color={color}
        style={lineHeight ? { lineHeight: widthPixel(lineHeight) } : undefined}
      >
        Back
      </CustomText>
    </Pressable>
  );
}

function NavigationBackLink(props: BackLinkProps) {
  const navigation = useNavigation();
  // Going back from the first screen of a stack is not handled and only warns.
  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };
  return <BackLinkView {...props} onPress={goBack} />;
}

/**
 * Arrow and "Back"; it goes back one screen unless given its own action. Only the default
 * needs a navigator around it, so a caller with an action can draw it anywhere.
 */
export function BackLink(props: BackLinkProps) {
  return props.onPress ? <BackLinkView {...props} /> : <NavigationBackLink {...props} />;
}

export interface BackButtonProps {
  onPress?: () => void;
  testID?: string;
}

/** The left item of the onboarding screens' stack header. */
export function BackButton({ onPress, testID = 'back-button' }: BackButtonProps) {
  return <BackLink onPress={onPress} textSize={17} lineHeight={24} testID={testID} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  gap: { width: widthPixel(Spacing.s050) },
  pressed: { opacity: 0.6 },
});
