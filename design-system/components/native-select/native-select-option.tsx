import type { ComponentProps } from "react";
import { mergeClassNames } from "../class-names";

/** An option of `NativeSelect`: the platform's list takes the system canvas, readable in either colour mode. */
export function NativeSelectOption({ className, ...props }: ComponentProps<"option">) {
  return <option {...props} data-slot="native-select-option" className={mergeClassNames("bg-[Canvas] text-[CanvasText]", className)} />;
}
