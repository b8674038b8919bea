/*
 * Renders the shared text, dot, empty-state and icon components and checks the styles and props
 * that reach the rendered elements. Expected default sizes go through `fontPixel` and
 * `widthPixel`, while a size written in a `style`, or a width or height given to the dot or an
 * icon, is expected back unscaled. The palette is state shared by the whole module, so the one
 * test that switches it also has to switch it back. Decorative elements are hidden from screen
 * readers, which is why many lookups must ask for hidden elements explicitly.
 */
import { render, screen } from '@testing-library/react-native';
import { Image, processColor, StyleSheet } from 'react-native';

import { choosePalette, Colors, higherContrastRoles } from './colors';
import { CustomText } from './CustomText';
import { EmptyStateWrap } from './EmptyStateWrap';
import { FontFamily } from './fonts';
import { HeaderMessengerIcon, Icons, SwipeIcon } from './icons';
import { fontPixel, widthPixel } from './scaling';
import { StatusPolicyIcon } from './StatusPolicyIcon';

/**
 * Without this option the queries skip elements hidden from accessibility, and an icon without a
 * label would not be found by its testID.
 */
const hidden = { includeHiddenElements: true };
/**
 * Flattening merges nested style arrays with the later entry winning, so the tests compare the
 * style in effect and not how it was put together.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID, hidden).props.style);

describe('CustomText', () => {
  it('draws a text without size exactly as one of size 14', async () => {
    await render(
      <>
        <CustomText testID="plain">Hello</CustomText>
        <CustomText testID="fourteen" size={14}>
          Hello
        </CustomText>
      </>,
    );
    // Comparing the whole styles catches a default that differs in any key; the values checked
    // next catch both texts being wrong in the same way.
    expect(flat('plain')).toEqual(flat('fourteen'));
    expect(flat('plain')).toMatchObject({
      fontSize: fontPixel(14),
      fontFamily: FontFamily.poppinsRegular,
      color: Colors.black,
      textAlign: 'center',
    });
  });

  it('lets its style override the settings, and cuts long text at maxLines with an ellipsis', async () => {
    await render(
      <CustomText testID="text" size={20} color="red" maxLines={2} style={{ color: 'blue', fontSize: 9 }}>
        A long text
      </CustomText>,
    );
    // The 9 comes back as it was written: a `fontSize` in `style` replaces the scaled `size` of 20
    // and is not scaled itself.
    expect(flat('text')).toMatchObject({ color: 'blue', fontSize: 9 });
    expect(screen.getByTestId('text')).toHaveProp('numberOfLines', 2);
    expect(screen.getByTestId('text')).toHaveProp('ellipsizeMode', 'tail');
  });

  it('draws a variant with its size, face and colour, the props given beside it winning', async () => {
    await render(
      <>
        <CustomText testID="variant" variant="rowTitle">
          Title
        </CustomText>
        <CustomText testID="override" variant="rowTitle" color={Colors.blue} size={12}>
          Title
        </CustomText>
      </>,
    );
    // `rowTitle` takes `TextSizes.label`, which is 16, and its colour is the role name `title`,
    // which has to be looked up in `Colors` when drawn.
    expect(flat('variant')).toMatchObject({
      fontSize: fontPixel(16),
      fontFamily: FontFamily.poppinsSemiBold,
      color: Colors.title,
    });
    // Only size and colour are given beside the variant, so the semi-bold face must still come
    // from the variant.
    expect(flat('override')).toMatchObject({
      fontSize: fontPixel(12),
      fontFamily: FontFamily.poppinsSemiBold,
      color: Colors.blue,
    });
  });

  it("reads a variant's colour from the palette chosen, not the one loaded first", async () => {
    choosePalette(true);
    try {
      await render(
        <CustomText testID="link" variant="link">
          Open
        </CustomText>,
      );
      // A colour copied into the variants when the module loaded would still be the one of the
      // first palette here.
      expect(flat('link').color).toBe(higherContrastRoles.lightBlue);
    } finally {
      // Runs even when the expectation fails; otherwise later tests would draw with the
      // higher-contrast palette.
      choosePalette(false);
    }
  });
});

describe('StatusPolicyIcon', () => {
  // The default side of 8 is scaled, a given 12 is used as it is. The radius is half the width, so
  // 12 gives 6 and the square becomes a circle.
  it.each([
    [{}, '#0052D4', widthPixel(8), widthPixel(8)],
    [{ color: Colors.green, width: 12, height: 12 }, Colors.green, 12, 12],
  ])('with %p is a %s dot', async (props, color, width, height) => {
    await render(<StatusPolicyIcon {...props} />);
    expect(flat('status-policy-icon')).toMatchObject({
      backgroundColor: color,
      width,
      height,
      borderRadius: width / 2,
    });
  });
});

describe('EmptyStateWrap', () => {
  // Lists the direct children in drawing order, each by its testID, or by its element type when it
  // has none.
  const layout = () =>
    screen
      .getByTestId('empty-state')
      .children.map((child) => (typeof child === 'string' ? child : (child.props.testID ?? child.type)));

  it('draws the image, the space, the title and the subtitle, centred', async () => {
    await render(
      <EmptyStateWrap
        image={<Image testID="picture" source={{ uri: 'x' }} style={{ width: 192, height: 152 }} />}
        title="No Policies"
        subtitle="All policies will appear here"
      />,
    );
    expect(layout()[0]).toBe('empty-state-image');
    expect(layout()[1]).toBe('empty-state-image-gap');
    expect(screen.getByText('No Policies')).toHaveStyle({
      fontFamily: FontFamily.poppinsBold,
      fontSize: fontPixel(24),
      textAlign: 'center',
    });
    expect(screen.getByText('All policies will appear here')).toHaveStyle({
      fontSize: fontPixel(16),
      color: '#383838',
      textAlign: 'center',
    });
  });

  it('starts with the space above the title when it has no image', async () => {
    await render(<EmptyStateWrap title="No notifications" subtitle="You don’t have any notifications" />);
    // The gap belongs to the title and not to the image, so it moves to the first place instead of
    // disappearing.
    expect(layout()[0]).toBe('empty-state-image-gap');
    expect(screen.getByRole('header', { name: 'No notifications' })).toBeOnTheScreen();
  });

  it('draws no subtitle line for an empty subtitle', async () => {
    await render(<EmptyStateWrap title="Coming Soon" subtitle="" />);
    // The one text left is the title; an empty subtitle must not leave a blank text element
    // behind.
    expect(screen.getByTestId('empty-state').queryAll((node) => node.type === 'Text')).toHaveLength(1);
  });
});

describe('icon registry', () => {
  // A painted stroke or fill arrives as an object whose `payload` is the processed colour number.
  // Other values, such as a missing paint, are dropped, and the results compare with
  // `processColor`.
  const drawnColours = (testID: string) =>
    screen
      .getByTestId(testID, hidden)
      .queryAll((node) => typeof node.type === 'string')
      .flatMap((node) => [node.props.stroke, node.props.fill])
      .filter((paint) => paint && typeof paint === 'object' && 'payload' in paint)
      .map((paint: { payload: number }) => paint.payload);

  // The cases come from the registry itself, so an icon added to `Icons` is tested without a
  // change here.
  it.each(Object.entries(Icons))('%s draws in the colour it is given', async (name, Icon) => {
    await render(<Icon color="#123456" testID={name} />);
    const colours = drawnColours(name);
    // An icon with no recognised paint would otherwise pass the comparison below, as two empty
    // lists are equal.
    expect(colours.length).toBeGreaterThan(0);
    // White may stay as the cut-out of a filled mark; every other paint follows the colour.
    expect(colours.filter((paint) => paint !== processColor('#ffffff'))).toEqual(
      colours.filter((paint) => paint !== processColor('#ffffff')).map(() => processColor('#123456')),
    );
  });

  it.each([
    [HeaderMessengerIcon, '#242424', widthPixel(28), widthPixel(26)],
    [SwipeIcon, '#1D75DE', widthPixel(44), widthPixel(44)],
  ])('keeps its own size and colour without settings', async (Icon, colour, width, height) => {
    await render(<Icon testID="icon" />);
    expect(screen.getByTestId('icon', hidden)).toHaveProp('width', width);
    expect(screen.getByTestId('icon', hidden)).toHaveProp('height', height);
    // The set folds repeated paints together, so a second colour anywhere in the icon fails the
    // test.
    expect(new Set(drawnColours('icon'))).toEqual(new Set([processColor(colour)]));
  });

  it('keeps its shape when given only a width', async () => {
    await render(<HeaderMessengerIcon width={56} testID="icon" />);
    // The default shape is 28 by 26; a width of 56 doubles it, so the height must be 52.
    expect(screen.getByTestId('icon', hidden)).toHaveProp('height', 52);
  });

  it('is left out for screen readers unless it is given a meaning', async () => {
    await render(
      <>
        <SwipeIcon testID="decoration" />
        <SwipeIcon testID="meaningful" accessibilityLabel="Swipe to flip" />
      </>,
    );
    // This lookup leaves out `hidden` on purpose: finding nothing shows that the unlabelled icon
    // is hidden from accessibility.
    expect(screen.queryByTestId('decoration')).toBeNull();
    expect(screen.getByRole('image', { name: 'Swipe to flip' })).toBeOnTheScreen();
  });
});
