import type { ComponentProps } from "react";
import { mergeClassNames } from "../../design-system/components/class-names";

/** A message's rich text, which may shrink below its content's width rather than push the row wider. */
export function MessageProse({ className, ...props }: ComponentProps<"div">) {
  return <div {...props} data-slot="message-prose" className={mergeClassNames("min-w-0", className)} />;
}
