/*
 * Shows the Files tab and owns its loading state. An effect scans the conversation again whenever
 * the refresh key, the page allowance or the retry count changes, and a result replaces the whole
 * list. Rows report an image's id upwards, and the preview opens here, beside the list. What
 * appears without files depends on loading, error and cursor together: a remaining cursor means
 * older messages are still unread, and null means the history ended.
 */
import { useEffect, useState, type ComponentProps } from "react";
import type { Attachment } from "../../api/messaging/records";
import { Alert, AlertAction, AlertDescription } from "../../design-system/components/alert";
import { Button } from "../../design-system/components/button";
import { mergeClassNames } from "../../design-system/components/class-names";
import { EmptyState } from "../../design-system/components/empty";
import { ItemGroup } from "../../design-system/components/item";
import { MediaCard, type ReportedRun } from "../attachments";
import { requestQuery } from "../bridge-client";
import { loadChannelFiles } from "./load-channel-files";
import { SharedFileItem } from "./shared-file-item";

export interface SharedFilesProps extends Omit<ComponentProps<"div">, "children"> {
  /** The conversation's channel id. */
  channel: string;
  /** Raised by the workspace whenever attachments or messages refresh. */
  refreshKey: number;
  run: ReportedRun;
}

/** The Files tab: the attachments of a conversation's recent messages. Another conversation starts over. */
export function SharedFiles(props: SharedFilesProps) {
  // The key makes React mount a fresh instance for another channel, which resets the files,
  // cursor, page allowance, error and open preview together. Without it the old conversation's
  // files would stay on screen until the new scan ended.
  return <ConversationFiles key={props.channel} {...props} />;
}

function ConversationFiles({ channel, refreshKey, run, className, ...props }: SharedFilesProps) {
  const [files, setFiles] = useState<Attachment[]>([]);
  const [cursor, setCursor] = useState<string | null>(null);
  // An allowance, not a page index: 2 lets the scan read up to 10 message pages, again from the
  // newest, so its result already contains the earlier files and must not be appended.
  const [pages, setPages] = useState(1);
  // Starts true so that the first render, before the effect has run, shows the loading line and
  // not an empty state.
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState("");
  // Only its change matters: raising it reruns the effect with otherwise equal inputs.
  const [retries, setRetries] = useState(0);
  const [previewed, setPreviewed] = useState<string | null>(null);

  useEffect(() => {
    // A newer run, or the tab going away, supersedes this one: its scan stops at its next step and nothing it found is shown.
    let current = true;
    // Files and cursor are left alone, so the rows already listed stay visible during a refresh
    // and after a failure.
    setLoading(true);
    setError("");
    loadChannelFiles(requestQuery, channel, pages, () => current).then(
      (result) => {
        if (!current) return;
        setFiles(result.data);
        setCursor(result.next_cursor);
        setLoading(false);
      },
      () => {
        // A superseded scan rejects too; without this check its error would show as a failure over
        // the newer run.
        if (!current) return;
        setError("Shared files could not load. Try again.");
        setLoading(false);
      },
    );
    return () => {
      current = false;
    };
  }, [channel, pages, refreshKey, retries]);

  return (
    <div {...props} data-slot="shared-files" className={mergeClassNames("flex flex-col gap-4", className)}>
      {error !== "" ? (
        <Alert variant="destructive">
          <AlertDescription>{error}</AlertDescription>
          <AlertAction>
            <Button variant="outline" size="sm" onClick={() => setRetries((count) => count + 1)}>
              Retry loading files
            </Button>
          </AlertAction>
        </Alert>
      ) : null}
      {previewed !== null ? <MediaCard id={previewed} run={run} previewOnly onClose={() => setPreviewed(null)} /> : null}
      {files.length > 0 ? (
        <ItemGroup aria-label="Shared files" className="gap-1">
          {files.map((file) => (
            <SharedFileItem key={file.id} file={file} run={run} onPreview={setPreviewed} />
          ))}
        </ItemGroup>
      ) : loading ? (
        <p role="status" className="text-(--halvex-ui-muted-foreground)">
          Loading files…
        </p>
      ) : error === "" ? (
        cursor !== null ? (
          <EmptyState icon="file" title="No files in recent messages.">
            Load older files to search earlier messages.
          </EmptyState>
        ) : (
          <EmptyState icon="file" title="A home for shared files.">
            Attachments shared in this conversation will appear here.
          </EmptyState>
        )
      ) : null}
      {cursor !== null ? (
        <Button
          variant="ghost"
          className="self-center"
          disabled={loading}
          onClick={() => {
            // Set together with the page allowance, so the button is disabled in the very next
            // render instead of after the effect has run.
            setLoading(true);
            setPages((count) => count + 1);
          }}
        >
          {loading ? "Loading files…" : "Load older files"}
        </Button>
      ) : null}
    </div>
  );
}
