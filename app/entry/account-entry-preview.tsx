/*
 * Shows the entry screen with a row of buttons that replace its state and error together. The
 * component stands in for the workspace: it holds the state that AccountEntry only displays, and
 * answers onContinue itself.
 */
import { useState } from "react";
import { Button } from "../../design-system/components/button";
import { AccountEntry } from "./account-entry";
import type { EntryState } from "./entry-texts";

interface PreviewState {
  state: EntryState;
  error: string | null;
}

/**
 * Labels double as React keys, so they must differ. The browser test picks the sixth button by
 * position, so reordering this list changes what it clicks.
 */
const previews: ReadonlyArray<{ label: string; preview: PreviewState }> = [
  { label: "signin", preview: { state: "signin", error: null } },
  { label: "pending", preview: { state: "pending", error: null } },
  { label: "opening", preview: { state: "opening", error: null } },
  { label: "connecting", preview: { state: "connecting", error: null } },
  { label: "Sign-in error", preview: { state: "signin", error: "Sign-in was not completed. Please try again." } },
  { label: "Connection error", preview: { state: "connecting", error: "Your workspace is unavailable. Check your connection and try again." } },
];

/** A design aid, routed nowhere: the entry screen in each of its states, chosen from a row of buttons. */
export function AccountEntryPreview() {
  const [{ state, error }, setPreview] = useState<PreviewState>({ state: "signin", error: null });
  // Continuing clears the error. From "connecting" the state stays, which brings back the loading
  // screen; from "signin" it becomes "pending", which disables the buttons.
  const onContinue = () => setPreview((current) => ({ state: current.state === "connecting" ? "connecting" : "pending", error: null }));
  return (
    <div className="account-entry-preview-layout">
      <AccountEntry state={state} error={error} onContinue={onContinue} loadingPresentation="contained" />
      <nav className="account-entry-preview" aria-label="Entry preview states">
        {previews.map(({ label, preview }) => (
          <Button key={label} variant="outline" size="sm" onClick={() => setPreview(preview)}>
            {label}
          </Button>
        ))}
      </nav>
    </div>
  );
}
