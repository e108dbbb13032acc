import { useMemo, useRef, type ComponentProps, type ReactNode } from "react";
import { mergeClassNames } from "../../components/class-names";
import { mergeRefs } from "../../theme/spring-transition";
import { useDockHeight } from "./use-dock-height";

export type ComposerDockPlacement = "overlay" | "flow";

export interface ComposerDockProps extends ComponentProps<"div"> {
  /** "overlay" floats over the messages, which fade out under its scrim; "flow" sits below them. */
  placement?: ComposerDockPlacement;
  /** Hears the dock's height, and 0 once it is gone: the bottom inset of the scroller above. */
  onHeightChange?: (height: number) => void;
  /** One line under the composer (who is typing); given at all, even empty, the dock keeps room for it. */
  status?: ReactNode;
}

// The scrim and the pointer rules live in composer.css; the paddings follow the pointer through the outer inset.
const dockClasses =
  "relative w-full px-(--halvex-ui-composer-outer-inset) pt-0 pb-(--halvex-ui-composer-outer-inset) bg-[color-mix(in_srgb,var(--halvex-background)_88%,transparent)]";
const roomForStatus = "pb-[max(var(--halvex-ui-composer-outer-inset),1rem)]";
const statusClasses =
  "pointer-events-none absolute inset-x-0 bottom-0 truncate [padding-inline:inherit] type-size-caption leading-4 text-(--halvex-ui-muted-foreground)";

/** The strip at the bottom of a conversation that holds its composer and a status line, and reports its height. */
export function ComposerDock({ placement = "overlay", onHeightChange, status, className, children, ref, ...props }: ComposerDockProps) {
  const dock = useRef<HTMLDivElement>(null);
  const setRef = useMemo(() => mergeRefs(dock, ref), [ref]);
  useDockHeight(dock, onHeightChange);
  return (
    <div
      {...props}
      ref={setRef}
      data-slot="composer-dock"
      data-placement={placement}
      className={mergeClassNames(dockClasses, status != null && roomForStatus, className)}
    >
      {children}
      {/* Always there, so that the first notice is announced: a live region must exist before its text changes. */}
      <div data-slot="composer-dock-status" role="status" className={statusClasses}>
        {status}
      </div>
    </div>
  );
}
