import { z } from "zod";
import { ProfilePatch } from "../../../api/directory/records";
import { EntityId, MessageCreate } from "../../../api/messaging/records";
import { ApiRequest } from "../api-request";
import type { LocalDraftRecord as StoredDraft } from "../draft-recovery";
import type { ConversationLink } from "../links";
import { text } from "../text";
import type { UpdateState } from "../update-state";
import type { WindowMaterial } from "../window-material";
import type { AuthAnswer } from "./auth-answer";
import { action, actions, answers, type Answers } from "./bridge-call";
import { bridgeCalls, type bridgeChannels, type BridgeChannel, type BridgeMember } from "./bridge-channels";
import { ConversationKey, mainOrThreadKey } from "./conversation-key";
import { DraftDiscardRequest } from "./draft-discard-request";
import { LocalDraftRecord } from "./local-draft-record";
import type { OutboxEntry } from "./outbox-entry";
import { PastedFile } from "./pasted-file";
import { PhotoCrop } from "./photo-crop";
import type { PreparedPhoto } from "./prepared-photo";
import type { Profile } from "./profile";
import type { ProfilePhotoChange } from "./profile-photo-change";
import type { UploadResult } from "./upload-result";

const MAX_FILE_BYTES = 10 * 1024 * 1024;
const clientId = text({ min: 1, max: 128 });

const MAX_PARAMS_CHARACTERS = 1_000_000;

/**
 * A request whose parameters, as JSON, fit in the limit: they become cache
 * keys, cached records and the service's request bodies, so the page cannot
 * make the main process hold and send whatever it likes. The largest real
 * ones (a draft's text and its document) are far below it.
 */
const apiRequest = ApiRequest.superRefine((request, ctx) => {
  if (request.params === undefined) return;
  let size: number;
  try {
    size = JSON.stringify(request.params).length;
  } catch {
    // Nested too deep to be written out at all.
    size = Infinity;
  }
  if (size > MAX_PARAMS_CHARACTERS) {
    ctx.addIssue({ code: "custom", message: "Request parameters must be at most 1,000,000 characters", path: ["params"] });
  }
});

const uploadArguments = z
  .tuple([
    EntityId,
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

/** One call member of `quillow`: its arguments as the main process checks them, their names in failure texts, and its answer. */
export interface BridgeEntry {
  /**
   * A call with arguments outside this schema (wrong types, missing or extra
   * arguments, extra fields in strict records, texts too long, ids of the wrong
   * form) fails with the description of the failing fields and reaches no handler.
   */
  readonly arguments: z.ZodType<readonly unknown[], readonly unknown[]>;
  readonly names: readonly string[];
  readonly answer: Answers<unknown>;
}

/**
 * What each call member of the page's `quillow` object takes and answers, in
 * the object's order (its channel is in `bridgeChannels`). The main process
 * registers one handler for each and checks every call against the entry's
 * arguments; the page's `Quillow` type is read from the same rows.
 */
export const bridgeTable = {
  appearance: {
    arguments: z.tuple([z.enum(["system", "dark", "light"])]),
    names: ["mode"],
    answer: answers<WindowMaterial>(),
  },
  pendingLink: {
    arguments: z.tuple([]),
    names: [],
    answer: answers<ConversationLink | null>(),
  },
  profile: {
    arguments: z.tuple([ProfilePatch.optional()]),
    names: ["patch"],
    answer: answers<Profile>(),
  },
  prepareProfilePhoto: {
    arguments: z.tuple([]),
    names: [],
    answer: answers<PreparedPhoto | null>(),
  },
  profilePhoto: {
    arguments: z.tuple([z.enum(["upload", "remove"]), PhotoCrop.optional()]),
    names: ["action", "crop"],
    answer: answers<ProfilePhotoChange | null>(),
  },
  copyText: {
    arguments: z.tuple([text({ max: 1_000_000 })]),
    names: ["text"],
    answer: answers<void>(),
  },
  update: {
    names: ["action"],
    ...actions("Unknown update action", {
      check: action(answers<UpdateState>()),
      install: action(answers<UpdateState>()),
      state: action(answers<UpdateState>()),
    }),
  },
  outbox: {
    names: ["action", "argument"],
    ...actions("Unknown outbox action", {
      list: action(answers<OutboxEntry[]>()),
      /** Answers the entry's id, which is the message's client id. */
      enqueue: action(answers<string>(), MessageCreate),
      retry: action(answers<void>(), clientId),
      stop: action(answers<void>(), clientId),
    }),
  },
  localDraft: {
    arguments: localDraftArguments,
    names: ["key", "value", "condition"],
    answer: answers<StoredDraft | null>(),
  },
  localDraftKeys: {
    arguments: z.tuple([]),
    names: [],
    answer: answers<ConversationKey[]>(),
  },
  discardDraft: {
    arguments: z.tuple([DraftDiscardRequest]),
    names: ["request"],
    answer: answers<true>(),
  },
  request: {
    arguments: z.tuple([apiRequest]),
    names: ["request"],
    // Each resource and method answers its own record; the page's data client knows which.
    answer: answers<unknown>(),
  },
  auth: {
    names: ["action", "account"],
    ...actions("Unknown authentication action", {
      state: action(answers<AuthAnswer>()),
      signin: action(answers<AuthAnswer>()),
      switch: action(answers<AuthAnswer>(), text({ min: 1, max: 128 })),
      signout: action(answers<AuthAnswer>()),
    }),
  },
  upload: {
    arguments: uploadArguments,
    names: ["channel id", "max", "draft key", "files", "expected client id"],
    answer: answers<UploadResult>(),
  },
  download: {
    arguments: z.tuple([EntityId]),
    names: ["attachment id"],
    answer: answers<void>(),
  },
  openLink: {
    arguments: z.tuple([text({ max: 4096 }).pipe(z.url())]),
    names: ["url"],
    answer: answers<void>(),
  },
} as const satisfies { readonly [Member in BridgeMember]: BridgeEntry };

export type BridgeTable = typeof bridgeTable;

type MemberOf<Channel extends BridgeChannel> = { [Member in BridgeMember]: (typeof bridgeChannels)[Member] extends Channel ? Member : never }[BridgeMember];

/** The table's entry of a channel. */
export type ChannelEntry<Channel extends BridgeChannel> = BridgeTable[MemberOf<Channel>];

/** The arguments a channel's handler receives, as validated (defaults filled in). */
export type ChannelArguments<Channel extends BridgeChannel> = z.output<ChannelEntry<Channel>["arguments"]>;

const entries = new Map<string, BridgeEntry>(bridgeCalls.map(([member, channel]) => [channel, bridgeTable[member]]));

/** The entry of a channel of the table. */
export function channelEntry<Channel extends BridgeChannel>(channel: Channel): ChannelEntry<Channel> {
  return entries.get(channel) as ChannelEntry<Channel>;
}
