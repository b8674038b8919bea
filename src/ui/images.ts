import { Dimensions, type ImageSourcePropType } from 'react-native';

/** Windows lower than this get the shorter welcome picture, so it is not squeezed. */
export const SMALL_WINDOW_HEIGHT = 750;

const welcomeBackground: ImageSourcePropType = require('../assets/images/welcome_bg.png');
const welcomeBackgroundSmall: ImageSourcePropType = require('../assets/images/welcome_bg_small.png');

export function welcomeBackgroundFor(windowHeight: number): ImageSourcePropType {
  return windowHeight < SMALL_WINDOW_HEIGHT ? welcomeBackgroundSmall : welcomeBackground;
}

let chosenWelcomeBackground: ImageSourcePropType | undefined;

/** The app's pictures by key. The welcome picture is chosen once, on first read, like the scaling. */
export const imagesAssets = {
  get welcome_bg(): ImageSourcePropType {
    chosenWelcomeBackground ??= welcomeBackgroundFor(Dimensions.get('window').height);
    return chosenWelcomeBackground;
  },
  auth_logo: require('../assets/images/auth_logo.png') as ImageSourcePropType,
  logo: require('../assets/images/logo.png') as ImageSourcePropType,
  image_placeholder: require('../assets/images/placeholder.png') as ImageSourcePropType,
  image_placeholder_small: require('../assets/images/placeholderSmall.png') as ImageSourcePropType,
  blogEmpty: require('../assets/images/blogEmpty.png') as ImageSourcePropType,
  documentsEmpty: require('../assets/images/documentsEmpty.png') as ImageSourcePropType,
  policiesEmpty: require('../assets/images/policiesEmpty.png') as ImageSourcePropType,
  Orvix_RX: require('../assets/images/Orvix_RX.png') as ImageSourcePropType,
  Orvix_front: require('../assets/images/Orvix_front.png') as ImageSourcePropType,
  Orvix_back: require('../assets/images/Orvix_back.png') as ImageSourcePropType,
  Orvix_info: require('../assets/images/Orvix_info.png') as ImageSourcePropType,
};

/** Width to height of the discount card's faces and of the strip under the pharmacy count. */
export const DISCOUNT_CARD_ASPECT_RATIO = 1.58796296;
export const DISCOUNT_INFO_ASPECT_RATIO = 8.638888;
