import type { PastedFile } from "../../shared/bridge/pasted-file";
import type { UploadResult } from "../../shared/bridge/upload-result";
import { addUploadedFile, type LocalDraftRecord } from "../../shared/draft-recovery";
import type { ShellDialogs } from "../platform/desktop-shell";
import type { FileOperations } from "./file-operations";
import type { ApiRequest } from "../../shared/api-request";
import type { SessionClient } from "../objects/session-client";
import { accountSessionChanged, MAX_ATTACHMENTS, uploadFiles } from "./upload-files";

export interface UploadRoad {
  /** The session the uploads belong to. */
  session: Pick<SessionClient, "guard">;
  /** The sync engine's request. */
  request(request: ApiRequest): Promise<unknown>;
  drafts: { access(key: string, update?: (current: LocalDraftRecord | null) => LocalDraftRecord | null): Promise<LocalDraftRecord | null> };
  dialogs: Pick<ShellDialogs, "showOpenDialog">;
  sendEvent(type: "local-draft", data: { key: string }): void;
  /** Disk access for files picked in the dialog; the disk when absent. */
  files?: FileOperations;
  now?: () => Date;
}

/**
 * Pasted files as paths of their own ("index/base name") over the bytes the
 * page handed over. These paths never reach the disk: a pasted name chosen to
 * look like a local path must not make the main process read that file.
 */
function pastedFiles(pasted: readonly PastedFile[]): { paths: string[]; files: FileOperations } {
  const bytes = new Map<string, Uint8Array>();
  pasted.forEach((file, index) => {
    const base = file.name.split(/[\\/]/).pop() || "pasted-file";
    bytes.set(`${index}/${base}`, file.data);
  });
  const held = (path: string) => {
    const data = bytes.get(path);
    if (data === undefined) throw new Error("The pasted file is unavailable");
    return data;
  };
  return { paths: [...bytes.keys()], files: { size: async (path) => held(path).byteLength, read: async (path) => held(path) } };
}

/**
 * `quillow:upload`: uploads picked or pasted files into a stored draft of the
 * channel. One upload runs per draft (per session generation and client id);
 * each created attachment is added to the stored draft at once, so a page that
 * saves meanwhile cannot drop it.
 * @throws "Save the draft before uploading files", "The upload draft has
 *   changed", "Files are still uploading for this conversation", the account
 *   sentence of `uploadFiles`, or the draft store's own failure.
 */
export function uploadHandler(road: UploadRoad) {
  const running = new Set<string>();
  const now = road.now ?? (() => new Date());
  return async (channelId: string, max: number | undefined, key: string, pasted?: PastedFile[], expectedClientId?: string): Promise<UploadResult> => {
    const session = road.session.guard(() => new Error(accountSessionChanged));
    const { generation } = session;
    const draft = await road.drafts.access(key);
    if (draft === null) throw new Error("Save the draft before uploading files");
    if (expectedClientId !== undefined && expectedClientId !== draft.client_id) throw new Error("The upload draft has changed");
    const runKey = `${generation}:${key}:${draft.client_id}`;
    if (running.has(runKey)) throw new Error("Files are still uploading for this conversation");
    running.add(runKey);
    try {
      let chosen: { paths: string[]; files?: FileOperations };
      if (pasted !== undefined) chosen = pastedFiles(pasted);
      else {
        const paths = await road.dialogs.showOpenDialog({ title: "Attach files", multiple: true });
        if (paths === null || paths.length === 0) return { attachments: [], errors: [] };
        chosen = { paths, ...(road.files ? { files: road.files } : {}) };
      }
      return await uploadFiles({
        paths: chosen.paths,
        channelId: channelId.toLowerCase(),
        session,
        request: road.request,
        ...(chosen.files ? { files: chosen.files } : {}),
        allowed: Math.min(max ?? MAX_ATTACHMENTS, Math.max(0, MAX_ATTACHMENTS - draft.files.length)),
        created: async (attachment) => {
          const file = { ...attachment, id: String(attachment.id) };
          // A draft whose client id moved on is a new message; the upload belongs to the one it was started for.
          await road.drafts.access(key, (current) =>
            current !== null && current.client_id === draft.client_id ? addUploadedFile(current, file, now().toISOString()) : current,
          );
          if (session.holds()) road.sendEvent("local-draft", { key });
        },
      });
    } finally {
      running.delete(runKey);
    }
  };
}
