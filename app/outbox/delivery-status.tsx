import type { ComponentProps } from "react";
import { mergeClassNames } from "../../design-system/components/class-names";
import type { LocalMessage } from "../../src/shared/bridge/local-message";
import { OutboxActions } from "./outbox-actions";
import { outboxStatusText } from "./outbox-status-text";
import type { RunAction } from "./run-action";

/** A message of a list: a stored one, or the local copy of a pending one with its delivery fields. */
export type ListedMessage = { id: string } & Partial<Pick<LocalMessage, "local" | "delivery_state" | "delivery_error">>;

export interface DeliveryStatusProps extends ComponentProps<"div"> {
  message: ListedMessage;
  run: RunAction;
}

/**
 * The delivery line under a pending local copy: the alert of a failed
 * delivery with its error, or the quiet status of one that will be tried
 * again, then the entry's actions. A stored message, or a pending one with
 * nothing to report, shows nothing.
 */
export function DeliveryStatus({ message, run, className, ...props }: DeliveryStatusProps) {
  const state = message.delivery_state;
  if (message.local !== true || state === undefined || (state !== "failed" && !message.delivery_error)) return null;
  return (
    <div
      {...props}
      data-slot="delivery-status"
      data-delivery-state={state}
      className={mergeClassNames("flex flex-col items-start gap-1 type-size-caption", className)}
    >
      {state === "failed" ? (
        <div className="message-delivery-error text-(--halvex-danger)">
          <p role="alert">
            {outboxStatusText(state)}
            {message.delivery_error ? `: ${message.delivery_error}` : null}
          </p>
        </div>
      ) : (
        <div className="muted text-(--halvex-ui-muted-foreground)">
          <p role="status">{outboxStatusText(state)}</p>
        </div>
      )}
      <OutboxActions id={message.id} state={state} run={run} />
    </div>
  );
}
