/*
 * Decides between the loading screen and the welcome page from state and error alone, then fills
 * the page to match. Signing-in states get the account sign-in and the footer; the others get a
 * single "Try again" button. All these buttons share one onContinue, so the caller has to know
 * from its own state whether a click means signing in or loading again.
 */
import "./account-entry.css";
import type { ComponentProps } from "react";
import { mergeClassNames } from "../../design-system/components/class-names";
import { Alert, AlertDescription, AlertTitle } from "../../design-system/components/alert";
import { Button } from "../../design-system/components/button";
import { ProductMark } from "../../design-system/product-shell/product-mark";
import type { ProductLoadingPresentation } from "../../design-system/product-shell/product-loading";
import { Heading, ProductBody, ProductTitle } from "../../design-system/product-shell/product-text";
import { isDesktopApp } from "../bridge-client";
import { AppLoadingScreen } from "../loading";
import { assetBaseUrl } from "../root/asset-base-url";
import { AccountEntryFooter } from "./account-entry-footer";
import { AccountEntrySignIn } from "./account-entry-sign-in";
import { EntryIllustration } from "./entry-illustration";
import { entryHeadings, errorTitle, isSignInState, productDescription, type EntryState } from "./entry-texts";

/**
 * Other attributes of the main element reach the welcome page only; the loading screen is given
 * nothing but its presentation. Children are left out because the content is fixed.
 */
export interface AccountEntryProps extends Omit<ComponentProps<"main">, "children"> {
  state: EntryState;
  /** The sign-in error, or in "connecting" the start-up load error. */
  error?: string | null;
  /**
   * Called without a word on which button was clicked.
   */
  onContinue: () => void;
  /**
   * Has an effect only while the loading screen is shown.
   */
  loadingPresentation?: ProductLoadingPresentation;
}

/**
 * The screen before the workspace: the loading screen while opening or
 * connecting goes well, otherwise the welcome page with the sign-in or a
 * way to try again. It keeps no state; the workspace decides every change.
 */
export function AccountEntry({ state, error, onContinue, loadingPresentation = "viewport", className, ...props }: AccountEntryProps) {
  // TypeScript narrows state through this constant, which is what lets AccountEntrySignIn accept
  // it below.
  const signingIn = isSignInState(state);
  // A null, undefined or empty error counts as none. So "opening" with no error loads, "opening"
  // with a message shows the page, and "pending" shows the page either way.
  if (!signingIn && !error) return <AppLoadingScreen presentation={loadingPresentation} />;
  // The order of attributes matters: a caller can replace data-slot, but data-state follows the
  // props and wins, and className is merged rather than replaced.
  return (
    <main data-slot="account-entry" {...props} data-state={state} className={mergeClassNames("account-entry", className)}>
      <div className="account-entry-titlebar" aria-hidden="true" />
      <div className="account-entry-frame">
        <section className="account-entry-copy" aria-label="Welcome to Quillow">
          <div className="account-entry-brand">
            <ProductMark product="quillow" size={48} assetBaseUrl={assetBaseUrl} />
            <ProductTitle>Quillow</ProductTitle>
          </div>
          <div className="account-entry-intro">
            <Heading level={1}>{entryHeadings[state]}</Heading>
            <ProductBody tone="secondary">{productDescription}</ProductBody>
          </div>
          <div className="account-entry-content">
            {error ? (
              <Alert variant="destructive">
                <AlertTitle>{errorTitle(state)}</AlertTitle>
                <AlertDescription>{error}</AlertDescription>
              </Alert>
            ) : null}
            {signingIn ? (
              <AccountEntrySignIn state={state} desktop={isDesktopApp()} onContinue={onContinue} />
            ) : (
              <Button size="lg" width="full" className="account-entry-action" onClick={onContinue}>
                Try again
              </Button>
            )}
          </div>
        </section>
        <EntryIllustration />
        {signingIn ? <AccountEntryFooter pending={state === "pending"} onContinue={onContinue} /> : null}
      </div>
    </main>
  );
}
