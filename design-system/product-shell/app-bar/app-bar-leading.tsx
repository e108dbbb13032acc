import type { ComponentProps } from "react";
import { mergeClassNames } from "../../components/class-names";

/**
 * The controls before the title. Left out of the layout while empty, so that
 * the bar's gap does not push the title off the inline padding.
 */
export function AppBarLeading({ className, ...props }: ComponentProps<"div">) {
  return <div {...props} data-slot="app-bar-leading" className={mergeClassNames("flex shrink-0 items-center gap-2 empty:hidden", className)} />;
}
