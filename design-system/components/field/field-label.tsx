import { mergeClassNames } from "../class-names";
import { Label, type LabelProps } from "./label";

// A label that wraps a whole field is a choice card: its checked control tints the card.
const choiceCard = [
  "has-[>[data-slot=field]]:w-full has-[>[data-slot=field]]:flex-col has-[>[data-slot=field]]:items-stretch",
  "has-[>[data-slot=field]]:rounded-control has-[>[data-slot=field]]:border has-[>[data-slot=field]]:border-(--color-input)",
  "*:data-[slot=field]:p-2.5",
  "has-data-checked:border-(--halvex-choice-card-checked-border) has-data-checked:bg-(--halvex-choice-card-checked-background)",
].join(" ");

export function FieldLabel({ className, ...props }: Omit<LabelProps, "data-slot">) {
  return (
    <Label
      {...props}
      data-slot="field-label"
      className={mergeClassNames("w-fit gap-2 group-data-[disabled=true]/field:opacity-(--halvex-ui-disabled-opacity)", choiceCard, className)}
    />
  );
}
