import { basename } from "node:path";
import type { ApiRequest } from "../../shared/api-request";
import type { UploadResult } from "../../shared/bridge/upload-result";
import { contentType } from "./content-type";
import { diskFiles, type FileOperations } from "./file-operations";
import type { SessionGuard } from "../objects/session-client";

const ATTACHMENT_LIMIT_BYTES = 10 * 1024 * 1024;
export const MAX_ATTACHMENTS = 20;
const fileTooLarge = "File must be 10 MiB or smaller";
export const accountSessionChanged = "The account session changed. Select your files again in the current account.";

export interface UploadFilesOptions {
  paths: readonly string[];
  channelId: string;
  /** The session the files were chosen under; it fails with the account sentence once moved. */
  session: SessionGuard;
  request(request: ApiRequest): Promise<unknown>;
  files?: FileOperations;
  /** How many files the message may still take. */
  allowed?: number;
  /** Run, and waited for, after each created attachment. */
  created?: (attachment: Record<string, unknown>) => Promise<void>;
}

class TooLarge extends Error {}

/**
 * Uploads the files one at a time, in order, as attachments of the channel.
 * A file that fails gets its own error and the others go on; files beyond the
 * allowed number are refused first. Once an attachment exists, a failure is
 * reported as unconfirmed, because the file may already be in the channel.
 * @throws "The account session changed. Select your files again in the
 *   current account." when the session generation moves at any point.
 */
export async function uploadFiles(options: UploadFilesOptions): Promise<UploadResult> {
  const { paths, channelId, session, request, files = diskFiles, allowed = MAX_ATTACHMENTS, created } = options;
  const accountCheck = () => session.check();
  accountCheck();
  const taken = paths.slice(0, Math.max(0, allowed));
  const result: UploadResult = {
    attachments: [],
    errors: paths.slice(taken.length).map((path) => ({ name: basename(path), message: "Messages support up to 20 attachments." })),
  };
  for (const path of taken) {
    accountCheck();
    const name = basename(path);
    try {
      if ((await files.size(path)) > ATTACHMENT_LIMIT_BYTES) throw new TooLarge();
      const bytes = await files.read(path);
      accountCheck();
      if (bytes.byteLength > ATTACHMENT_LIMIT_BYTES) throw new TooLarge();
      const attachment = (await request({
        resource: "attachments",
        method: "create",
        params: { channel_id: channelId, name, content_type: contentType(name), data: Buffer.from(bytes).toString("base64") },
      })) as Record<string, unknown>;
      accountCheck();
      await created?.(attachment);
      result.attachments.push(attachment);
    } catch (error) {
      accountCheck();
      result.errors.push({ name, message: error instanceof TooLarge ? fileTooLarge : "Upload could not be confirmed. Check channel Files before trying again." });
    }
  }
  return result;
}
