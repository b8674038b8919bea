export const Colors = {
  black: '#383838',
  lightBlue: '#3D9BE9',
  blue: '#0052D4',
  pureWhite: '#ffffff',
  transparent: 'transparent',
  red: '#DC1D40',
  darkBlue: '#0C60D9',
  blueWelcome: '#175cb0',
  bgGray: '#F1F5F8',
  darkGray: '#818285',
  grayDisabled: '#E4E7EA',
  textDisabled: '#A0A0A0',
  grayText: '#5E5E5E',
  lightGray: '#E4ECF2',
  darkGrayText: '#7B7B7B',
  grayLight: '#D9D9D9',
  green: '#00BF70',
  title: '#242424',
  divider: '#E8E8E8',
  delete: '#E12424',
  switch: '#287CE0',

  // Colours by role, for literals that several screens share.
  /** Border of the text field that has the focus. */
  focusBorder: '#3B65FF',
  /** Icon and label of the selected tab. */
  selectedTab: '#3B65FF',
  /** The invite-code bubble and the info icon that opens it. */
  inviteBubble: '#3B65FF',
  /** Small help text under a field. */
  hint: '#7B7B7B',
  /** Placeholder text of an empty field. */
  placeholder: '#BBBBBB',
  /** A field's own message under it. */
  fieldError: '#FF0000',
  /** Face of a secondary (outlined) button. */
  secondaryFace: '#e6f0f7',
  /** Line above the tab bar where it casts no shadow. */
  tabBarBorder: '#F4F4F4',
  /** Drop shadows. */
  shadow: '#000000',
  /** Icon at the start of a change form's field. */
  formIcon: '#727272',
  /** Icon circles of the profile's entries. */
  profileEntry: '#B0D2F1',
  profileName: '#B0C7F1',
  profileEmail: '#D8E4F4',
  profileBirthday: '#A7CCC6',
  profileAddress: '#B0DD9B',
  /** Pure black of the discount card's texts. */
  ink: '#000000',
  /** Edge of the discount card's faces and the backdrop of the sideways card. */
  cardEdge: '#E2E8ED',
  cardBackdrop: '#E2E8EC',
  /** The light grey the unfolding text fades into. */
  fadeOut: '#F6F6F6',
  /** An action sheet's row while pressed. */
  pressedRow: '#D4D8DB',
  /** The three dots of a document's menu. */
  menuDots: '#9A9A9A',
  /** An unread notification: its row and its mark. */
  unreadRow: '#F2F5FF',
  unreadMark: '#3B65FF',
  /** The grab handle of a bottom sheet. */
  sheetHandle: '#CCCCCC',
  /** Far end of a policy's progress gradient (it starts at blue). */
  progressEnd: '#6DDDF4',
} as const;

export type ColorName = keyof typeof Colors;
