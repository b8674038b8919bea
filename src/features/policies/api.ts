/*
 * Adds three policy reads to the shared API slice: a page of all policies, a page of active ones,
 * and a single record. Each builds its path from the user's id and attaches a response schema
 * labelled with the endpoint's own name.
 */
import { apiSlice } from '@/core/api/apiSlice';
import type { Envelope } from '@/core/api/envelope';
import { appPath } from '@/core/api/paths';
import { answerSchema, oneRecord, pageOf, policySpec } from '@/core/shapes';
import type { Page } from '@/core/store/types';

/** One policy of the member, as list pages and the detail answer carry it. */
export interface Policy {
  id: number;
  status?: string;
  member_id?: string | null;
  name?: string;
  policy_type?: string;
  date_end?: string | null;
  progress?: number | null;
  /**
   * Further fields are allowed but typed unknown, so a reader has to check their type before use.
   */
  [field: string]: unknown;
}

export interface PolicyPageArgs {
  user: number;
  page: number;
}

// Held by the policies screen alone, so nothing is cached or written to the store here.
export const policiesApi = apiSlice.injectEndpoints({
  // Declared as mutations, these reads run when their trigger is called and not when a component
  // mounts, and each call sends a new request.
  endpoints: (builder) => ({
    getPoliciesList: builder.mutation<Envelope<Page<Policy>>, PolicyPageArgs>({
      query: ({ user, page }) => ({ url: appPath(`users/${user}/policies?page=${page}`) }),
      responseSchema: answerSchema<Envelope<Page<Policy>>>('getPoliciesList', pageOf(policySpec)),
    }),
    getPolicyItem: builder.mutation<Envelope<Policy>, { user: number; policy: number }>({
      query: ({ user, policy }) => ({ url: appPath(`users/${user}/policies/${policy}`) }),
      responseSchema: answerSchema<Envelope<Policy>>('getPolicyItem', oneRecord(policySpec)),
    }),
    getActivePoliciesList: builder.mutation<Envelope<Page<Policy>>, PolicyPageArgs>({
      // The escaped %5B%5D stands for [], so the parameter reads status[]=active.
      query: ({ user, page }) => ({ url: appPath(`users/${user}/policies?page=${page}&status%5B%5D=active`) }),
      responseSchema: answerSchema<Envelope<Page<Policy>>>('getActivePoliciesList', pageOf(policySpec)),
    }),
  }),
});

export const { useGetPoliciesListMutation, useGetPolicyItemMutation, useGetActivePoliciesListMutation } = policiesApi;
