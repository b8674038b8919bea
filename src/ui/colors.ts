/**
 * Every colour the app draws, each literal once. The `…Strong` entries are the same hues
 * darkened until they pass WCAG 2.2 AA (4.5:1 for text on the app's lightest greys, 3:1 for
 * lines and control edges); they are drawn only when the system asks for more contrast.
 */
const Palette = {
  charcoal: '#383838',
  skyBlue: '#3D9BE9',
  skyBlueStrong: '#156DB6',
  blue: '#0052D4',
  crimson: '#DC1D40',
  crimsonStrong: '#CE1B3C',
  oceanBlue: '#0C60D9',
  welcomeBlue: '#175cb0',
  white: '#ffffff',
  mist: '#F1F5F8',
  slate: '#818285',
  slateStrong: '#696A6C',
  silverDisabled: '#E4E7EA',
  greyDisabled: '#A0A0A0',
  graphite: '#5E5E5E',
  frost: '#E4ECF2',
  frostStrong: '#6592B5',
  ash: '#7B7B7B',
  ashStrong: '#6A6A6A',
  cloud: '#D9D9D9',
  cloudStrong: '#8C8C8C',
  mint: '#00BF70',
  mintStrong: '#007A48',
  nearBlack: '#242424',
  smoke: '#E8E8E8',
  scarlet: '#E12424',
  scarletStrong: '#D11D1D',
  azure: '#287CE0',
  royalBlue: '#3B65FF',
  royalBlueStrong: '#2957FF',
  silver: '#BBBBBB',
  silverStrong: '#696969',
  red: '#FF0000',
  redStrong: '#D60000',
  iceBlue: '#e6f0f7',
  whiteSmoke: '#F4F4F4',
  pitch: '#000000',
  iron: '#727272',
  powderBlue: '#B0D2F1',
  periwinkle: '#B0C7F1',
  lavenderBlue: '#D8E4F4',
  sage: '#A7CCC6',
  pistachio: '#B0DD9B',
  steelMist: '#E2E8ED',
  steelMistStrong: '#7491A9',
  steelHaze: '#E2E8EC',
  paper: '#F6F6F6',
  pebble: '#D4D8DB',
  pewter: '#9A9A9A',
  pewterStrong: '#8D8D8D',
  lilacWhite: '#F2F5FF',
  fog: '#CCCCCC',
  turquoise: '#6DDDF4',
  turquoiseStrong: '#0E99B5',
  platinum: '#ECECEC',
  gainsboro: '#DCDCDC',
  steelGrey: '#C4C9CF',
  steelGreyStrong: '#838E9A',
  gold: '#F5B301',
  goldStrong: '#B68501',
  amber: '#F5A623',
  amberStrong: '#C57E09',
  cobalt: '#1D75DE',
  emerald: '#3AD159',
  vermilion: '#EF3B29',
  lemon: '#E9D502',
  rose: '#D99C9C',
  babyBlue: '#A6CCE2',
  khaki: '#DDDF9A',
  sand: '#DFCC9A',
  lavender: '#B2B1EC',
} as const;

const defaultRoles = {
  black: Palette.charcoal,
  lightBlue: Palette.skyBlue,
  blue: Palette.blue,
  pureWhite: Palette.white,
  transparent: 'transparent',
  red: Palette.crimson,
  darkBlue: Palette.oceanBlue,
  blueWelcome: Palette.welcomeBlue,
  bgGray: Palette.mist,
  darkGray: Palette.slate,
  grayDisabled: Palette.silverDisabled,
  textDisabled: Palette.greyDisabled,
  grayText: Palette.graphite,
  lightGray: Palette.frost,
  darkGrayText: Palette.ash,
  grayLight: Palette.cloud,
  green: Palette.mint,
  title: Palette.nearBlack,
  divider: Palette.smoke,
  delete: Palette.scarlet,
  switch: Palette.azure,

  // Colours by role, for what several screens share.
  /** Border of the text field that has the focus. */
  focusBorder: Palette.royalBlue,
  /** Icon and label of the selected tab. */
  selectedTab: Palette.royalBlue,
  /** The invite-code bubble and the info icon that opens it. */
  inviteBubble: Palette.royalBlue,
  /** Small help text under a field. */
  hint: Palette.ash,
  /** Placeholder text of an empty field. */
  placeholder: Palette.silver,
  /** A field's own message under it. */
  fieldError: Palette.red,
  /** Face of a secondary (outlined) button. */
  secondaryFace: Palette.iceBlue,
  /** Line above the tab bar where it casts no shadow. */
  tabBarBorder: Palette.whiteSmoke,
  /** Drop shadows. */
  shadow: Palette.pitch,
  /** Icon at the start of a change form's field. */
  formIcon: Palette.iron,
  /** Icon circles of the profile's entries. */
  profileEntry: Palette.powderBlue,
  profileName: Palette.periwinkle,
  profileEmail: Palette.lavenderBlue,
  profileBirthday: Palette.sage,
  profileAddress: Palette.pistachio,
  /** Pure black of the discount card's texts. */
  ink: Palette.pitch,
  /** Edge of the discount card's faces and the backdrop of the sideways card. */
  cardEdge: Palette.steelMist,
  cardBackdrop: Palette.steelHaze,
  /** The light grey the unfolding text fades into. */
  fadeOut: Palette.paper,
  /** An action sheet's row while pressed. */
  pressedRow: Palette.pebble,
  /** A document's size and date, which its card draws faded. */
  fadedDetail: Palette.ash,
  /** The three dots of a document's menu. */
  menuDots: Palette.pewter,
  /** An unread notification: its row and its mark. */
  unreadRow: Palette.lilacWhite,
  unreadMark: Palette.royalBlue,
  /** The grab handle of a bottom sheet. */
  sheetHandle: Palette.fog,
  /** The line beside a quotation in an article. */
  quoteEdge: Palette.fog,
  /** Far end of a policy's progress gradient (it starts at blue). */
  progressEnd: Palette.turquoise,
  /** A placeholder block, and the lighter sweep that runs over it. */
  shimmerBase: Palette.platinum,
  shimmerSweep: Palette.gainsboro,
  /** Icons: an unchecked mark, a rating star, a warning, the sideways card's swipe hint. */
  inactiveCheck: Palette.steelGrey,
  star: Palette.gold,
  warningIcon: Palette.amber,
  swipeHint: Palette.cobalt,
  /** Behind a picture opened full screen. */
  viewerBackdrop: Palette.pitch,
  /** The coloured edge of a toast, by its kind. */
  toastSuccess: Palette.emerald,
  toastError: Palette.vermilion,
  toastWarning: Palette.lemon,
  /** A document's tile, by the kind of file. */
  documentPdf: Palette.rose,
  documentText: Palette.babyBlue,
  documentJpeg: Palette.khaki,
  documentPng: Palette.sand,
  documentVideo: Palette.lavender,
  documentOther: Palette.pebble,
} as const;

export type ColorName = keyof typeof defaultRoles;

/**
 * The roles whose default fails WCAG AA as a text, an icon or a control's edge, and the variant
 * of the same hue drawn in their place when the system asks for more contrast. Faces and
 * backgrounds keep their colour; the texts on them are darkened instead.
 */
export const higherContrastRoles: Partial<Record<ColorName, string>> = {
  lightBlue: Palette.skyBlueStrong,
  red: Palette.crimsonStrong,
  darkGray: Palette.slateStrong,
  lightGray: Palette.frostStrong,
  darkGrayText: Palette.ashStrong,
  grayLight: Palette.cloudStrong,
  green: Palette.mintStrong,
  divider: Palette.pewterStrong,
  delete: Palette.scarletStrong,
  focusBorder: Palette.royalBlueStrong,
  selectedTab: Palette.royalBlueStrong,
  inviteBubble: Palette.royalBlueStrong,
  hint: Palette.ashStrong,
  placeholder: Palette.silverStrong,
  fieldError: Palette.redStrong,
  formIcon: Palette.ashStrong,
  tabBarBorder: Palette.pewterStrong,
  cardEdge: Palette.steelMistStrong,
  // Dark enough to pass even at the card's fading (72%) over its grey.
  fadedDetail: Palette.charcoal,
  menuDots: Palette.pewterStrong,
  unreadMark: Palette.royalBlueStrong,
  progressEnd: Palette.turquoiseStrong,
  inactiveCheck: Palette.steelGreyStrong,
  star: Palette.goldStrong,
  warningIcon: Palette.amberStrong,
};

/**
 * The colours by role. Styles read them when their module is first loaded, so the app picks
 * the palette once, before any screen is loaded (`usePalette` at the root), and starts again
 * when the wish changes.
 */
export const Colors: { -readonly [Role in ColorName]: string } = { ...defaultRoles };

/** Draws the default palette, or the higher-contrast one where `more` is true. */
export function choosePalette(more: boolean): void {
  Object.assign(Colors, defaultRoles, more ? higherContrastRoles : {});
}
