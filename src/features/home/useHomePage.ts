/*
 * Reads the member and the counters from the store, asks for fresh counters when the screen gains
 * focus, and returns what the view needs: texts ready to draw and one handler per destination. The
 * answer of getHomeInfo is not used here; the view redraws when state.core.home changes.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { useGetHomeInfoMutation } from '@/core/api/memberApi';
import { useFocusListeners } from '@/core/focus/useFocusListeners';
import { useAppSelector } from '@/core/store/hooks';

const firstLetter = (text: unknown) => (typeof text === 'string' ? text.charAt(0) : '');
/**
 * Keeps a missing name from being printed as 'undefined' by the template below: first name 'Ana'
 * alone gives 'Ana ', the joining space included.
 */
const orEmpty = (text: unknown) => (typeof text === 'string' ? text : '');

/** The home screen's controller: the member, the counters, and where each card leads. */
export function useHomePage() {
  const navigation = useNavigation();
  const user = useAppSelector((state) => state.core.user);
  const home = useAppSelector((state) => state.core.home);
  const [getHomeInfo] = useGetHomeInfoMutation();
  // The counters are asked for the member the screen was opened for.
  const [memberId] = useState(() => user?.id ?? 0);

  // The id was fixed at the first render, 0 if no user was held then, so a later change of user
  // does not alter this request.
  useFocusListeners(navigation, { onFocus: () => void getHomeInfo(memberId) });

  return {
    user,
    home,
    userName: `${orEmpty(user?.first_name)} ${orEmpty(user?.last_name)}`,
    initials: `${firstLetter(user?.first_name)}${firstLetter(user?.last_name)}`,
    onPoliciesPress: () => navigation.navigate('POLICIES_STACK'),
    onNotificationsPress: () => navigation.navigate('NOTIFICATIONS'),
    onDocumentsPress: () => navigation.navigate('DOCUMENTS_STACK'),
    onResourcesPress: () => navigation.navigate('BLOG_STACK'),
    onDiscountPress: () => navigation.navigate('DISCOUNT_SCREEN'),
    onProfilePress: () => navigation.navigate('EDIT_SCREEN_HOME'),
    onContactPress: () => navigation.navigate('CONTACT_US'),
  };
}
