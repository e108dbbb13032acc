import type { ComponentProps } from "react";
import { mergeClassNames } from "../../components/class-names";
import { defaultTone, productTextVariants, type ProductTextRole, type ProductTextTone } from "./product-text-variants";

export interface ProductTextProps extends Omit<ComponentProps<"p">, "role"> {
  role?: ProductTextRole;
  tone?: ProductTextTone;
  /** One line with an ellipsis. */
  truncate?: boolean;
  emphasis?: boolean;
}

/**
 * A paragraph whose look is set by its role, not by a size. The `role`
 * prop names the type role; the element's own ARIA role is not taken.
 */
export function ProductText({ role = "body", tone = defaultTone(role), truncate = false, emphasis = false, className, ...props }: ProductTextProps) {
  const emphasised = emphasis || role === "title";
  return (
    <p
      data-slot="product-text"
      {...props}
      data-role={role}
      data-tone={tone}
      data-truncate={truncate ? "" : undefined}
      data-emphasis={emphasised ? "" : undefined}
      className={mergeClassNames(productTextVariants({ role, tone, truncate, emphasis: emphasised }), className)}
    />
  );
}
