import { Poppins_300Light } from '@expo-google-fonts/poppins/300Light';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { Poppins_800ExtraBold } from '@expo-google-fonts/poppins/800ExtraBold';

import { FontFamily } from './fonts';

/** Phones: the six faces under the names the app's styles use, for expo-font to register at start. */
export const fontFaces = {
  [FontFamily.poppinsBold]: Poppins_700Bold,
  [FontFamily.poppinsExtraBold]: Poppins_800ExtraBold,
  [FontFamily.poppinsLight]: Poppins_300Light,
  [FontFamily.poppinsMedium]: Poppins_500Medium,
  [FontFamily.poppinsRegular]: Poppins_400Regular,
  [FontFamily.poppinsSemiBold]: Poppins_600SemiBold,
};
