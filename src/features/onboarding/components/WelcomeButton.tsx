import { Pressable, StyleSheet } from 'react-native';

import { Colors } from '../../../ui/colors';
import { CustomText } from '../../../ui/CustomText';
import { FontFamily } from '../../../ui/fonts';
import { RightArrowIcon } from '../../../ui/icons';
import { pixelSizeHorizontal, widthPixel } from '../../../ui/scaling';

interface WelcomeButtonProps {
  title: string;
  /** In design units, scaled horizontally. */
  width: number;
  backgroundColor: string;
  action: () => void;
  testID?: string;
}

/** The welcome screen's pill button: label and arrow on a colour, with a white rim and a soft shadow. */
export function WelcomeButton({ title, width, backgroundColor, action, testID }: WelcomeButtonProps) {
  return (
    <Pressable
      onPress={action}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={testID}
      style={({ pressed }) => [
        styles.button,
        { width: pixelSizeHorizontal(width), backgroundColor },
        pressed && styles.pressed,
      ]}
    >
      <CustomText size={18} family={FontFamily.poppinsMedium} color={Colors.pureWhite}>
        {title}
      </CustomText>
      <RightArrowIcon width={widthPixel(22)} height={widthPixel(22)} color={Colors.pureWhite} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    height: widthPixel(56),
    borderRadius: 40,
    borderWidth: 1,
    borderColor: Colors.pureWhite,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: widthPixel(8),
    shadowColor: Colors.shadow,
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
    elevation: 4,
  },
  pressed: { opacity: 0.8 },
});
