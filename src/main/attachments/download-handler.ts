import { writeFile } from "node:fs/promises";
import type { ApiRequest } from "../../shared/api-request";
import { withLowerCaseId } from "../objects/sync-engine";
import type { ShellDialogs } from "../platform/desktop-shell";

export interface DownloadRoad {
  request(request: ApiRequest): Promise<unknown>;
  dialogs: Pick<ShellDialogs, "showSaveDialog">;
  track(name: string): void;
}

interface Download {
  name: string;
  data: string;
}

/**
 * `quillow:download`: fetches the attachment and writes it where the user
 * chooses in the save dialog. A cancelled dialog writes and records nothing.
 * @throws the sync engine's failure, or the file system's when the file cannot be written.
 */
export function downloadHandler(road: DownloadRoad) {
  return async (attachmentId: string): Promise<void> => {
    const download = (await road.request(withLowerCaseId({ resource: "attachments", method: "download", id: attachmentId }))) as Download;
    // The service's name may carry a folder part; only its last part is offered.
    const proposed = download.name.split(/[\\/]/).pop() || "download";
    const path = await road.dialogs.showSaveDialog({ defaultPath: proposed });
    if (path === null) return;
    await writeFile(path, Buffer.from(download.data, "base64"));
    road.track("attachment.downloaded");
  };
}
