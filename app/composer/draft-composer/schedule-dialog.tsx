import { useId, type RefObject } from "react";
import { Button } from "../../../design-system/components/button";
import { DialogFooter } from "../../../design-system/components/dialog";
import { Input } from "../../../design-system/components/input";
import { AppModal, type AppModalPanelProps } from "../../app-modal";
import { mergeClassNames } from "../../../design-system/components/class-names";

export interface ScheduleDialogProps extends AppModalPanelProps {
  className?: string;
  sendAt: string;
  setSendAt: (value: string) => void;
  scheduling: boolean;
  /** The composer has text or attachments to schedule. */
  hasContent: boolean;
  blockedReason?: string | undefined;
  /** Where focus goes on closing while blocked. */
  reasonRef: RefObject<HTMLElement | null>;
  close: () => void;
  onSchedule: () => void;
}

/** The choice of when a message goes out; it stays open until the service has the message. */
export function ScheduleDialog({ sendAt, setSendAt, scheduling, hasContent, blockedReason, reasonRef, close, onSchedule, className, ...props }: ScheduleDialogProps) {
  const field = useId();
  const blocked = blockedReason !== undefined;
  return (
    <AppModal
      {...props}
      title="Schedule send"
      description="Your message will be delivered even when Quillow is closed."
      size="sm"
      className={mergeClassNames("schedule-dialog", className)}
      dismissible={!scheduling}
      close={() => {
        if (!scheduling) close();
      }}
      {...(blocked ? { finalFocus: reasonRef } : {})}
    >
      <form
        className="grid gap-4"
        aria-busy={scheduling || undefined}
        onSubmit={(event) => {
          event.preventDefault();
          onSchedule();
        }}
      >
        {blocked ? (
          <p role="status" className="m-0">
            {blockedReason}
          </p>
        ) : null}
        <label className="grid gap-2" htmlFor={field}>
          <span>Send at</span>
          <Input
            id={field}
            type="datetime-local"
            value={sendAt}
            readOnly={scheduling}
            onChange={(event) => {
              if (!scheduling) setSendAt(event.target.value);
            }}
          />
        </label>
        <DialogFooter
          primaryAction={
            <Button type="submit" variant="default" aria-label="Schedule send" disabled={blocked || scheduling || sendAt === "" || !hasContent}>
              <span role="status">{scheduling ? "Scheduling…" : "Schedule send"}</span>
            </Button>
          }
        />
      </form>
    </AppModal>
  );
}
