import { createNavigationContainerRef } from '@react-navigation/native';

/** The app's one navigation container, for moves that start outside any screen (push messages). */
export const navigationRef = createNavigationContainerRef<ReactNavigation.RootParamList>();
