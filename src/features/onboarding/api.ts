/*
 * Adds the onboarding calls to the shared apiSlice: log in, sign up, password recovery and
 * restore, a code check and an e-mail check. Log in and sign up hand their pending result to
 * signIn, which settles it, stores the credentials and then, if the session is still the same,
 * puts the user in the store. The other calls only settle their result and sign nobody in.
 */
import { apiSlice } from '@/core/api/apiSlice';
import type { Envelope } from '@/core/api/envelope';
import { payloadOf, settle } from '@/core/api/failureLog';
import { appPath, v1Path } from '@/core/api/paths';
import { answerSchema, memberSpec, oneRecord } from '@/core/shapes';
import { setToken } from '@/core/storage';
import { setUser } from '@/core/store/coreSlice';
import { isCredentials, isMemberRecord } from '@/core/store/records';
import { currentSession, isCurrentSession } from '@/core/store/session';
import type { Credentials, User } from '@/core/store/types';

export { setToken };

export type SignInAnswer = Envelope<User & { credentials?: Credentials }>;

export interface SignInValues {
  email: string;
  password: string;
}

/**
 * The names are the request's own field names: signUp sends them unchanged.
 */
export interface SignUpValues {
  lead_id: string;
  email: string;
  first_name: string;
  last_name: string;
  birth: string;
  password: string;
}

export interface RestorePasswordValues {
  password: string;
  password_confirm: string;
  token: string;
}

/**
 * Only in_app is required, so a caller must allow for each of the other fields being absent.
 */
export interface LeadCheck {
  in_app: number;
  email?: string;
  first_name?: string;
  last_name?: string;
  birth?: string;
}

/**
 * Both parts must hold: a member record without credentials is turned down here, although
 * SignInAnswer lets that field be absent.
 */
function isSignInData(data: unknown): data is User & { credentials: Credentials } {
  return isMemberRecord(data) && isCredentials(data.credentials);
}

/**
 * Stores the tokens first, so the main flow's first calls already carry them, then signs in.
 * The session is taken when the call starts: a sign-in that answers after another member has
 * come in meanwhile changes nothing.
 */
async function signIn(
  endpoint: string,
  outcome: Promise<{ data: SignInAnswer }>,
  dispatch: (action: ReturnType<typeof setUser>) => unknown,
) {
  // Read before the first await, so it is the session in force while the request is still under
  // way.
  const session = currentSession();
  const data = payloadOf(endpoint, await settle(outcome), isSignInData);
  // When payloadOf gives nothing back, neither the token nor the user is written.
  if (!data) return;
  await setToken(data.credentials);
  if (!isCurrentSession(session)) return;
  dispatch(setUser(data));
}

/**
 * The endpoints join the shared slice, so they use its base query and middleware and need no
 * reducer of their own.
 */
export const authApi = apiSlice.injectEndpoints({
  endpoints: (builder) => ({
    login: builder.mutation<SignInAnswer, SignInValues>({
      query: ({ email, password }) => ({ url: appPath('auth/login'), method: 'POST', body: { email, password } }),
      responseSchema: answerSchema<SignInAnswer>('login', oneRecord(memberSpec)),
      async onQueryStarted(_values, { dispatch, queryFulfilled }) {
        await signIn('login', queryFulfilled, dispatch);
      },
    }),
    signUp: builder.mutation<SignInAnswer, SignUpValues>({
      // The fields are picked one by one, so an extra property on the values object does not reach
      // the request body.
      query: ({ lead_id, email, first_name, last_name, birth, password }) => ({
        url: appPath('users'),
        method: 'POST',
        body: { lead_id, email, first_name, last_name, birth, password },
      }),
      responseSchema: answerSchema<SignInAnswer>('signUp', oneRecord(memberSpec)),
      async onQueryStarted(_values, { dispatch, queryFulfilled }) {
        await signIn('signUp', queryFulfilled, dispatch);
      },
    }),
    recoverPassword: builder.mutation<Envelope<unknown>, { email: string }>({
      query: ({ email }) => ({ url: appPath('auth/password-recovery'), method: 'POST', body: { email } }),
      onQueryStarted: (_values, { queryFulfilled }) => void settle(queryFulfilled),
    }),
    restorePassword: builder.mutation<Envelope<unknown>, RestorePasswordValues>({
      query: ({ password, password_confirm, token }) => ({
        url: appPath('auth/password-restore'),
        method: 'PATCH',
        body: { password_confirm, password, token },
      }),
      onQueryStarted: (_values, { queryFulfilled }) => void settle(queryFulfilled),
    }),
    checkLead: builder.mutation<Envelope<LeadCheck>, string>({
      // The code is one path segment: encoded, so no typed text can reach another address.
      query: (code) => ({ url: v1Path(`check/${encodeURIComponent(code)}`) }),
      onQueryStarted: (_code, { queryFulfilled }) => void settle(queryFulfilled),
    }),
    checkEmail: builder.mutation<Envelope<unknown>, string>({
      // The address travels in the body, so it needs no encoding, unlike the code that checkLead
      // puts in its path.
      query: (email) => ({ url: v1Path('app/users/check-email'), method: 'POST', body: { email } }),
      onQueryStarted: (_email, { queryFulfilled }) => void settle(queryFulfilled),
    }),
  }),
});

export const {
  useLoginMutation,
  useSignUpMutation,
  useRecoverPasswordMutation,
  useRestorePasswordMutation,
  useCheckLeadMutation,
  useCheckEmailMutation,
} = authApi;
