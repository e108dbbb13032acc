import type { ComponentProps } from "react";
import { mergeClassNames } from "../class-names";
import { labelText } from "./label";

/** The label look for a control a `label` element cannot name, such as a popup's trigger. */
export function FieldTitle({ className, ...props }: ComponentProps<"div">) {
  return (
    <div
      {...props}
      data-slot="field-label"
      className={mergeClassNames("flex w-fit items-center gap-2", labelText, "group-data-[disabled=true]/field:opacity-(--halvex-ui-disabled-opacity)", className)}
    />
  );
}
