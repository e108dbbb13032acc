import { Alert, AlertAction } from "../../../design-system/components/alert";
import { Button } from "../../../design-system/components/button";
import type { ComposerState } from "../drafts";

export interface DraftLoadLinesProps {
  state: ComposerState;
  localLoaded: boolean;
  blocked: boolean;
  retry: () => void;
}

/** Above the field: where the draft is saved, that it is still loading, or why it could not be loaded. */
export function DraftLoadLines({ state, localLoaded, blocked, retry }: DraftLoadLinesProps) {
  const { status, loadError } = state;
  return (
    <>
      {status !== "" ? (
        <p role="status" className="composer-sync-status m-0 pb-1 type-size-caption text-(--halvex-ui-muted-foreground)">
          {status}
        </p>
      ) : null}
      {!localLoaded && loadError === null ? (
        <p role="status" className="composer-loading m-0 pb-1 type-size-caption text-(--halvex-ui-muted-foreground)">
          Loading your saved draft…
        </p>
      ) : null}
      {loadError !== null ? (
        <Alert tone="destructive" role="alert" className="composer-load-error mb-2">
          {blocked && loadError.source === "synced" ? "Could not load your synced draft." : loadError.message}
          <AlertAction>
            <Button variant="ghost" size="sm" onClick={retry}>
              Retry loading draft
            </Button>
          </AlertAction>
        </Alert>
      ) : null}
    </>
  );
}
