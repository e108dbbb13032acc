/*
 * Renders the sign-up prompt, whose button calls the onContinue it is given instead of leading to
 * a sign-up page of its own. While pending is true the button is disabled, so a click cannot ask
 * for sign-in again.
 */
import { Button } from "../../design-system/components/button";
import { IconBase } from "../../design-system/icons/icon-base";
import { ProductBody } from "../../design-system/product-shell/product-text";
import { chevronSmallRight } from "../../icons/check-chevron-glyphs";

/** Under both columns: a new user signs up through the same browser sign-in. */
export function AccountEntryFooter({ pending, onContinue }: { pending: boolean; onContinue: () => void }) {
  return (
    <footer className="account-entry-footer">
      <ProductBody tone="secondary">New to Halvex?</ProductBody>
      <Button variant="link" disabled={pending} onClick={onContinue}>
        Create a Halvex account
        <IconBase icon={chevronSmallRight} size={16} aria-hidden="true" data-icon="inline-end" />
      </Button>
    </footer>
  );
}
