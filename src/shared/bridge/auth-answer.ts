/** Whether someone is signed in. */
export interface AuthState {
  authenticated: boolean;
}

/** The answer of `auth`: the sign-in state with whether the event stream is open. */
export type AuthAnswer = AuthState & { connected: boolean };
