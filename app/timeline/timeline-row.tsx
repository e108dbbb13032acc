import { use, type ComponentProps, type ReactNode } from "react";
import { mergeClassNames } from "../../design-system/components/class-names";
import { EntryActions, EntryActionsTrigger, useEntryActions } from "./entry-actions";
import { EntryFocus } from "./entry-focus";
import { TimelineContext } from "./timeline-context";
import { timelineMeasureLayout } from "./timeline-measure-variants";
import { TimelineMeasure } from "./timeline-measure";
import { isMessageComment, timelineRowAttributes, type TimelineDensity } from "./timeline-row-attributes";

export interface TimelineRowProps extends ComponentProps<"li"> {
  density?: TimelineDensity;
  /** What stands in the gutter: an avatar, an icon, a time. */
  gutter?: ReactNode;
  actions?: ReactNode;
  actionsLabel?: string;
  /** The caller is still preparing the actions; the row keeps their room free. */
  pendingActions?: boolean;
  /** The caller keeps the actions open, a picker or a menu opened from them. */
  revealed?: boolean;
  selected?: boolean;
}

const gutterClasses = {
  comment: "h-8",
  event: "h-5",
} satisfies Record<TimelineDensity, string>;

// A conversation narrower than the avatar layout stacks the gutter above the content.
const narrowGutterClasses = "@max-[18rem]/message:justify-start @max-[18rem]/message:empty:hidden";

/**
 * One entry of a timeline: a gutter and a content column, with its actions
 * revealed by pointer, keyboard or tap. The row itself is the trigger of
 * its actions' popover; the caller's handlers run before the row's own, and
 * a caller that prevents a key's default keeps the row from acting on it.
 */
export function TimelineRow({
  density = "comment",
  gutter,
  actions,
  actionsLabel = "Message actions",
  pendingActions,
  revealed,
  selected,
  tabIndex,
  className,
  children,
  ...props
}: TimelineRowProps) {
  const context = use(TimelineContext);
  const floating = isMessageComment({ kind: context.kind, density });
  const state = useEntryActions({ actions, revealed, floating });
  const narrows = timelineMeasureLayout(context) === "message";

  return (
    <EntryActionsTrigger state={state}>
      <li
        {...props}
        {...timelineRowAttributes({ ...context, density, hasActions: state.hasActions, pendingActions, selected })}
        data-slot="timeline-row"
        tabIndex={tabIndex ?? (state.hasActions ? 0 : undefined)}
        className={mergeClassNames(
          "relative outline-none transition-[background-color] spring-interaction hover:bright-wash data-[selected=true]:bg-(--color-muted)",
          density === "event" ? "py-1" : "py-2",
          className,
        )}
      >
        <TimelineMeasure>
          <div
            data-slot="timeline-gutter"
            className={mergeClassNames("flex items-center justify-center", gutterClasses[density], narrows && narrowGutterClasses)}
          >
            {gutter}
          </div>
          <div data-slot="timeline-content" className="flex min-w-0 flex-col gap-1 wrap-anywhere">
            {children}
          </div>
        </TimelineMeasure>
        <EntryActions state={state} actions={actions} actionsLabel={actionsLabel} kind="timeline" />
        {state.hasActions || tabIndex !== undefined ? <EntryFocus /> : null}
      </li>
    </EntryActionsTrigger>
  );
}
