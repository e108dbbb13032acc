/*
 * Handles files shared in channels: uploading, listing, looking up, downloading and deleting them.
 * Metadata and content sit in two workspace maps under the same id, so storing and deleting have
 * to touch both. Lookups by id go through `attachmentOf`, which ties a file to the visibility of
 * its channel. Uploads are checked in the route first and then stored by `storeAttachment`, which
 * also announces them.
 */
import { createHash } from "node:crypto";
import { z } from "zod";
import { json, noContent, ServiceError } from "../http/answer";
import type { Attachment } from "../records";
import type { Caller, MessagingRouter } from "./caller";
import { entityId, listParams, parseInput } from "./inputs";
import { pageOf } from "./paging";

/**
 * Counts decoded bytes. A full 10,485,760 byte file takes 13,981,016 Base64 characters, which fits
 * the text cap below; that cap alone would still let 10,500,000 bytes through, so the decoded size
 * is checked again when storing.
 */
const attachmentLimit = 10 * 1024 * 1024;

// A flat character class: a grouped pattern would recurse once per quartet and overflow on large files.
const base64 = /^[A-Za-z0-9+/]*={0,2}$/;

/**
 * The pattern does not count characters, so the length test has to go with it: "abc" matches the
 * pattern but is refused because 3 is not a multiple of 4.
 */
const createInput = z.object({
  channel_id: entityId,
  name: z.string().min(1).max(255),
  content_type: z.string().max(200),
  data: z
    .string()
    .max(14_000_000)
    .refine((text) => text.length % 4 === 0 && base64.test(text), "Expected Base64 text"),
});
const listInput = z.object({ ...listParams, channel_id: entityId });

function attachmentOf(caller: Caller, id: string): Attachment {
  const attachment = caller.workspace.attachments.get(id.toLowerCase());
  if (!attachment) throw new ServiceError(404, "Attachment not found");
  // The result is dropped: the call is here to refuse callers who cannot see the file's channel.
  caller.workspace.visibleChannel(attachment.channel_id, caller.userId);
  return attachment;
}

/** Stores a file in a channel as `authorId`; the seed and the control API use it too. */
export function storeAttachment(caller: Pick<Caller, "workspace" | "userId">, channelId: string, name: string, contentType: string, bytes: Buffer): Attachment {
  // Only the size is checked here. Callers settle visibility and membership first, and `channelId`
  // must name an existing channel.
  const { workspace, userId } = caller;
  if (bytes.length > attachmentLimit) throw new ServiceError(413, "File must be 10 MiB or smaller");
  const attachment: Attachment = {
    ...workspace.newRecord(),
    channel_id: channelId,
    author_id: userId,
    name,
    content_type: contentType,
    size: bytes.length,
    sha256: createHash("sha256").update(bytes).digest("hex"),
  };
  workspace.attachments.set(attachment.id, attachment);
  // The download route reads this entry without a null check, so no record may exist without its
  // bytes.
  workspace.attachmentBytes.set(attachment.id, bytes);
  const channel = workspace.channels.get(channelId)!;
  workspace.emit("attachment.created", userId, attachment.id, workspace.channelAudience(channel), { channel_id: channelId });
  return attachment;
}

export function attachmentRoutes(router: MessagingRouter): void {
  router
    .add("POST", "/v1/attachments", ({ caller, body }) => {
      const input = parseInput(createInput, body);
      const channel = caller.workspace.visibleChannel(input.channel_id, caller.userId);
      // Seeing a channel is enough to read its files, but sharing one needs membership.
      if (!caller.workspace.membership(channel.id, caller.userId)) throw new ServiceError(403, "Join this channel before sharing files");
      return json(storeAttachment(caller, channel.id, input.name, input.content_type, Buffer.from(input.data, "base64")), 201);
    })
    .add("GET", "/v1/attachments", ({ caller, query }) => {
      const input = parseInput(listInput, query);
      const channel = caller.workspace.visibleChannel(input.channel_id, caller.userId);
      const files = [...caller.workspace.attachments.values()].filter((attachment) => attachment.channel_id === channel.id);
      return json(pageOf(caller.workspace.ledger, files, input));
    })
    .add("GET", "/v1/attachments/{id}", ({ caller }, { id }) => json(attachmentOf(caller, id!)))
    .add("GET", "/v1/attachments/{id}/download", ({ caller }, { id }) => {
      const attachment = attachmentOf(caller, id!);
      const bytes = caller.workspace.attachmentBytes.get(attachment.id)!;
      return json({ name: attachment.name, content_type: attachment.content_type, data: bytes.toString("base64") });
    })
    .add("DELETE", "/v1/attachments/{id}", ({ caller }, { id }) => {
      const { workspace, userId } = caller;
      const attachment = attachmentOf(caller, id!);
      // Admins get no exception here, unlike when deleting messages or channels.
      if (attachment.author_id !== userId) throw new ServiceError(403, "Only the person who shared a file can delete it");
      workspace.attachments.delete(attachment.id);
      workspace.attachmentBytes.delete(attachment.id);
      const channel = workspace.channels.get(attachment.channel_id)!;
      workspace.emit("attachment.deleted", userId, attachment.id, workspace.channelAudience(channel), { channel_id: channel.id });
      return noContent();
    });
}
