import { useLayoutEffect, useMemo, useRef, useState, type CSSProperties, type ReactNode } from "react";
import { mergeRefs } from "../../theme/spring-transition";
import { Button, type ButtonProps } from "../button";
import { mergeClassNames } from "../class-names";
import { NewContentAnnouncement } from "./new-content-announcement";

export interface NewContentPillProps extends Omit<ButtonProps, "variant" | "size" | "layer" | "children"> {
  /** The pill's content; the children are used only without it. */
  label?: ReactNode;
  children?: ReactNode;
  onJump?: () => void;
  shown?: boolean;
  /** The layer's distance from the bottom of the scrolling pane. */
  bottomOffset?: CSSProperties["bottom"];
  /** The layer's z-index. */
  layer?: CSSProperties["zIndex"];
}

// The layer takes no room and no pointer: only the pill, while shown, answers the pointer.
const layerClasses = "halvex-migration-new-content-pill-layer pointer-events-none sticky flex h-0 items-end justify-center";

const pillClasses = [
  "halvex-migration-new-content-pill pointer-events-auto shape-round rounded-full shadow-none",
  "bg-(--halvex-latest-pill-background) text-(--halvex-latest-pill-foreground)",
  "data-[shown=false]:pointer-events-none data-[shown=false]:translate-y-[0.375rem] data-[shown=false]:opacity-0",
].join(" ");

/** The pill's text as rendered, in one line: what a sighted reader sees on it. */
function visibleText(element: HTMLElement): string {
  return (element.textContent ?? "").replace(/\s+/g, " ").trim();
}

/**
 * The floating pill over a message list that jumps to newer messages. A
 * hidden pill stays mounted, so that it can fade back in, but leaves the tab
 * order and the accessibility tree. Its text is mirrored into a polite live
 * region, emptied the moment the pill hides so a late announcement never
 * offers a jump that is gone.
 */
export function NewContentPill({ label, children, onJump, shown = true, bottomOffset, layer, className, ref, onClick, tabIndex, ...props }: NewContentPillProps) {
  const buttonRef = useRef<HTMLButtonElement | null>(null);
  const setRef = useMemo(() => mergeRefs(buttonRef, ref), [ref]);
  const [announcement, setAnnouncement] = useState("");

  useLayoutEffect(() => {
    const button = buttonRef.current;
    if (!button) return;
    const read = () => setAnnouncement(shown ? visibleText(button) : "");
    read();
    const observer = new MutationObserver(read);
    observer.observe(button, { childList: true, subtree: true, characterData: true });
    return () => observer.disconnect();
  }, [shown]);

  return (
    <div className={layerClasses} style={{ bottom: bottomOffset, zIndex: layer }}>
      <Button
        {...props}
        ref={setRef}
        variant="secondary"
        size="sm"
        data-shown={shown}
        tabIndex={shown ? tabIndex : -1}
        aria-hidden={shown ? props["aria-hidden"] : true}
        className={mergeClassNames(pillClasses, className)}
        onClick={(event) => {
          onClick?.(event);
          onJump?.();
        }}
      >
        {label ?? children}
      </Button>
      <NewContentAnnouncement text={announcement} />
    </div>
  );
}
