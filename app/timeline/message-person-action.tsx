import type { ComponentProps } from "react";
import { mergeClassNames } from "../../design-system/components/class-names";

export type MessagePersonActionAppearance = "name" | "avatar";

export interface MessagePersonActionProps extends ComponentProps<"button"> {
  appearance?: MessagePersonActionAppearance;
  /** The part name of a component drawn as this button (a hover card's trigger); "message-person-action" otherwise. */
  "data-slot"?: string;
}

const appearanceClasses = {
  avatar: "inline-flex shrink-0 rounded-(--halvex-ui-radius) shape-squircle",
  name: "text-start hover:text-(--halvex-ui-muted-foreground)",
} satisfies Record<MessagePersonActionAppearance, string>;

/** A person's name or avatar in a message, as a button that looks like the text around it; a hover card opens from it. */
export function MessagePersonAction({ appearance = "name", className, "data-slot": slot = "message-person-action", ...props }: MessagePersonActionProps) {
  return (
    <button
      {...props}
      type="button"
      data-slot={slot}
      data-appearance={appearance}
      className={mergeClassNames(
        "m-0 border-0 bg-transparent p-0 [color:inherit] [font:inherit] outline-none",
        "focus-visible:focus-edge-outset disabled:opacity-(--halvex-ui-disabled-opacity)",
        appearanceClasses[appearance],
        className,
      )}
    />
  );
}
