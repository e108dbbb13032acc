/*
 * Draws the main sign-in button and the account block for the two signing-in states. Both the
 * button's label and the detail line depend on state and desktop together, with the wording kept
 * in entry-texts.
 */
import { Button } from "../../design-system/components/button";
import { Spinner } from "../../design-system/components/spinner";
import { IconBase } from "../../design-system/icons/icon-base";
import { ProductMark } from "../../design-system/product-shell/product-mark";
import { ProductDetail } from "../../design-system/product-shell/product-text";
import { chevronSmallRight } from "../../icons/check-chevron-glyphs";
import { assetBaseUrl } from "../root/asset-base-url";
import { accountDetail, pendingLabel } from "./entry-texts";

export interface AccountEntrySignInProps {
  state: "signin" | "pending";
  /**
   * Selects wording only: when pending, true gives "Waiting for your browser" and false gives
   * "Opening sign-in…". The click handler is the same for both.
   */
  desktop: boolean;
  onContinue: () => void;
}

/** The sign-in button and, below it, which account it uses and what will happen. */
export function AccountEntrySignIn({ state, desktop, onContinue }: AccountEntrySignInProps) {
  const pending = state === "pending";
  // When not pending, aria-busy is undefined, so React leaves the attribute out. The status
  // element stays mounted while its text changes, which lets a screen reader announce the new
  // detail politely.
  return (
    <>
      <Button size="lg" width="full" className="account-entry-action" disabled={pending} aria-busy={pending || undefined} onClick={onContinue}>
        {pending ? (
          <>
            <Spinner aria-hidden="true" />
            {desktop ? pendingLabel.desktop : pendingLabel.browser}
          </>
        ) : (
          <>
            Continue with Halvex
            <IconBase icon={chevronSmallRight} size={16} aria-hidden="true" data-icon="inline-end" />
          </>
        )}
      </Button>
      <div className="account-entry-account">
        <div className="account-entry-account-identity">
          <ProductMark product="account" size={24} assetBaseUrl={assetBaseUrl} />
          <span>Use your Halvex account</span>
        </div>
        <div role="status" aria-live="polite">
          <ProductDetail tone="secondary">{accountDetail(state, desktop)}</ProductDetail>
        </div>
      </div>
    </>
  );
}
