import type { ComponentProps } from "react";
import { mergeClassNames } from "../class-names";
import { InItemGroup } from "./item-group-context";

// Denser items close up the list; an xs item wins over an sm one, as the later rule.
const groupClasses = "flex w-full flex-col gap-4 has-[[data-slot=item][data-size=sm]]:gap-2.5 has-[[data-slot=item][data-size=xs]]:gap-2";

/** Items stacked as a list. */
export function ItemGroup({ className, ...props }: ComponentProps<"div">) {
  return (
    <InItemGroup value>
      <div role="list" {...props} data-slot="item-group" className={mergeClassNames(groupClasses, className)} />
    </InItemGroup>
  );
}
