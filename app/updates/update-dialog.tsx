/*
 * Draws the update dialog from its props alone: the status picks the title, the body and the
 * footer, and no state is kept here. A downloading update gets a progress bar and Done, a ready
 * one gets Restart now and Later, and the other statuses get a check button that checkDisabled may
 * switch off. Closing, checking and installing are handed to the caller, whose next props bring
 * the result.
 */
import { Button } from "../../design-system/components/button";
import { Dialog, DialogContent, DialogDescription, DialogFooter, DialogHeader, DialogTitle } from "../../design-system/components/dialog";
import { Progress, ProgressLabel } from "../../design-system/components/progress";
import type { UpdateState } from "../../src/shared/update-state";
import { bodyParagraphs, checkDisabled, dialogTitle, downloadLabel, percentText, progressValue } from "./update-texts";

export interface UpdateDialogProps {
  state: UpdateState;
  open: boolean;
  /**
   * Later and Done call this with false, next to the dialog's own requests to open or close. The
   * caller owns open, so nothing closes until that prop changes.
   */
  onOpenChange(open: boolean): void;
  /** The dialog's error line; empty for none. */
  error: string;
  /**
   * Read only while the status is "ready": it disables both footer buttons and turns Restart now
   * into Restarting…, so a second install cannot be started from the footer while one is under
   * way.
   */
  installing: boolean;
  onCheck(): void;
  onInstall(): void;
}

/** The update dialog: where the update stands, and the one step that fits it. */
export function UpdateDialog({ state, open, onOpenChange, error, installing, onCheck, onInstall }: UpdateDialogProps) {
  const { status } = state;
  return (
    <Dialog open={open} onOpenChange={(next) => onOpenChange(next)}>
      <DialogContent data-update-status={status}>
        <DialogHeader>
          <DialogTitle>{dialogTitle(status)}</DialogTitle>
          <DialogDescription>Installed version {state.currentVersion}</DialogDescription>
        </DialogHeader>
        <div data-slot="update-dialog-body" aria-live="polite" className="flex flex-col gap-2">
          {status === "downloading" ? (
            // Read out as the label shows it, rounded down, not as the bar would round it.
            <Progress value={progressValue(state)} getAriaValueText={() => percentText(state)}>
              <ProgressLabel>{downloadLabel(state)}</ProgressLabel>
            </Progress>
          ) : (
            bodyParagraphs(state).map((paragraph) => <p key={paragraph}>{paragraph}</p>)
          )}
        </div>
        {error ? (
          <p role="alert" className="text-(--halvex-danger)">
            {error}
          </p>
        ) : null}
        <DialogFooter
          primaryAction={
            status === "ready" ? (
              <Button disabled={installing} onClick={onInstall}>
                {installing ? "Restarting…" : "Restart now"}
              </Button>
            ) : status === "downloading" ? null : (
              <Button disabled={checkDisabled(status)} onClick={onCheck}>
                Check for updates
              </Button>
            )
          }
          secondaryActions={
            status === "ready" ? (
              <Button variant="secondary" disabled={installing} onClick={() => onOpenChange(false)}>
                Later
              </Button>
            ) : status === "downloading" ? (
              <Button variant="secondary" onClick={() => onOpenChange(false)}>
                Done
              </Button>
            ) : null
          }
        />
      </DialogContent>
    </Dialog>
  );
}
