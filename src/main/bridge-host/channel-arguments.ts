import { z } from "zod";
import { ProfilePatch } from "../../../api/directory/records";
import { EntityId, MessageCreate } from "../../../api/messaging/records";
import { ApiRequest } from "../../shared/api-request";
import { ConversationKey, mainOrThreadKey } from "../../shared/bridge/conversation-key";
import { DraftDiscardRequest } from "../../shared/bridge/draft-discard-request";
import { LocalDraftRecord } from "../../shared/bridge/local-draft-record";
import { PastedFile } from "../../shared/bridge/pasted-file";
import { PhotoCrop } from "../../shared/bridge/photo-crop";
import { text } from "../../shared/text";
import type { BridgeChannel } from "../../shared/bridge/bridge-channels";

/**
 * The arguments every channel accepts, checked before its handler runs. A call
 * with arguments outside these shapes (wrong types, missing or extra arguments,
 * extra fields in strict records, texts too long, ids of the wrong form) fails
 * with the description of the failing fields and reaches no handler.
 */

const uuid = EntityId;
const MAX_FILE_BYTES = 10 * 1024 * 1024;

const clientId = text({ min: 1, max: 128 });

/**
 * Arguments of a channel that takes an action and, for some actions, one more
 * argument; an action outside the table fails with the channel's own sentence.
 */
function actions(table: Record<string, z.ZodType | null>, unknownAction: string): z.ZodType<unknown[]> {
  return z.array(z.unknown()).transform((values, ctx) => {
    const action = values[0];
    if (typeof action !== "string" || !Object.hasOwn(table, action)) {
      ctx.issues.push({ code: "custom", message: unknownAction, input: action, path: [] });
      return z.NEVER;
    }
    const argument = table[action];
    const shape = argument === null || argument === undefined ? z.tuple([z.string()]) : z.tuple([z.string(), argument]);
    const parsed = shape.safeParse(values);
    if (parsed.success) return parsed.data as unknown[];
    for (const issue of parsed.error.issues) ctx.issues.push({ ...issue, input: undefined } as never);
    return z.NEVER;
  });
}

const uploadArguments = z
  .tuple([
    uuid,
    z.int().min(0).max(20).optional(),
    text({ max: 100 }),
    z.array(PastedFile).min(1).max(20).optional(),
    text({ min: 1, max: 255 }).optional(),
  ])
  // Draft keys hold lower-case ids, and the page may name the channel in either case.
  .refine(([channelId, , key]) => mainOrThreadKey.test(key) && key.slice(0, key.indexOf(":")) === channelId.toLowerCase(), {
    error: "The upload must belong to its draft channel",
    path: [],
  })
  .refine(([, , , files]) => (files ?? []).every((file) => file.data.byteLength <= MAX_FILE_BYTES), {
    error: "File must be 10 MiB or smaller",
    path: [],
  });

const localDraftArguments = z
  .tuple([
    ConversationKey,
    LocalDraftRecord.nullable().optional(),
    z.strictObject({ expected: z.record(z.string(), z.unknown()).nullable() }).optional(),
  ])
  .refine(([, value, condition]) => condition === undefined || value === null, {
    error: "Conditional draft cleanup requires a removal",
    path: [],
  });

export const channelArguments = {
  "quillow:appearance": z.tuple([z.enum(["system", "dark", "light"])]),
  "quillow:pending-link": z.tuple([]),
  "quillow:profile": z.tuple([ProfilePatch.optional()]),
  "quillow:profile-photo-prepare": z.tuple([]),
  "quillow:profile-photo": z.tuple([z.enum(["upload", "remove"]), PhotoCrop.optional()]),
  "quillow:copy-text": z.tuple([text({ max: 1_000_000 })]),
  "quillow:update": actions({ check: null, install: null, state: null }, "Unknown update action"),
  "quillow:outbox": actions({ list: null, enqueue: MessageCreate, retry: clientId, stop: clientId }, "Unknown outbox action"),
  "quillow:local-draft": localDraftArguments,
  "quillow:local-draft-keys": z.tuple([]),
  "quillow:discard-draft": z.tuple([DraftDiscardRequest]),
  "quillow:request": z.tuple([ApiRequest]),
  "quillow:auth": actions(
    { state: null, signin: null, switch: text({ min: 1, max: 128 }), signout: null },
    "Unknown authentication action",
  ),
  "quillow:upload": uploadArguments,
  "quillow:download": z.tuple([uuid]),
  "quillow:link": z.tuple([text({ max: 4096 }).pipe(z.url())]),
} satisfies Record<BridgeChannel, z.ZodType<unknown[]>>;

/** The arguments a channel's handler receives, as validated (defaults filled in). */
export type ChannelArguments<Channel extends BridgeChannel> = z.output<(typeof channelArguments)[Channel]>;

/** What each channel calls its arguments, in order, for failure texts. */
export const argumentNames: Record<BridgeChannel, readonly string[]> = {
  "quillow:appearance": ["mode"],
  "quillow:pending-link": [],
  "quillow:profile": ["patch"],
  "quillow:profile-photo-prepare": [],
  "quillow:profile-photo": ["action", "crop"],
  "quillow:copy-text": ["text"],
  "quillow:update": ["action"],
  "quillow:outbox": ["action", "argument"],
  "quillow:local-draft": ["key", "value", "condition"],
  "quillow:local-draft-keys": [],
  "quillow:discard-draft": ["request"],
  "quillow:request": ["request"],
  "quillow:auth": ["action", "account"],
  "quillow:upload": ["channel id", "max", "draft key", "files", "expected client id"],
  "quillow:download": ["attachment id"],
  "quillow:link": ["url"],
};

type Issue = z.core.$ZodIssue;

function describeIssue(issue: Issue, names: readonly string[], prefix: PropertyKey[] = []): string[] {
  const path = [...prefix, ...issue.path];
  if (issue.code === "invalid_union" && issue.errors.length > 0) {
    // The branch that came closest says more than "Invalid input".
    const closest = issue.errors.reduce((best, branch) => (branch.length < best.length ? branch : best));
    return closest.flatMap((inner) => describeIssue(inner, names, path));
  }
  if (path.length === 0) {
    if ((issue.code === "too_big" || issue.code === "too_small") && issue.origin === "array") {
      const count = Number(issue.code === "too_big" ? issue.maximum : issue.minimum);
      const bound = issue.code === "too_big" ? "at most" : "at least";
      return [`Expected ${bound} ${count} argument${count === 1 ? "" : "s"}`];
    }
    return [issue.message];
  }
  // Whole-record checks carry their own sentence; the record they belong to is plain from the call.
  if (issue.code === "custom") return [issue.message];
  const [position, ...rest] = path;
  const head = typeof position === "number" ? (names[position] ?? `argument ${position + 1}`) : String(position);
  return [`${[head, ...rest.map(String)].join(".")}: ${issue.message}`];
}

/** The validation failure as one text: each failing field's name and message. */
export function describeIssues(error: z.ZodError, names: readonly string[] = []): string {
  return error.issues.flatMap((issue) => describeIssue(issue, names)).join("; ");
}
