import * as WebBrowser from 'expo-web-browser';
import { Platform } from 'react-native';

import { Colors } from '../ui/colors';
import type { InAppBrowser } from './inAppBrowser.types';

// The system's in-app browsers take no extra request headers and no custom transition
// animations; every other setting of the design is given here.
const options: WebBrowser.WebBrowserOpenOptions = {
  // iOS
  dismissButtonStyle: 'cancel',
  controlsColor: Colors.blue,
  readerMode: false,
  presentationStyle: WebBrowser.WebBrowserPresentationStyle.FULL_SCREEN,
  enableBarCollapsing: false,
  // Android; the bar colour on iOS too
  toolbarColor: Platform.OS === 'ios' ? Colors.bgGray : Colors.blue,
  secondaryToolbarColor: Colors.bgGray,
  showTitle: true,
  enableDefaultShareMenuItem: true,
};

export const inAppBrowser: InAppBrowser = {
  async isAvailable() {
    if (Platform.OS !== 'android') return true;
    const { browserPackages } = await WebBrowser.getCustomTabsSupportingBrowsersAsync();
    return browserPackages.length > 0;
  },
  async open(url) {
    await WebBrowser.openBrowserAsync(url, options);
  },
};
