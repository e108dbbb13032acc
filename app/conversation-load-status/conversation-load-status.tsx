import type { ComponentProps } from "react";
import { Alert, AlertAction, AlertDescription } from "../../design-system/components/alert";
import { Button } from "../../design-system/components/button";
import { mergeClassNames } from "../../design-system/components/class-names";
import { Empty, EmptyTitle } from "../../design-system/components/empty";

export type ConversationLoadState = "loading" | "ready" | "error";

export interface ConversationLoadStatusProps extends Omit<ComponentProps<"div">, "children"> {
  status: ConversationLoadState;
  /** Whether the list already shows messages. */
  hasMessages: boolean;
  /** What is loading, as the sentences name it. */
  label: string;
  onRetry(): void;
}

/**
 * The loading and failure line of a message list. A refresh of a list that
 * already shows messages says nothing while it runs: the messages stay in
 * view, and only a failure is worth a line.
 */
export function ConversationLoadStatus({ status, hasMessages, label, onRetry, className, ...props }: ConversationLoadStatusProps) {
  if (status === "loading" && !hasMessages) {
    return (
      <div {...props} data-slot="conversation-load-status" data-status="loading" className={mergeClassNames("flex", className)}>
        <Empty role="status">
          <EmptyTitle>Loading {label}…</EmptyTitle>
        </Empty>
      </div>
    );
  }
  if (status !== "error") return null;
  return (
    <div {...props} data-slot="conversation-load-status" data-status="error" className={mergeClassNames("flex p-4", className)}>
      <Alert tone="warning" icon={false}>
        <AlertDescription>{hasMessages ? `Couldn’t refresh ${label}. Try again.` : `Couldn’t load ${label}. Try again.`}</AlertDescription>
        <AlertAction>
          <Button variant="outline" size="sm" onClick={onRetry}>
            Retry
          </Button>
        </AlertAction>
      </Alert>
    </div>
  );
}
