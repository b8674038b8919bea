/**
 * The six Poppins family names, shared by styles and the font registration maps.
 */
export const FontFamily = {
  poppinsBold: 'Poppins-Bold',
  poppinsExtraBold: 'Poppins-ExtraBold',
  poppinsLight: 'Poppins-Light',
  poppinsMedium: 'Poppins-Medium',
  poppinsRegular: 'Poppins-Regular',
  poppinsSemiBold: 'Poppins-SemiBold',
} as const;
