import { use, useMemo, useRef, type ComponentProps, type FocusEvent } from "react";
import { mergeClassNames } from "../../components/class-names";
import { mergeRefs } from "../../theme/spring-transition";
import { AppBarLayoutContext } from "./app-bar-context";
import { appBarActionsVariants } from "./app-bar-variants";
import { scrollFocusedActionIntoView } from "./scroll-focused-action";

/**
 * The actions at the end of the bar. In a wrapping bar they may scroll
 * sideways, and each action that takes focus is brought fully into view,
 * after the caller's own focus handler has had its turn.
 */
export function AppBarActions({ className, onFocus, ref, ...props }: ComponentProps<"div">) {
  const layout = use(AppBarLayoutContext);
  const own = useRef<HTMLDivElement>(null);
  const setRef = useMemo(() => mergeRefs(own, ref), [ref]);
  const focus = (event: FocusEvent<HTMLDivElement>) => {
    onFocus?.(event);
    if (own.current) scrollFocusedActionIntoView(event, own.current, layout);
  };
  return (
    <div
      {...props}
      ref={setRef}
      onFocus={focus}
      data-slot="app-bar-actions"
      className={mergeClassNames(appBarActionsVariants({ layout }), className)}
    />
  );
}
