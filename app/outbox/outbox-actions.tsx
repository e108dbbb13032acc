import { useRef, useState, type ComponentProps } from "react";
import { Button } from "../../design-system/components/button";
import { mergeClassNames } from "../../design-system/components/class-names";
import type { OutboxEntry } from "../../src/shared/bridge/outbox-entry";
import { pageBridge } from "../bridge-client";
import type { RunAction } from "./run-action";

export interface OutboxActionsProps extends Omit<ComponentProps<"div">, "id"> {
  /** The entry's id, which is its message's client id. */
  id: string;
  state: OutboxEntry["state"];
  run: RunAction;
}

const stopTitle = "Stop future attempts. This does not recall a message already accepted by the service.";

/** "Retry now" and "Stop retrying" for one pending message; none while it is being sent. */
export function OutboxActions({ id, state, run, className, ...props }: OutboxActionsProps) {
  const [busy, setBusy] = useState(false);
  // The state lags a render behind: a second press in the same frame must find it set already.
  const running = useRef(false);
  if (state === "sending") return null;

  const act = async (action: "retry" | "stop") => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await run(() => pageBridge().outbox(action, id));
    } finally {
      running.current = false;
      setBusy(false);
    }
  };

  return (
    <div {...props} data-slot="outbox-actions" className={mergeClassNames("outbox-actions flex flex-wrap gap-1", className)}>
      <Button variant="ghost" size="xs" disabled={busy} onClick={() => void act("retry")}>
        Retry now
      </Button>
      <Button variant="ghost" size="xs" disabled={busy} title={stopTitle} onClick={() => void act("stop")}>
        Stop retrying
      </Button>
    </div>
  );
}
