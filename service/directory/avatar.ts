/*
 * Stores and removes a user's own profile photo. An upload passes the ownership, size, form and
 * image-type checks before any record changes. Then the bytes go into the workspace's avatars
 * under a new file name, the user record gets the address of that file, and a user.updated event
 * goes out. Removal takes the same closing steps with the address set to null.
 */
import { UserId } from "../../api/identifiers/prefixed-id";
import { json, ServiceError, type Answer } from "../http/answer";
import type { Workspace } from "../workspace";
import { userOf, type DirectoryRequest } from "./directory-router";

const avatarLimit = 5 * 1024 * 1024;
/** Room for the multipart framing around a photo at the limit. */
const formOverhead = 64 * 1024;

/**
 * The leading bytes decide the type, not the file name or the type the client claims: PNG bytes
 * sent as profile.webp are stored as png. A file too short for a signature simply fails its test.
 */
const signatures: { type: string; extension: string; test: (bytes: Uint8Array) => boolean }[] = [
  { type: "image/jpeg", extension: "jpg", test: (b) => b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff },
  { type: "image/png", extension: "png", test: (b) => Buffer.from(b.subarray(0, 8)).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) },
  { type: "image/gif", extension: "gif", test: (b) => Buffer.from(b.subarray(0, 4)).toString("latin1") === "GIF8" },
  { type: "image/webp", extension: "webp", test: (b) => Buffer.from(b.subarray(0, 4)).toString("latin1") === "RIFF" && Buffer.from(b.subarray(8, 12)).toString("latin1") === "WEBP" },
  { type: "image/avif", extension: "avif", test: (b) => Buffer.from(b.subarray(4, 12)).toString("latin1") === "ftypavif" },
];

/** Where avatar files are served: the configured content base, else this host's own /content path. */
function avatarAddress(request: Pick<DirectoryRequest, "state">, ownBase: string, file: string): string {
  // The fallback adds /content itself, while a configured base is used as it stands and must
  // already hold any path it needs.
  return `${request.state.settings.contentBaseUrl ?? `${ownBase}/content`}/avatars/${file}`;
}

function ownUser(request: DirectoryRequest, id: string) {
  const user = userOf(request.workspace, id);
  // The record carries the prefixed id and the request a bare uuid, so the id is parsed before
  // comparing. Admins get no exception here, unlike in a profile change.
  if (UserId.parse(user.id).uuid !== request.userId) throw new ServiceError(403, "You can change only your own photo");
  return user;
}

/**
 * Call this after the record has its new avatar, because subscribers hear the event as soon as it
 * is appended.
 */
function changed(workspace: Workspace, userId: string, at: string): void {
  const user = workspace.users.get(userId)!;
  user.updated_at = at;
  workspace.emit("user.updated", userId, userId, workspace.allUserIds());
}

export async function uploadAvatar(request: DirectoryRequest, id: string): Promise<Answer> {
  const user = ownUser(request, id);
  const tooLarge = "The photo must be 5 MiB or smaller";
  // Allows 5,242,880 + 65,536 = 5,308,416 bytes for the whole form. A photo slightly over its own
  // limit can pass here and is caught by the file size check below.
  const body = await request.body(avatarLimit + formOverhead, tooLarge);
  if (!request.contentType?.startsWith("multipart/form-data")) throw new ServiceError(400, 'Send the photo as the multipart form field "file"');
  let form: FormData;
  try {
    // The full content-type header is handed over because it holds the boundary that separates the
    // form's parts.
    form = await new Response(new Uint8Array(body), { headers: { "content-type": request.contentType } }).formData();
  } catch {
    throw new ServiceError(400, "The multipart form could not be read");
  }
  const file = form.get("file");
  // A missing field gives null and a plain text field gives a string; both are refused here.
  if (!(file instanceof Blob)) throw new ServiceError(400, 'Send the photo as the multipart form field "file"');
  if (file.size > avatarLimit) throw new ServiceError(413, tooLarge);
  const bytes = new Uint8Array(await file.arrayBuffer());
  const kind = signatures.find((signature) => signature.test(bytes));
  if (!kind) throw new ServiceError(415, "The photo must be a JPEG, PNG, GIF, WebP or AVIF image");
  const name = `${user.id}-${Date.now().toString(36)}.${kind.extension}`;
  request.workspace.avatars.set(name, { file: name, contentType: kind.type, bytes });
  const previous = user.avatar?.split("/").pop();
  if (previous) request.workspace.avatars.delete(previous);
  user.avatar = avatarAddress(request, request.ownBase, name);
  changed(request.workspace, request.userId, request.state.timestamp());
  return json(user);
}

export function removeAvatar(request: DirectoryRequest, id: string): Answer {
  const user = ownUser(request, id);
  // The last path segment is the key under which the upload stored the file. With no avatar there
  // is nothing to delete, but the update time and the event still follow.
  const previous = user.avatar?.split("/").pop();
  if (previous) request.workspace.avatars.delete(previous);
  user.avatar = null;
  changed(request.workspace, request.userId, request.state.timestamp());
  return json(user);
}
