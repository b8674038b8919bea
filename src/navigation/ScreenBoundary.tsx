import { Component, type ErrorInfo, Fragment, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { logger } from '../core/logger';
import { Colors } from '../ui/colors';
import { CustomText } from '../ui/CustomText';
import { failurePage } from '../ui/failurePage';
import { FontFamily } from '../ui/fonts';
import { PrimaryButton } from '../ui/PrimaryButton';
import { pixelSizeHorizontal, pixelSizeVertical } from '../ui/scaling';
import { SecondaryButton } from '../ui/SecondaryButton';
import { Spacing } from '../ui/spacing';
import { journeyFault } from './journeyFaults';
import { navigationRef } from './navigationRef';
import { TabsTitles } from './tabTitles';
const TITLE_SIZE = 22;

export const FAULT_TITLE = 'Something went wrong';

interface BoundaryProps {
  /** Who failed, for the log: the route's name, or "root". */
  name: string;
  children: ReactNode;
  /** The fault screen's way back; none where no navigation can be trusted to take it. */
  onHome?: () => void;
  /** Runs after "Try again" has cleared the fault, before the children are drawn anew. */
  onRetry?: () => void;
}

interface BoundaryState {
  failed: boolean;
  /** Moves on with each try, so the children start again from scratch. */
  attempt: number;
}

/**
 * Catches what a screen throws while it draws: the member sees a screen of the app's own look
 * instead of a white page, the fault is logged once with the screen's name, and everything
 * outside the screen (the tab bar, the other tabs' stacks) goes on working.
 */
export class FaultBoundary extends Component<BoundaryProps, BoundaryState> {
  state: BoundaryState = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<BoundaryState> {
    return { failed: true };
  }

  componentDidCatch(failure: Error, info: ErrorInfo) {
    logger.error(`${this.props.name}: the screen failed to draw`, failure, info.componentStack ?? '');
  }

  private retry = () => {
    journeyFault.clear(this.props.name);
    this.props.onRetry?.();
    this.setState((state) => ({ failed: false, attempt: state.attempt + 1 }));
  };

  private home = () => {
    journeyFault.clear(this.props.name);
    this.props.onHome?.();
    // The way back may lead to this very screen (Home's own fault): start it again there.
    this.setState((state) => ({ failed: false, attempt: state.attempt + 1 }));
  };

  render() {
    if (!this.state.failed) {
      return (
        <Fragment key={this.state.attempt}>
          {journeysBuild() ? <JourneyFault name={this.props.name} /> : null}
          {this.props.children}
        </Fragment>
      );
    }
    return <FaultScreen onRetry={this.retry} onHome={this.props.onHome ? this.home : undefined} />;
  }
}

// Set when the build is made for the journeys; every other build leaves the hook out.
const journeysBuild = () => process.env.EXPO_PUBLIC_JOURNEYS === '1';

/** Builds made for the journeys can make a named screen throw, to show what the member then sees. */
function JourneyFault({ name }: { name: string }): null {
  if (journeyFault.has(name)) throw new Error(`Fault set by the journey for ${name}`);
  return null;
}

interface FaultScreenProps {
  onRetry: () => void;
  onHome?: () => void;
}

function FaultScreen({ onRetry, onHome }: FaultScreenProps) {
  const insets = useSafeAreaInsets();
  const homeTitle = isTabsFlow() ? 'Back to Home' : 'Back to start';
  return (
    <View
      style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
      testID="screen-fault"
      accessibilityRole="alert"
    >
      <CustomText size={TITLE_SIZE} family={FontFamily.poppinsSemiBold} color={Colors.title} accessibilityRole="header">
        {FAULT_TITLE}
      </CustomText>
      <CustomText variant="detail">This screen could not be shown.</CustomText>
      <View style={styles.actions}>
        <PrimaryButton title="Try again" action={onRetry} testID="screen-fault-retry" />
        {onHome ? <SecondaryButton title={homeTitle} action={onHome} testID="screen-fault-home" /> : null}
      </View>
    </View>
  );
}

const isTabsFlow = (): boolean =>
  navigationRef.isReady() && (navigationRef.getRootState()?.routeNames.includes('BOTTOM_TABS') ?? false);

/** The way back from a failed screen: the first tab, or the first screen of a flow without tabs. */
export function goToFirstScreen(): void {
  if (!navigationRef.isReady()) return;
  const root = navigationRef.getRootState();
  const names = root?.routeNames ?? [];
  type Navigate = (name: string, params?: object) => void;
  const navigate = navigationRef.navigate as Navigate;
  if (names.includes('BOTTOM_TABS')) {
    navigate('BOTTOM_TABS', { screen: 'HOME_STACK', params: { screen: 'HOME' } });
  } else if (names[0]) {
    navigate(names[0]);
  }
}

// Routes that hold a navigator of their own: the screens inside them are the landmarks, and the
// tab bar beside those screens must not fall within one.
const holdsNavigator = (name: string): boolean => name === 'BOTTOM_TABS' || name in TabsTitles;

/**
 * The navigators' `screenLayout`: every route drawn by a navigator of the app stands inside a
 * boundary of its own, so one failed screen leaves its neighbours and the tab bar working.
 * Each screen is the page's main region, so a screen reader can jump to it past the tab bar.
 */
export function screenLayout({ route, children }: { route: { name: string }; children: ReactElement }): ReactElement {
  const screen = (
    <FaultBoundary name={route.name} onHome={goToFirstScreen}>
      {children}
    </FaultBoundary>
  );
  if (holdsNavigator(route.name)) return screen;
  return (
    <View role="main" style={frame.main}>
      {screen}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    ...failurePage,
    gap: pixelSizeVertical(Spacing.s200),
    paddingHorizontal: pixelSizeHorizontal(Spacing.s300),
  },
  actions: { alignSelf: 'stretch', gap: pixelSizeVertical(Spacing.s150), marginTop: pixelSizeVertical(Spacing.s200) },
});

// Apart from the screens' own styles: the landmark only passes the screen's room on to it.
const frame = StyleSheet.create({ main: { flex: 1 } });
