import { ScrollArea } from "@base-ui/react/scroll-area";
import type { ReactNode, Ref } from "react";
import { ScrollBar } from "../../design-system/components/scroll-pane";

export interface EmojiScrollAreaProps {
  viewportRef: Ref<HTMLDivElement>;
  children: ReactNode;
}

/**
 * The primitives' scroll area with the design system's bar. Its viewport
 * stays out of the tab order: the grid inside is the one stop, and its keys
 * scroll the viewport as they move.
 */
export function EmojiScrollArea({ viewportRef, children }: EmojiScrollAreaProps) {
  return (
    <ScrollArea.Root data-slot="scroll-area" className="relative flex h-[16rem] min-h-0">
      <ScrollArea.Viewport ref={viewportRef} data-slot="scroll-area-viewport" tabIndex={-1} className="min-w-0 flex-1 overscroll-contain outline-none">
        {/* Measured by the area, so the bar follows a list that grows or empties. */}
        <ScrollArea.Content data-slot="scroll-area-content">{children}</ScrollArea.Content>
      </ScrollArea.Viewport>
      <ScrollBar />
    </ScrollArea.Root>
  );
}
