import type { ComponentProps, MouseEvent } from "react";
import { mergeClassNames } from "../class-names";
import { inputGroupAddonVariants, type InputGroupAddonAlign } from "./input-group-variants";

export interface InputGroupAddonProps extends ComponentProps<"div"> {
  align?: InputGroupAddonAlign;
}

// The addon reads as part of the field, so a click on it lands in the field; a button inside it keeps its own click.
function focusGroupInput(event: MouseEvent<HTMLDivElement>) {
  const addon = event.currentTarget;
  const button = (event.target as Element).closest("button");
  if (button && addon.contains(button)) return;
  addon.parentElement?.querySelector<HTMLElement>("input, textarea")?.focus();
}

export function InputGroupAddon({ align = "inline-start", className, onClick, ...props }: InputGroupAddonProps) {
  return (
    <div
      role="group"
      {...props}
      data-slot="input-group-addon"
      data-align={align}
      onClick={onClick ?? focusGroupInput}
      className={mergeClassNames(inputGroupAddonVariants({ align }), className)}
    />
  );
}
