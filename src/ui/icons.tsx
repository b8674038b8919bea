/*
 * Builds the app's line icons as components from one factory, makeIcon, which takes a name, a
 * shape (size, default colour, coordinate space) and a function that draws the paths in a given
 * colour. At render the factory settles the size and colour and wraps the drawing in an Svg.
 * Default colours are read from Colors while this module loads, so the palette has to be chosen
 * before the first import. Drawings used by several icons are plain functions, and the Icons map
 * at the end of the main set allows a lookup by name.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Circle, iconAccessibility, Path, Rect, Svg } from '../platform/svg';
import { Colors } from './colors';
import { widthPixel } from './scaling';

export interface IconProps {
  /** Layout units, used as given. Without it the drawing keeps its own (scaled) size. */
  width?: number;
  /**
   * Given alone, it sets the width too, by the drawing's proportions; given together with a width,
   * both are used as they stand.
   */
  height?: number;
  /**
   * Replaces the main colour only. Colours a drawing names itself, such as the white mark on a
   * filled disc, stay.
   */
  color?: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Reaches the Svg through iconAccessibility, together with the label, not as a prop of its own.
   */
  testID?: string;
  /** Given only when the icon stands alone and means something; otherwise it is decoration. */
  accessibilityLabel?: string;
}

/**
 * What makeIcon needs to know of a drawing besides its paths. Width and height are scaled by
 * widthPixel when the caller gives no size, and their ratio fills in a missing side.
 */
interface IconShape {
  /** The drawing's own size in design units; also its coordinate space. */
  width: number;
  height: number;
  /**
   * Used when the caller passes no colour. It is a fixed string by then, so a later palette change
   * does not reach it.
   */
  color: string;
  /** Coordinate space when the drawing is made on a grid other than its size. */
  viewBox?: string;
}

/**
 * The required displayName means a bare arrow function does not fit this type; makeIcon sets the
 * name before it returns the component.
 */
export type IconComponent = ((props: IconProps) => ReactNode) & { displayName: string };

/**
 * Measured in the drawing's coordinate space, so it scales with the icon: on the 24 grid drawn at
 * size 20 it comes out as 1.8 × 20 / 24 = 1.5.
 */
const STROKE = 1.8;
/**
 * Spread first on a shape, so that a strokeWidth or fill written after it wins; put last, it would
 * reset them to 1.8 and none. The const assertion keeps 'round' a literal type instead of a plain
 * string.
 */
const line = { fill: 'none', strokeWidth: STROKE, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/**
 * Called once per icon at module load; the inner component then runs at each render. The
 * accessibility props are spread last on the Svg, so they win over the props before them.
 */
function makeIcon(name: string, spec: IconShape, draw: (color: string) => ReactNode): IconComponent {
  // Height over width: the 25 by 28 download drawing gives 1.12, so a width of 50 yields a height
  // of 56, and a height of 56 a width of 50.
  const aspect = spec.height / spec.width;
  const Icon = ({ width, height, color = spec.color, style, testID, accessibilityLabel }: IconProps) => {
    // One given side decides the other, so a drawing is never squeezed out of shape.
    const w = width ?? (height !== undefined ? height / aspect : widthPixel(spec.width));
    // Looks at the width prop, not at w, which is already filled in: with neither side given, both
    // come from the shape's own size. A width of 0 counts as given and makes the height 0.
    const h = height ?? (width !== undefined ? width * aspect : widthPixel(spec.height));
    return (
      <Svg
        width={w}
        height={h}
        viewBox={spec.viewBox ?? `0 0 ${spec.width} ${spec.height}`}
        fill="none"
        style={style}
        {...iconAccessibility(accessibilityLabel, testID)}
      >
        {draw(color)}
      </Svg>
    );
  };
  // Every component made here is an arrow function called Icon, so without this they could not be
  // told apart in React's warnings and component trees.
  Icon.displayName = name;
  return Icon;
}

/**
 * The size changes only how large the drawing appears. The paths stay in 0 to 24 coordinates,
 * which lets one drawing serve a 20-unit and a 24-unit icon.
 */
const grid24 = (color: string, size = 24): IconShape => ({ width: size, height: size, color, viewBox: '0 0 24 24' });

// Shared drawings, so that a tab and its notification row speak the same picture language.
const house = (c: string) => (
  <>
    <Path {...line} stroke={c} d="M3.5 10.2 12 3.5l8.5 6.7" />
    <Path {...line} stroke={c} d="M5.5 8.8V19a1.5 1.5 0 0 0 1.5 1.5h10a1.5 1.5 0 0 0 1.5-1.5V8.8" />
    <Path {...line} stroke={c} d="M9.75 20.5v-5a1 1 0 0 1 1-1h2.5a1 1 0 0 1 1 1v5" />
  </>
);
/**
 * The outline runs round both pages from the top of the fold at (12, 6.6); the second path draws
 * the fold itself down to where the pages meet again.
 */
const openBook = (c: string) => (
  <>
    <Path
      {...line}
      stroke={c}
      d="M12 6.6C10.2 5.1 7.4 4.4 3.5 4.6v13c3.9-.2 6.7.5 8.5 2 1.8-1.5 4.6-2.2 8.5-2v-13c-3.9-.2-6.7.5-8.5 2z"
    />
    <Path {...line} stroke={c} d="M12 6.6v12.9" />
  </>
);
const handset = (c: string) => (
  <Path
    {...line}
    stroke={c}
    d="M6 3.5h2.6l1.6 4.1-2 1.5a11 11 0 0 0 6.7 6.7l1.5-2 4.1 1.6V18a2.5 2.5 0 0 1-2.5 2.5C10.2 20.1 3.9 13.8 3.5 6A2.5 2.5 0 0 1 6 3.5z"
  />
);
/**
 * The flap is an open line that dips to (12, 13) and ends just inside the rectangle's sides, at x
 * 3.8 and 20.2.
 */
const envelope = (c: string) => (
  <>
    <Rect {...line} stroke={c} x={3} y={5.5} width={18} height={13} rx={2} />
    <Path {...line} stroke={c} d="M3.8 7.2 12 13l8.2-5.8" />
  </>
);
/**
 * The shoulders are an open curve from x 5 to 19, with no line closing them at the bottom.
 */
const person = (c: string) => (
  <>
    <Circle {...line} stroke={c} cx={12} cy={8.5} r={3.6} />
    <Path {...line} stroke={c} d="M5 19.5c.9-3.3 3.7-5.5 7-5.5s6.1 2.2 7 5.5" />
  </>
);
/**
 * Iris and outline share the centre (12, 12). The password icons both use this drawing, so a
 * change here shows in the two of them.
 */
const eye = (c: string) => (
  <>
    <Path {...line} stroke={c} d="M2.5 12S6 5.5 12 5.5 21.5 12 21.5 12 18 18.5 12 18.5 2.5 12 2.5 12z" />
    <Circle {...line} stroke={c} cx={12} cy={12} r={3} />
  </>
);

export const AccountNotificationIcon = makeIcon('AccountNotificationIcon', grid24(Colors.lightBlue, 20), person);

export const ArticleNotificationIcon = makeIcon('ArticleNotificationIcon', grid24(Colors.lightBlue, 20), (c) => (
  <>
    <Rect {...line} stroke={c} x={3.5} y={4.5} width={17} height={15} rx={2} />
    <Rect x={6.5} y={7.5} width={5} height={4.5} rx={0.8} fill={c} />
    <Path {...line} stroke={c} d="M14.2 8.2h3.3M14.2 11.4h3.3M6.5 15.5h11" />
  </>
));

/**
 * RightArrowIcon is its exact mirror image: each x here is 24 minus the x there, with the tip at 5
 * against 19. Change the two together to keep them a pair.
 */
export const BackArrowIcon = makeIcon('BackArrowIcon', grid24(Colors.title), (c) => (
  <Path {...line} strokeWidth={2} stroke={c} d="M19 12H5.5M11 6l-6 6 6 6" />
));

export const CallNotificationIcon = makeIcon('CallNotificationIcon', grid24(Colors.lightBlue, 20), handset);

/**
 * The frame is left open at its lower right, between (12.5, 17) and (20.5, 15.5), to make room for
 * the seal and its ribbon. Closing the path would run a line through them.
 */
export const CertificateIcon = makeIcon('CertificateIcon', grid24(Colors.title), (c) => (
  <>
    <Path {...line} stroke={c} d="M12.5 17H5a1.5 1.5 0 0 1-1.5-1.5v-10A1.5 1.5 0 0 1 5 4h14a1.5 1.5 0 0 1 1.5 1.5v10" />
    <Path {...line} stroke={c} d="M7 8.3h10M7 11.6h4.5" />
    <Circle {...line} stroke={c} cx={16.5} cy={14.5} r={2.6} />
    <Path {...line} stroke={c} d="M15 16.7 14.5 21l2-1.2 2 1.2-.5-4.3" />
  </>
));

export const CloseIcon = makeIcon('CloseIcon', grid24(Colors.title), (c) => (
  <Path {...line} strokeWidth={2} stroke={c} d="M6.5 6.5l11 11M17.5 6.5l-11 11" />
));

/**
 * The headband is a half circle of radius 7.2 from x 4.8 to 19.2, and the ear pieces lie mirrored
 * about x 12. Only the right one carries the microphone arm.
 */
export const ContactUsIcon = makeIcon('ContactUsIcon', grid24(Colors.lightBlue, 28), (c) => (
  <>
    <Path {...line} stroke={c} d="M4.8 13v-1.2a7.2 7.2 0 0 1 14.4 0V13" />
    <Rect {...line} stroke={c} x={3.5} y={12.5} width={3.6} height={5.8} rx={1.6} />
    <Rect {...line} stroke={c} x={16.9} y={12.5} width={3.6} height={5.8} rx={1.6} />
    <Path {...line} stroke={c} d="M18.7 18.3c0 1.5-1.6 2.6-4 2.6h-1.4" />
  </>
));

/**
 * The day dots have a fill and no stroke, so they leave out the shared line props. They sit on
 * columns 3.75 apart, and the second row stops after two.
 */
export const DataPickerIcon = makeIcon('DataPickerIcon', grid24(Colors.darkGrayText, 28), (c) => (
  <>
    <Rect {...line} stroke={c} x={3.5} y={5} width={17} height={15.5} rx={2} />
    <Path {...line} stroke={c} d="M3.5 9.5h17M8 3v4M16 3v4" />
    <Circle cx={8.25} cy={13.25} r={1} fill={c} />
    <Circle cx={12} cy={13.25} r={1} fill={c} />
    <Circle cx={15.75} cy={13.25} r={1} fill={c} />
    <Circle cx={8.25} cy={16.75} r={1} fill={c} />
    <Circle cx={12} cy={16.75} r={1} fill={c} />
  </>
));

/**
 * Closing the outline draws the slanted corner from (18.5, 8) back to (14, 3.5); the second path
 * adds the fold under it and the two lines of text.
 */
export const DocumentIcon = makeIcon('DocumentIcon', grid24(Colors.title), (c) => (
  <>
    <Path {...line} stroke={c} d="M14 3.5H7A1.5 1.5 0 0 0 5.5 5v14A1.5 1.5 0 0 0 7 20.5h10a1.5 1.5 0 0 0 1.5-1.5V8z" />
    <Path {...line} stroke={c} d="M14 3.5V8h4.5M9 12.5h6M9 16h4" />
  </>
));

export const DocumentsNotificationIcon = makeIcon('DocumentsNotificationIcon', grid24(Colors.lightBlue, 20), (c) => (
  <>
    <Path
      {...line}
      stroke={c}
      d="M3.5 7.5A1.5 1.5 0 0 1 5 6h4.2l2 2.2H19a1.5 1.5 0 0 1 1.5 1.5v8.8A1.5 1.5 0 0 1 19 20H5a1.5 1.5 0 0 1-1.5-1.5z"
    />
    <Path {...line} stroke={c} d="M3.5 11h17" />
  </>
));

/**
 * Drawn in its own 25 by 28 space instead of the 24 grid, so its coordinates centre on x 12.5 and
 * its default size is not square.
 */
export const DownloadSvgIcon = makeIcon('DownloadSvgIcon', { width: 25, height: 28, color: Colors.lightBlue }, (c) => (
  <Path
    {...line}
    strokeWidth={2.2}
    stroke={c}
    d="M12.5 3v14M6.8 11.6l5.7 5.7 5.7-5.7M3.5 19.5v2.8a2.7 2.7 0 0 0 2.7 2.7h12.6a2.7 2.7 0 0 0 2.7-2.7v-2.8"
  />
));

/**
 * The open eye with a stroke across it from (4.5, 4.5) to (19.5, 19.5). The shared drawing is
 * called as a function, so it adds no component of its own.
 */
export const EyeHidePasswordIcon = makeIcon('EyeHidePasswordIcon', grid24(Colors.darkGrayText), (c) => (
  <>
    {eye(c)}
    <Path {...line} stroke={c} d="M4.5 4.5l15 15" />
  </>
));

export const EyeShowPasswordIcon = makeIcon('EyeShowPasswordIcon', grid24(Colors.darkGrayText), eye);

export const FaceIcon = makeIcon('FaceIcon', grid24(Colors.title), (c) => (
  <>
    <Circle {...line} stroke={c} cx={12} cy={12} r={8.6} />
    <Circle cx={9.1} cy={10.2} r={1.1} fill={c} />
    <Circle cx={14.9} cy={10.2} r={1.1} fill={c} />
    <Path {...line} stroke={c} d="M8.7 14.2c.8 1.2 1.9 1.9 3.3 1.9s2.5-.7 3.3-1.9" />
  </>
));

/**
 * The second arrow is the first turned half round the centre: matching points add up to (24, 24),
 * as (4.3, 10.2) and (19.7, 13.8) do. Move a point in one and its partner has to follow.
 */
export const FlipIcon = makeIcon('FlipIcon', grid24(Colors.lightBlue, 28), (c) => (
  <>
    <Path {...line} stroke={c} d="M4.3 10.2a7.9 7.9 0 0 1 14-3.2M18.8 3.6V7.5h-3.9" />
    <Path {...line} stroke={c} d="M19.7 13.8a7.9 7.9 0 0 1-14 3.2M5.2 20.4v-3.9h3.9" />
    <Rect {...line} stroke={c} x={8.6} y={9.3} width={6.8} height={5.4} rx={1} />
  </>
));

/**
 * Four separate corner brackets in a single path; each M lifts the pen to start the next one.
 */
export const FullScreenIcon = makeIcon('FullScreenIcon', grid24(Colors.title), (c) => (
  <Path
    {...line}
    stroke={c}
    d="M4 9V5.5A1.5 1.5 0 0 1 5.5 4H9M15 4h3.5A1.5 1.5 0 0 1 20 5.5V9M20 15v3.5a1.5 1.5 0 0 1-1.5 1.5H15M9 20H5.5A1.5 1.5 0 0 1 4 18.5V15"
  />
));

/**
 * Made in a 28 by 26 space, where the three dots stand 4.8 apart around the middle at x 14.
 */
export const HeaderMessengerIcon = makeIcon(
  'HeaderMessengerIcon',
  { width: 28, height: 26, color: Colors.title },
  (c) => (
    <>
      <Path
        {...line}
        strokeWidth={2}
        stroke={c}
        d="M14 2.5C7.6 2.5 2.5 6.9 2.5 12.3c0 2.9 1.4 5.4 3.7 7.2l-.9 4 4.6-2.3c1.3.4 2.6.6 4.1.6 6.4 0 11.5-4.4 11.5-9.5S20.4 2.5 14 2.5z"
      />
      <Circle cx={9.2} cy={12.3} r={1.5} fill={c} />
      <Circle cx={14} cy={12.3} r={1.5} fill={c} />
      <Circle cx={18.8} cy={12.3} r={1.5} fill={c} />
    </>
  ),
);

export const HomeIcon = makeIcon('HomeIcon', grid24(Colors.title), house);

/**
 * Same drawing as HomeIcon, with a smaller default size and another default colour.
 */
export const HomeNotificationIcon = makeIcon('HomeNotificationIcon', grid24(Colors.lightBlue, 20), house);

export const IdCardIcon = makeIcon('IdCardIcon', grid24(Colors.lightBlue), (c) => (
  <>
    <Rect {...line} stroke={c} x={2.5} y={5} width={19} height={14} rx={2} />
    <Circle {...line} stroke={c} cx={8.5} cy={10.8} r={2} />
    <Path {...line} stroke={c} d="M5.4 15.8c.5-1.5 1.7-2.3 3.1-2.3s2.6.8 3.1 2.3M14.5 10h4M14.5 13.5h2.8" />
  </>
));

/** An ID card: a photo square with a silhouette, bars of text, one of them red. A picture in
 * several colours, so it stays out of the registry of single-colour icons. */
export const IdentifyCheckIcon = makeIcon(
  'IdentifyCheckIcon',
  { width: 169, height: 72, color: Colors.lightBlue },
  (c) => (
    <>
      <Rect x={1} y={1} width={167} height={70} rx={8} fill={Colors.pureWhite} stroke={c} strokeWidth={2} />
      <Rect x={10} y={10} width={50} height={52} rx={5} fill={Colors.bgGray} />
      <Circle cx={35} cy={28} r={9} fill={c} />
      <Path d="M19 56c2-9 8.5-14 16-14s14 5 16 14z" fill={c} />
      <Rect x={72} y={14} width={80} height={7} rx={3.5} fill={Colors.title} />
      <Rect x={72} y={29} width={60} height={6} rx={3} fill={Colors.grayLight} />
      <Rect x={72} y={42} width={72} height={6} rx={3} fill={Colors.grayLight} />
      <Rect x={72} y={55} width={40} height={6} rx={3} fill={Colors.red} />
    </>
  ),
);

/** A letter i in a ring: "tell me more" next to a field. */
export const InfoIcon = makeIcon('InfoIcon', grid24(Colors.inviteBubble, 28), (c) => (
  <>
    <Circle {...line} stroke={c} cx={12} cy={12} r={9} />
    <Circle cx={12} cy={7.9} r={1.25} fill={c} />
    <Path {...line} strokeWidth={2.2} stroke={c} d="M12 11v6" />
  </>
));

/**
 * The ring reaches 9 + 0.9 = 9.9 units from the centre with half its stroke, close to the radius
 * 10 of ActiveCheckIcon's disc, so swapping one for the other hardly shifts the edge.
 */
export const InactiveCheckIcon = makeIcon('InactiveCheckIcon', grid24(Colors.inactiveCheck), (c) => (
  <>
    <Circle {...line} stroke={c} cx={12} cy={12} r={9} />
    <Path {...line} stroke={c} d="M8 12.3l2.7 2.7L16 9.7" />
  </>
));

/** The filled check mark of a field whose value is complete. */
export const ActiveCheckIcon = makeIcon('ActiveCheckIcon', grid24(Colors.green), (c) => (
  <>
    <Circle cx={12} cy={12} r={10} fill={c} />
    <Path {...line} strokeWidth={2.2} stroke={Colors.pureWhite} d="M7.8 12.3l2.9 2.9 5.5-5.6" />
  </>
));

/**
 * The frame stays open on the right, where the arrow passes out through it to its tip at (19, 12).
 */
export const LogoutIcon = makeIcon('LogoutIcon', grid24(Colors.title), (c) => (
  <Path {...line} stroke={c} d="M9.5 4.5H6A1.5 1.5 0 0 0 4.5 6v12A1.5 1.5 0 0 0 6 19.5h3.5M15 8l4 4-4 4M19 12H9.5" />
));

export const MailPushIcon = makeIcon('MailPushIcon', grid24(Colors.lightBlue, 20), envelope);

export const MessageIcon = makeIcon('MessageIcon', grid24(Colors.title), (c) => (
  <>
    <Path
      {...line}
      stroke={c}
      d="M5 4.5h14A1.5 1.5 0 0 1 20.5 6v9a1.5 1.5 0 0 1-1.5 1.5h-8L6.5 20v-3.5H5A1.5 1.5 0 0 1 3.5 15V6A1.5 1.5 0 0 1 5 4.5z"
    />
    <Path {...line} stroke={c} d="M7.5 9h9M7.5 12.3h5.5" />
  </>
));

export const OpenBookIcon = makeIcon('OpenBookIcon', grid24(Colors.title), openBook);

export const PhoneIcon = makeIcon('PhoneIcon', grid24(Colors.lightBlue), handset);

export const PoliciesNotificationIcon = makeIcon('PoliciesNotificationIcon', grid24(Colors.lightBlue, 20), (c) => (
  <>
    <Path {...line} stroke={c} d="M12 3.5l7 2.6v5.3c0 4.3-2.9 7.8-7 9.1-4.1-1.3-7-4.8-7-9.1V6.1z" />
    <Path {...line} stroke={c} d="M8.8 12.1l2.2 2.2 4.2-4.4" />
  </>
));

export const ResourcesNotificationIcon = makeIcon('ResourcesNotificationIcon', grid24(Colors.lightBlue, 20), openBook);

export const RightArrowIcon = makeIcon('RightArrowIcon', grid24(Colors.black), (c) => (
  <Path {...line} strokeWidth={2} stroke={c} d="M5 12h13.5M13 6l6 6-6 6" />
));

export const RightFragmentIcon = makeIcon('RightFragmentIcon', grid24(Colors.darkGrayText), (c) => (
  <Path {...line} strokeWidth={2} stroke={c} d="M9.5 6.5 15 12l-5.5 5.5" />
));

/**
 * The fold line ends at (10.4, 13.6), which is also the inner corner of the outline: 14 - 3.6 and
 * 20.5 - 6.9. Both paths have to move together.
 */
export const SendMailIcon = makeIcon('SendMailIcon', grid24(Colors.lightBlue), (c) => (
  <Path {...line} stroke={c} d="M20.5 3.5 10.4 13.6M20.5 3.5 14 20.5l-3.6-6.9-6.9-3.6z" />
));

/**
 * At size 16 the usual stroke shrinks to 1.2. The short line on top ends at y 5.5, exactly where
 * the dome begins.
 */
export const SmallBellIcon = makeIcon('SmallBellIcon', grid24(Colors.title, 16), (c) => (
  <>
    <Path {...line} stroke={c} d="M6.5 16.5V11a5.5 5.5 0 0 1 11 0v5.5l1.5 2H5z" />
    <Path {...line} stroke={c} d="M10 20.8a2.1 2.1 0 0 0 4 0M12 3.5v2" />
  </>
));

/**
 * The fill after the shared line props replaces their 'none'. The stroke in the same colour rounds
 * the points and widens the star by 0.9 units all round.
 */
export const StarIcon = makeIcon('StarIcon', grid24(Colors.star), (c) => (
  <Path {...line} stroke={c} fill={c} d="M12 3.8l2.5 5.1 5.6.8-4 3.9.9 5.6-5-2.6-5 2.6.9-5.6-4-3.9 5.6-.8z" />
));

/**
 * On a 44 by 44 space the stroke of 2.2 is thinner in proportion than the 1.8 of the 24 grid.
 */
export const SwipeIcon = makeIcon('SwipeIcon', { width: 44, height: 44, color: Colors.swipeHint }, (c) => (
  <>
    <Path {...line} strokeWidth={2.2} stroke={c} d="M9 9h26M13 5l-4 4 4 4M31 5l4 4-4 4" />
    <Path
      {...line}
      strokeWidth={2.2}
      stroke={c}
      d="M18 31V19.5a2 2 0 0 1 4 0V27M22 25.5v-2a2 2 0 0 1 4 0V27M26 26a2 2 0 0 1 4 0v1.5M30 28a2 2 0 0 1 4 0v4.5c0 4.4-3.6 8-8 8h-2.2c-2.4 0-4.6-1.1-6.1-3l-4.6-6a2 2 0 0 1 3.1-2.5L18 31"
    />
  </>
));

/**
 * The meridians meet the ring at its top and bottom, y 3.2 and 20.8, which is 12 minus and plus
 * the radius 8.8. Change the radius and these ends must change too.
 */
export const WebSiteIcon = makeIcon('WebSiteIcon', grid24(Colors.title), (c) => (
  <>
    <Circle {...line} stroke={c} cx={12} cy={12} r={8.8} />
    <Path
      {...line}
      stroke={c}
      d="M12 3.2c2.4 2.4 3.6 5.3 3.6 8.8s-1.2 6.4-3.6 8.8c-2.4-2.4-3.6-5.3-3.6-8.8s1.2-6.4 3.6-8.8z"
    />
    <Path {...line} stroke={c} d="M3.5 9.3h17M3.5 14.7h17" />
  </>
));

/** Every icon by name, for screens that choose one from data (notification rows, tabs). */
export const Icons = {
  AccountNotificationIcon,
  ActiveCheckIcon,
  ArticleNotificationIcon,
  BackArrowIcon,
  CallNotificationIcon,
  CertificateIcon,
  CloseIcon,
  ContactUsIcon,
  DataPickerIcon,
  DocumentIcon,
  DocumentsNotificationIcon,
  DownloadSvgIcon,
  EyeHidePasswordIcon,
  EyeShowPasswordIcon,
  FaceIcon,
  FlipIcon,
  FullScreenIcon,
  HeaderMessengerIcon,
  HomeIcon,
  HomeNotificationIcon,
  IdCardIcon,
  InactiveCheckIcon,
  InfoIcon,
  LogoutIcon,
  MailPushIcon,
  MessageIcon,
  OpenBookIcon,
  PhoneIcon,
  PoliciesNotificationIcon,
  ResourcesNotificationIcon,
  RightArrowIcon,
  RightFragmentIcon,
  SendMailIcon,
  SmallBellIcon,
  StarIcon,
  SwipeIcon,
  WebSiteIcon,
} satisfies Record<string, IconComponent>;

/**
 * The exact keys of Icons, kept because the map is checked with satisfies instead of being
 * annotated as a Record. An icon left out of the map, such as those below, is not a valid name.
 */
export type IconName = keyof typeof Icons;

// Drawings of the account screens' entries.
export const PersonIcon = makeIcon('PersonIcon', grid24(Colors.title), person);

export const MailIcon = makeIcon('MailIcon', grid24(Colors.title), envelope);

/**
 * Wider than SmallBellIcon's bell and without the line on top; at size 28 its stroke grows to 2.1.
 */
export const BellIcon = makeIcon('BellIcon', grid24(Colors.title, 28), (c) => (
  <>
    <Path {...line} stroke={c} d="M6 16.5V11a6 6 0 0 1 12 0v5.5l1.5 2h-15z" />
    <Path {...line} stroke={c} d="M10 20.5a2.2 2.2 0 0 0 4 0" />
  </>
));

/**
 * The shackle starts and ends at y 10.5, the top edge of the body, so the two join without a gap.
 */
export const PadlockIcon = makeIcon('PadlockIcon', grid24(Colors.title, 28), (c) => (
  <>
    <Rect {...line} stroke={c} x={5} y={10.5} width={14} height={10} rx={2} />
    <Path {...line} stroke={c} d="M8 10.5V7.5a4 4 0 0 1 8 0v3M12 14.5v2" />
  </>
));

/**
 * The icing is four half waves of 3.5 units, 14 in all, which spans the cake exactly from x 5 to
 * 19.
 */
export const CakeIcon = makeIcon('CakeIcon', grid24(Colors.title), (c) => (
  <>
    <Path {...line} stroke={c} d="M4 20.5h16M5 20.5v-6.5a2 2 0 0 1 2-2h10a2 2 0 0 1 2 2v6.5" />
    <Path {...line} stroke={c} d="M5 16c1.2 1 2.3 1 3.5 0s2.3-1 3.5 0 2.3 1 3.5 0 2.3-1 3.5 0M12 12V8.5" />
    <Path {...line} stroke={c} d="M12 6.5c-.9-.8-.9-1.8 0-3 .9 1.2.9 2.2 0 3z" />
  </>
));

/**
 * The inner ring is centred on (12, 10), the centre of the half circle of radius 6.5 that forms
 * the pin's head.
 */
export const MapPinIcon = makeIcon('MapPinIcon', grid24(Colors.title), (c) => (
  <>
    <Path {...line} stroke={c} d="M12 21s-6.5-6-6.5-11a6.5 6.5 0 0 1 13 0c0 5-6.5 11-6.5 11z" />
    <Circle {...line} stroke={c} cx={12} cy={10} r={2.4} />
  </>
));

/**
 * The heavier stroke makes up for the small size: 2.4 × 20 / 24 = 2 design units.
 */
export const CheckMarkIcon = makeIcon('CheckMarkIcon', grid24(Colors.green, 20), (c) => (
  <Path {...line} stroke={c} strokeWidth={2.4} d="M5 12.5 10 17.5 19 7" />
));

/**
 * The colour prop tints the disc only; the exclamation mark is white in any case. Its bar ends at
 * 14.7 with the round cap and the dot starts at 15.9, which keeps them apart.
 */
export const WarningIcon = makeIcon('WarningIcon', grid24(Colors.warningIcon, 20), (c) => (
  <>
    <Circle cx={12} cy={12} r={11} fill={c} />
    <Path {...line} stroke={Colors.pureWhite} strokeWidth={2.4} d="M12 6.5v7" />
    <Circle cx={12} cy={17.3} r={1.4} fill={Colors.pureWhite} />
  </>
));
