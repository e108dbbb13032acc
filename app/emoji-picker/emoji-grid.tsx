/*
 * Draws a list of emoji ids as buttons and moves focus among them by keyboard. A key press reads
 * the button order, column count and text direction from the live DOM, asks emojiGridTarget for an
 * index and focuses that button. The focus event then records its id, which moves the tab stop on
 * the next render.
 */
import { useRef, useState, type KeyboardEvent, type Ref } from "react";
import { Button } from "../../design-system/components/button";
import { getEmoji } from "./emoji-index";
import { emojiGridTarget } from "./emoji-grid-keys";

export interface EmojiGridProps {
  ids: readonly string[];
  tone: number;
  label: string;
  onChoose: (id: string) => void;
  ref?: Ref<HTMLDivElement>;
}

// The track list the browser computed: it follows the pointer rule, so it is the count the eye sees.
function shownColumns(grid: HTMLElement): number {
  // The computed value is a list of widths such as "36px 36px 36px", which counts as 3; the
  // fallback of 1 keeps a vertical step from being 0.
  return getComputedStyle(grid).gridTemplateColumns.split(" ").filter(Boolean).length || 1;
}

/** One button per emoji, 8 columns (5 on a coarse pointer), one tab stop that arrows, Home and End move. */
export function EmojiGrid({ ids, tone, label, onChoose, ref }: EmojiGridProps) {
  const [focusedId, setFocusedId] = useState<string>();
  const gridRef = useRef<HTMLDivElement | null>(null);
  // Derived on each render, so a remembered id that a search has dropped from the list gives way
  // to the first one.
  const stop = focusedId !== undefined && ids.includes(focusedId) ? focusedId : ids[0];

  const keyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const grid = gridRef.current;
    const from = (event.target as HTMLElement).closest<HTMLElement>("[data-emoji-id]");
    if (!grid || !from) return;
    // Counted from the rendered buttons and not from ids, because an id without an emoji renders
    // nothing.
    const buttons = [...grid.querySelectorAll<HTMLElement>("[data-emoji-id]")];
    const direction = getComputedStyle(grid).direction === "rtl" ? "rtl" : "ltr";
    const target = emojiGridTarget(event.key, buttons.indexOf(from), buttons.length, shownColumns(grid), direction);
    if (target === undefined) return;
    // Reached only for keys the grid handles, so Tab and Enter keep their default action.
    event.preventDefault();
    const button = buttons[target]!;
    button.focus({ preventScroll: true });
    button.scrollIntoView({ block: "nearest", inline: "nearest" });
  };

  // Key handling needs the node here, and the caller may want it too, as a function or an object
  // ref.
  const setRefs = (node: HTMLDivElement | null) => {
    gridRef.current = node;
    if (typeof ref === "function") ref(node);
    else if (ref) ref.current = node;
  };

  return (
    <div
      ref={setRefs}
      role="group"
      aria-label={label}
      data-slot="emoji-grid"
      className="grid grid-cols-8 justify-items-center gap-0.5 py-0.5 ps-0.5 pe-2.5 pointer-coarse:grid-cols-5"
      onKeyDown={keyDown}
    >
      {ids.map((id) => {
        const emoji = getEmoji(id, tone);
        if (!emoji) return null;
        return (
          <Button
            key={id}
            variant="ghost"
            size="icon"
            aria-label={emoji.name}
            title={emoji.name}
            tabIndex={id === stop ? 0 : -1}
            data-emoji-id={id}
            className="text-xl leading-none"
            onFocus={() => setFocusedId(id)}
            onClick={() => onChoose(id)}
          >
            {emoji.native}
          </Button>
        );
      })}
    </div>
  );
}
