import type { ColorName } from './colors';
import { FontFamily } from './fonts';
import { TextSizes } from './textSizes';

interface TextVariant {
  size: number;
  family: (typeof FontFamily)[keyof typeof FontFamily];
  /** A role, read when the text is drawn, so that it follows the palette chosen at start. */
  color: ColorName;
}

/** The text styles several screens share; a `CustomText` prop given beside a variant wins. */
export const TextVariants = {
  /** The large title that opens a tab page drawn without a header bar. */
  tabTitle: { size: TextSizes.title, family: FontFamily.poppinsBold, color: 'title' },
  /** A page's own heading, under a bar that carries no title. */
  pageHeading: { size: TextSizes.headline, family: FontFamily.poppinsSemiBold, color: 'title' },
  /** The title of a row, an entry or a switch. */
  rowTitle: { size: TextSizes.label, family: FontFamily.poppinsSemiBold, color: 'title' },
  /** A section's or a card's heading. */
  heading: { size: TextSizes.heading, family: FontFamily.poppinsSemiBold, color: 'black' },
  /** The name of a card, or the first line of a page. */
  cardTitle: { size: TextSizes.subtitle, family: FontFamily.poppinsSemiBold, color: 'black' },
  /** The title of one entry of a list: a document, an article. */
  entryTitle: { size: TextSizes.label, family: FontFamily.poppinsMedium, color: 'black' },
  /** A line of detail under a title. */
  detail: { size: TextSizes.body, family: FontFamily.poppinsRegular, color: 'darkGrayText' },
  /** Small print: a date, a note. */
  caption: { size: TextSizes.caption, family: FontFamily.poppinsRegular, color: 'darkGray' },
  /** A text that opens something. */
  link: { size: TextSizes.label, family: FontFamily.poppinsMedium, color: 'lightBlue' },
} as const satisfies Record<string, TextVariant>;

export type TextVariantName = keyof typeof TextVariants;
