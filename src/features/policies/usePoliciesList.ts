import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppSelector } from '../../core/store/hooks';
import type { PageMeta } from '../../core/store/types';
import { useGetPoliciesListMutation, useGetPolicyItemMutation, type Policy } from './api';
import type { DetailSheetHandle } from './components/DetailSheet';
import { mergePolicyPage, readPolicyPage, type HeldPolicies } from './policyPages';

export type ScreenNavigation = Pick<NavigationProp<ParamListBase>, 'addListener' | 'isFocused'>;

interface ListState extends HeldPolicies {
  meta: PageMeta | null;
  /** Number of the most recent list request; only its answer counts. */
  request: number;
  detailRequest: number;
  focused: boolean;
  alive: boolean;
}

/** The All Policies screen's controller: pages of the member's policies and one policy in full. */
export function usePoliciesList(navigation: ScreenNavigation) {
  const userId = useAppSelector((state) => state.core.user?.id);
  const [getPoliciesList] = useGetPoliciesListMutation();
  const [getPolicyItem] = useGetPolicyItemMutation();

  const [data, setData] = useState<Policy[] | undefined>(undefined);
  const [isLoading, setIsLoading] = useState(false);
  const [checkedPolicy, setCheckedPolicy] = useState<Policy | undefined>(undefined);
  const [isPolicyLoading, setIsPolicyLoading] = useState(false);
  const bottomSheetRef = useRef<DetailSheetHandle>(null);

  // Answers arrive between renders; what they are merged into is held here, not in render state.
  const held = useRef<ListState>({
    list: undefined,
    page: 1,
    meta: null,
    request: 0,
    detailRequest: 0,
    focused: false,
    alive: true,
  });
  const user = useRef(userId ?? 0);
  useEffect(() => {
    user.current = userId ?? 0;
  }, [userId]);

  const setList = (list: Policy[] | undefined) => {
    held.current.list = list;
    setData(list);
  };

  const requestPage = useCallback(
    async (page: number) => {
      const state = held.current;
      const request = ++state.request;
      setIsLoading(true);
      const outcome = await getPoliciesList({ user: user.current, page });
      if (!state.alive || request !== state.request) return;
      setIsLoading(false);
      // A page that arrives once the member has left the tab would start the list mid-way.
      if (!state.focused) return;
      const answer = 'data' in outcome ? readPolicyPage(outcome.data) : null;
      if (!answer) return;
      state.meta = answer.meta;
      const merged = mergePolicyPage(state, answer);
      state.page = merged.page;
      if (merged.list !== state.list) setList(merged.list);
    },
    [getPoliciesList],
  );

  useEffect(() => {
    const state = held.current;
    state.alive = true;
    const onFocus = () => {
      if (state.focused) return;
      state.focused = true;
      state.page = 1;
      void requestPage(1);
    };
    const onBlur = () => {
      state.focused = false;
      setList(undefined);
    };
    const removeFocus = navigation.addListener('focus', onFocus);
    const removeBlur = navigation.addListener('blur', onBlur);
    // The screen's code may load after the navigator announced the focus.
    if (navigation.isFocused()) onFocus();
    return () => {
      state.alive = false;
      state.focused = false;
      removeFocus();
      removeBlur();
    };
  }, [navigation, requestPage]);

  const onScrolledDown = useCallback(() => {
    const { meta, page, list } = held.current;
    // While page 1 is reloading, the placeholders' end is no end of the list: asking on with the
    // previous answer's paging would make that later page the newest request and drop page 1.
    if (!meta || list === undefined) return;
    if (meta.last_page > page) void requestPage(page + 1);
  }, [requestPage]);

  const onRefresh = useCallback(() => {
    setList(undefined);
    held.current.page = 1;
    void requestPage(1);
  }, [requestPage]);

  const handlePresentModalPress = useCallback(
    async (policy: Policy) => {
      const state = held.current;
      const request = ++state.detailRequest;
      setCheckedPolicy(undefined);
      setIsPolicyLoading(true);
      const pending = getPolicyItem({ user: user.current, policy: policy.id });
      bottomSheetRef.current?.open();
      const outcome = await pending;
      if (!state.alive || request !== state.detailRequest) return;
      setIsPolicyLoading(false);
      const body = 'data' in outcome ? (outcome.data as { data?: unknown } | undefined) : undefined;
      const detail = body?.data;
      setCheckedPolicy(detail !== null && typeof detail === 'object' ? (detail as Policy) : undefined);
    },
    [getPolicyItem],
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
  };
}
