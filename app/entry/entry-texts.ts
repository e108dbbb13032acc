export type EntryState = "signin" | "pending" | "opening" | "connecting";

/** The product's one-line description under the entry heading. */
export const productDescription = "Your team’s channels, threads and drafts, together on your desktop.";

export const entryHeadings: Readonly<Record<EntryState, string>> = {
  opening: "Opening Quillow",
  connecting: "Connecting to your workspace",
  signin: "Welcome to Quillow",
  pending: "Welcome to Quillow",
};

/** The alert's title over an error: only a failed connection says so; everything else failed to sign in. */
export function errorTitle(state: EntryState): string {
  return state === "connecting" ? "Couldn’t connect" : "Couldn’t sign in";
}

/** Whether the state is one of signing in, which shows the sign-in action, the account block and the footer. */
export function isSignInState(state: EntryState): state is "signin" | "pending" {
  return state === "signin" || state === "pending";
}

export const pendingLabel = { desktop: "Waiting for your browser", browser: "Opening sign-in…" } as const;

/** The account block's detail line. */
export function accountDetail(state: "signin" | "pending", desktop: boolean): string {
  if (!desktop) return "Sign in with your Halvex account to open your workspace.";
  return state === "pending" ? "Complete sign-in in your browser. Quillow will open automatically." : "We’ll open your browser to sign in, then bring you back here.";
}
