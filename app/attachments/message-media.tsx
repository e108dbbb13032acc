/*
 * Lists a message's attachments as cards and, from two on, adds a count with a button that
 * downloads them all. Each card loads its own record, while the shared `run` takes the downloads,
 * single or all, to the caller's failure handling.
 */
import type { ComponentProps } from "react";
import { Button } from "../../design-system/components/button";
import { mergeClassNames } from "../../design-system/components/class-names";
import { QuillowIcon } from "../../design-system/product-shell/quillow-icon";
import { pageBridge } from "../bridge-client";
import { MediaCard } from "./media-card";
import type { ReportedRun } from "./reported-run";

export interface MessageMediaProps extends Omit<ComponentProps<"div">, "children"> {
  /**
   * May hold the same id twice; the cards' keys therefore join position and id, as in "0:a" and
   * "1:a".
   */
  ids: readonly string[];
  run: ReportedRun;
}

/** The attachments under a message, one card each in the message's order. */
export function MessageMedia({ ids, run, className, ...props }: MessageMediaProps) {
  if (ids.length === 0) return null;
  // One save dialog after the other: the first failure ends the run and is the one the toast shows.
  const downloadAll = () =>
    void run(async () => {
      // The await makes each download wait for the one before; a cancelled dialog resolves like a
      // saved file, so the loop goes on to the next id.
      for (const id of ids) await pageBridge().download(id);
    });
  return (
    <div {...props} data-slot="message-media" className={mergeClassNames("message-media", className)}>
      <div className="flex flex-col gap-2">
        {ids.length > 1 ? (
          <div className="flex items-center gap-2">
            <span className="type-size-caption text-(--halvex-ui-muted-foreground)">{ids.length} files</span>
            <Button variant="ghost" size="sm" onClick={downloadAll}>
              <QuillowIcon name="download" size={16} data-icon="inline-start" />
              Download all
            </Button>
          </div>
        ) : null}
        <div className="flex flex-wrap items-start gap-2">
          {ids.map((id, index) => (
            <MediaCard key={`${index}:${id}`} id={id} run={run} />
          ))}
        </div>
      </div>
    </div>
  );
}
