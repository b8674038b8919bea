/*
 * Supplies a policies screen with a paged list and the detail of one pressed policy.
 * useFocusedPages calls requestPage for the pages and owns the list state, while
 * handlePresentModalPress works apart from it with its own loading flag. Both read the user id
 * from one ref.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useFocusedPages } from '@/core/lists/useFocusedPages';
import { useAppSelector } from '@/core/store/hooks';
import { useMountedRef } from '@/core/useMountedRef';

import { type Policy, useGetPoliciesListMutation, useGetPolicyItemMutation } from './api';
import type { DetailSheetHandle } from './components/DetailSheet';
import { readPolicyPage } from './policyPages';

export type ScreenNavigation = Pick<NavigationProp<ParamListBase>, 'addListener' | 'isFocused'>;

/** The All Policies screen's controller: pages of the member's policies and one policy in full. */
export function usePoliciesList(navigation: ScreenNavigation) {
  const userId = useAppSelector((state) => state.core.user?.id);
  const [getPoliciesList] = useGetPoliciesListMutation();
  const [getPolicyItem] = useGetPolicyItemMutation();

  const [checkedPolicy, setCheckedPolicy] = useState<Policy | undefined>(undefined);
  const [isPolicyLoading, setIsPolicyLoading] = useState(false);
  const bottomSheetRef = useRef<DetailSheetHandle>(null);
  const detailRequest = useRef(0);
  const alive = useMountedRef();

  // Held in a ref so that the request callbacks keep their identity when the user changes and
  // still send the latest id; 0 is sent when there is no user.
  const user = useRef(userId ?? 0);
  useEffect(() => {
    user.current = userId ?? 0;
  }, [userId]);

  const requestPage = useCallback(
    async (page: number) => {
      const outcome = await getPoliciesList({ user: user.current, page });
      // A failed request and a body that is no page both become null, so the pager has one kind of
      // failure to handle.
      return 'data' in outcome ? readPolicyPage(outcome.data) : null;
    },
    [getPoliciesList],
  );
  const { data, isLoading, onScrolledDown, onRefresh, pager } = useFocusedPages(navigation, requestPage);

  const handlePresentModalPress = useCallback(
    async (policy: Policy) => {
      // Press A takes 1 and press B takes 2; when A's answer arrives, 1 no longer equals the
      // current 2 and it is dropped.
      const request = ++detailRequest.current;
      setCheckedPolicy(undefined);
      setIsPolicyLoading(true);
      // Started here but awaited only after open(), so the sheet does not wait for the answer.
      const pending = getPolicyItem({ user: user.current, policy: policy.id });
      bottomSheetRef.current?.open();
      const outcome = await pending;
      if (!alive.current || request !== detailRequest.current) return;
      setIsPolicyLoading(false);
      const body = 'data' in outcome ? (outcome.data as { data?: unknown } | undefined) : undefined;
      const detail = body?.data;
      // typeof null is 'object', hence the separate null check.
      setCheckedPolicy(detail !== null && typeof detail === 'object' ? (detail as Policy) : undefined);
    },
    [alive, getPolicyItem],
  );

  return {
    data,
    isLoading,
    onScrolledDown,
    onRefresh,
    handlePresentModalPress,
    checkedPolicy,
    isPolicyLoading,
    bottomSheetRef,
    pager,
  };
}
