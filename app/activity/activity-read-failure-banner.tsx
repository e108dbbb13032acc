import { Alert, AlertAction, AlertDescription } from "../../design-system/components/alert";
import type { AlertProps } from "../../design-system/components/alert";
import { Button } from "../../design-system/components/button";

export interface ActivityReadFailureBannerProps extends Omit<AlertProps, "children"> {
  /** Whether the retry runs: its button is disabled and says so. */
  retrying?: boolean;
  onRetry?: () => void;
}

/** Tells the user that activity they saw could not be marked read, with a retry. */
export function ActivityReadFailureBanner({ retrying = false, onRetry, ...props }: ActivityReadFailureBannerProps) {
  return (
    <Alert tone="warning" {...props} data-retrying={retrying ? "" : undefined}>
      <AlertDescription>Could not mark activity read. Keep its messages in view and retry, or mark it read in Activity.</AlertDescription>
      <AlertAction>
        <Button size="sm" variant="outline" disabled={retrying} onClick={onRetry}>
          {retrying ? "Marking read…" : "Retry marking read"}
        </Button>
      </AlertAction>
    </Alert>
  );
}
