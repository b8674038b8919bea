/*
 * Fixes font, colour and alignment, so a card's labels and values differ only in text, size and
 * test id.
 */
import { Colors } from '@/ui/colors';
import { CustomText } from '@/ui/CustomText';
import { FontFamily } from '@/ui/fonts';

/** One text of a policy card's label-and-value rows. */
export function PolicyInfoRow({ text, size, testID }: { text: string; size: number; testID?: string }) {
  return (
    <CustomText size={size} family={FontFamily.poppinsMedium} color={Colors.black} align="left" testID={testID}>
      {text}
    </CustomText>
  );
}
