import type { ComponentProps } from "react";
import { mergeClassNames } from "../../design-system/components/class-names";
import { LegacyChip } from "../../design-system/components/legacy";

export interface ReactionItem {
  /** Handed back on toggle. */
  id: string;
  /** The emoji. */
  content: string;
  /** The reaction's accessible name. */
  label: string;
  count: number;
  /** The viewer reacted. */
  selected?: boolean;
  disabled?: boolean;
}

export interface MessageReactionsProps extends Omit<ComponentProps<"div">, "children" | "onToggle"> {
  items: readonly ReactionItem[];
  onToggle(id: string): void;
  label?: string;
}

/** A message's reaction chips, one per emoji that someone still uses; nothing at all when none is left. */
export function MessageReactions({ items, onToggle, label = "Reactions", className, ...props }: MessageReactionsProps) {
  const shown = items.filter((item) => item.count > 0);
  if (shown.length === 0) return null;
  return (
    <div {...props} role="group" aria-label={label} data-slot="message-reactions" className={mergeClassNames("flex flex-wrap gap-1", className)}>
      {shown.map((item) => (
        <LegacyChip
          key={item.id}
          variant="filled"
          size="small"
          tone="reaction"
          selectedTone={item.selected}
          icon={<span>{item.content}</span>}
          label={item.count}
          aria-label={`${item.label}, ${item.count}`}
          disabled={item.disabled}
          onClick={() => onToggle(item.id)}
        />
      ))}
    </div>
  );
}
