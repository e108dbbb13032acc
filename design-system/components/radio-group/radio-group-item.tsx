import { Radio as RadioPrimitive } from "@base-ui/react/radio";
import type { KeyboardEvent } from "react";
import { mergeClassNames } from "../class-names";
import { choiceCheckedClasses, choiceControlClasses } from "../checkbox/choice-classes";
import { rovingIndex, rovingKeys } from "./roving-index";

export interface RadioGroupItemProps extends Omit<RadioPrimitive.Root.Props, "className"> {
  className?: string;
}

const enabledRadios = (group: Element) =>
  [...group.querySelectorAll<HTMLElement>('[role="radio"]')].filter((radio) => radio.getAttribute("aria-disabled") !== "true" && !radio.hasAttribute("data-disabled"));

/**
 * The arrows wrap and follow the group's computed writing direction, which the
 * primitive, reading only a direction provider, would not see.
 */
function moveByKey(event: KeyboardEvent<HTMLElement>) {
  const radio = event.currentTarget;
  const group = radio.closest('[role="radiogroup"]');
  if (!group) return;
  const radios = enabledRadios(group);
  const index = radios.indexOf(radio);
  const target = rovingIndex(event.key, index, radios.length, getComputedStyle(group).direction === "rtl");
  if (target === undefined || target === index) return;
  event.preventDefault();
  radios[target]!.focus();
  radios[target]!.click();
}

export function RadioGroupItem({ className, onKeyDown, ...props }: RadioGroupItemProps) {
  return (
    <RadioPrimitive.Root
      {...props}
      data-slot="radio-group-item"
      onKeyDown={(event) => {
        onKeyDown?.(event);
        // One key press moves once: the primitive's composite would move focus again, and, past a caller who prevented the key, select.
        if (rovingKeys.has(event.key)) event.preventBaseUIHandler();
        if (event.defaultPrevented) return;
        moveByKey(event);
      }}
      className={mergeClassNames(choiceControlClasses, choiceCheckedClasses, "size-4 rounded-full shape-round", className)}
    >
      <RadioPrimitive.Indicator data-slot="radio-group-indicator" className="flex size-4 shrink-0 items-center justify-center">
        <span className="size-2 rounded-full shape-round bg-(--halvex-on-primary)" />
      </RadioPrimitive.Indicator>
    </RadioPrimitive.Root>
  );
}
