/*
 * Drives the real tab navigator and its bar with a real store, replacing only the haptic tick and
 * holding back the screens' requests. Presses go through the rendered tabs, and the unread counter
 * is set by dispatching to the store. Each test renders its own tree first and waits for the Home
 * screen before it looks at the bar.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { setHomeSates } from '@/core/store/coreSlice';
import { createAppStore } from '@/core/store/store';
import { lightTick } from '@/platform/haptics';

import { holdRequests } from '../../../test/support/heldRequests';
import { BottomTabsNavigator } from '../BottomTabsNavigator';
import { navigationRef } from '../navigationRef';

// Jest lifts this call above the imports, so the tab bar and this test share the same mock
// function.
jest.mock('@/platform/haptics', () => ({ lightTick: jest.fn() }));

async function renderTabs() {
  // A new store for each test keeps an unread count set by one from reaching the next.
  const { store } = createAppStore();
  await render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <BottomTabsNavigator />
      </NavigationContainer>
    </Provider>,
  );
  // Screens are fetched when first shown, so Home appears only after its module has loaded.
  await screen.findByTestId('screen-HOME');
  return store;
}

beforeEach(() => {
  // The mock lives as long as the module, so ticks counted in an earlier test would break the
  // exact counts below.
  jest.mocked(lightTick).mockClear();
  // The screens behind the tabs ask for their data; the tab bar needs none of it.
  holdRequests();
});
afterEach(() => jest.restoreAllMocks());

describe('tab bar', () => {
  it('shows the five tabs in order, Home selected', async () => {
    await renderTabs();
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((tab) => tab.props.accessibilityLabel)).toEqual([
      'Home',
      'All Policies',
      'Documents',
      'Resources',
      'Account',
    ]);
    // The exact name also shows that no dot is drawn: with one, the label would be "Home, unread
    // notifications".
    expect(screen.getByRole('tab', { name: 'Home' })).toBeSelected();
  });

  it('moves to another tab with a tick, and does nothing for the selected one', async () => {
    await renderTabs();
    await fireEvent.press(screen.getByRole('tab', { name: 'Home' }));
    // moveTo returns early when the pressed position equals the selected index, before both the
    // navigation and the tick.
    expect(lightTick).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByRole('tab', { name: 'All Policies' }));
    expect(await screen.findByTestId('screen-POLICIES')).toBeOnTheScreen();
    expect(lightTick).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('tab-POLICIES_STACK')).toBeSelected();
  });

  it("keeps each tab's stack as it was left", async () => {
    await renderTabs();
    // The tab navigator is the container's root here, so the ref can address HOME_STACK directly,
    // without passing through BOTTOM_TABS.
    await act(async () => navigationRef.navigate('HOME_STACK', { screen: 'EDIT_SCREEN_HOME' }));
    expect(await screen.findByTestId('screen-EDIT_SCREEN_HOME')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('tab-ACCOUNT_STACK'));
    await screen.findByTestId('screen-ACCOUNT');
    await fireEvent.press(screen.getByTestId('tab-HOME_STACK'));
    // Finding the edit screen again, not HOME, shows that neither leaving the tab nor pressing it
    // reset its stack.
    expect(await screen.findByTestId('screen-EDIT_SCREEN_HOME')).toBeOnTheScreen();
  });

  it('shows the unread dot on Home only, whatever tab is selected, while the counter is not 0', async () => {
    const store = await renderTabs();
    // The fresh store has no unread count yet, which the bar treats like 0.
    expect(screen.queryByTestId('tab-HOME_STACK-badge')).toBeNull();
    await act(async () => {
      store.dispatch(setHomeSates({ notifications: 3 }));
    });
    expect(screen.getByTestId('tab-HOME_STACK-badge')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('tab-BLOG_STACK'));
    expect(screen.getByTestId('tab-HOME_STACK-badge')).toBeOnTheScreen();
    expect(screen.queryByTestId('tab-BLOG_STACK-badge')).toBeNull();
    await act(async () => {
      store.dispatch(setHomeSates({ notifications: 0 }));
    });
    expect(screen.queryByTestId('tab-HOME_STACK-badge')).toBeNull();
  });
});
