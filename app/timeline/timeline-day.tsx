import { useId, type ComponentProps, type MouseEventHandler, type ReactNode } from "react";
import { Chip } from "../../design-system/components/chip";
import { mergeClassNames } from "../../design-system/components/class-names";
import { Divider } from "../../design-system/components/divider";
import { Spinner } from "../../design-system/components/spinner";

export type TimelineDayVariant = "divider" | "chip" | "plain";
export type TimelineDaySpacing = "compact" | "comfortable";

/** A day separator that does something, loading the day's earlier messages for example. */
export interface TimelineDayAction {
  state?: "ready" | "loading" | "error";
  /** Said politely once the action failed. */
  errorMessage?: string;
  "aria-label"?: string;
  disabled?: boolean;
  onClick?: MouseEventHandler<HTMLButtonElement>;
}

export interface TimelineDayProps extends Omit<ComponentProps<"li">, "children"> {
  label: ReactNode;
  variant?: TimelineDayVariant | (string & {});
  spacing?: TimelineDaySpacing;
  action?: TimelineDayAction;
}

const mutedLabel = "whitespace-nowrap text-(--halvex-ui-muted-foreground)";

function Rule() {
  return <Divider aria-hidden="true" className="min-w-0 flex-1" />;
}

/**
 * The day's name between a list's rows. The item stays a list item, as
 * every child of a list must be; plain, its centred row is the separator,
 * and with an action the separator is a hidden span beside a chip button,
 * because a separator cannot hold a control. The loading chip keeps its
 * label in place, invisible, so that it keeps its width under the spinner.
 */
export function TimelineDay({ label, variant = "divider", spacing = "compact", action, className, "aria-label": ariaLabel, ...props }: TimelineDayProps) {
  const labelId = useId();
  const statusId = useId();
  const loading = action?.state === "loading";
  const failed = action?.state === "error";
  const described = failed && Boolean(action?.errorMessage);

  const labelElement = action ? (
    <Chip
      render={<button type="button" disabled={action.disabled || loading} onClick={action.onClick} />}
      variant={failed ? "destructive" : "secondary"}
      size="default"
      touchTarget="comfortable"
      aria-label={action["aria-label"]}
      aria-busy={loading || undefined}
      aria-describedby={described ? statusId : undefined}
    >
      <span id={labelId} data-slot="timeline-day-label" className={mergeClassNames(loading && "opacity-0")}>
        {label}
      </span>
      {loading ? (
        <Spinner data-slot="timeline-day-loading-indicator" aria-hidden="true" className="absolute inset-0 m-auto size-3.5" />
      ) : null}
    </Chip>
  ) : variant === "chip" ? (
    <Chip variant="secondary" size="default" className="font-normal text-(--halvex-ui-muted-foreground)">
      <span id={labelId} data-slot="timeline-day-label">
        {label}
      </span>
    </Chip>
  ) : (
    <span id={labelId} data-slot="timeline-day-label" className={mergeClassNames(mutedLabel, "type-size-caption")}>
      {label}
    </span>
  );

  return (
    <li
      {...props}
      data-slot="timeline-day"
      data-variant={variant}
      data-spacing={spacing}
      className={mergeClassNames(spacing === "comfortable" && "mb-2", className)}
    >
      <div
        data-slot="timeline-day-boundary"
        role={action ? undefined : "separator"}
        aria-label={action ? undefined : ariaLabel}
        aria-labelledby={action || ariaLabel ? undefined : labelId}
        className="flex items-center justify-center gap-3"
      >
        {variant === "divider" ? <Rule /> : null}
        {labelElement}
        {variant === "divider" ? <Rule /> : null}
      </div>
      {action ? (
        <>
          <span data-slot="timeline-day-separator" role="separator" aria-label={ariaLabel} aria-labelledby={ariaLabel ? undefined : labelId} className="sr-only" />
          {/* Present before the failure, so that the message is announced when it arrives. */}
          <span id={statusId} role="status" className="sr-only">
            {failed ? action.errorMessage : null}
          </span>
        </>
      ) : null}
    </li>
  );
}
