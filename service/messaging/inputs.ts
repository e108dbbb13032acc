/*
 * Defines how request data is checked and normalised for the messaging routes. Handlers pass a
 * schema and the raw query or body to `parseInput` and work with its output, in which defaults are
 * filled in and ids are in lower case.
 */
import { z } from "zod";
import { ServiceError } from "../http/answer";

/** Parses a request's parameters, refusing with 400 and one issue per failing field. */
export function parseInput<T extends z.ZodType>(schema: T, value: unknown): z.output<T> {
  const result = schema.safeParse(value);
  if (result.success) return result.data;
  throw new ServiceError(400, "Invalid request parameters", {
    issues: result.error.issues.map((issue) => ({ path: issue.path.map(String), message: issue.message })),
  });
}

/**
 * Both letter cases are accepted and reduced to one, because ids are later used as map keys and
 * compared with ===.
 */
export const entityId = z
  .string()
  .regex(/^[0-9a-fA-F]{8}-[0-9a-fA-F]{4}-[0-9a-fA-F]{4}-[0-9a-fA-F]{4}-[0-9a-fA-F]{12}$/, "Expected a UUID-form identifier")
  .transform((id) => id.toLowerCase());
/**
 * UTC only: a time ending in Z passes, one ending in +02:00 does not.
 */
export const timestamp = z.iso.datetime({ offset: false });
/**
 * Trimming comes before the length checks, so a name of blanks is refused.
 */
export const shortName = z.string().trim().min(1).max(80);
export const richDocument = z.record(z.string(), z.unknown()).nullable();
/**
 * Digits only, which lets `BigInt` read it without throwing.
 */
export const sequenceText = z.string().regex(/^\d+$/);
/** Boolean filters travel as texts. */
export const flag = z.enum(["true", "false"]).transform((text) => text === "true");

/**
 * Query values arrive as texts, hence the coercion: "25" becomes 25, while "0", "101" and "2.5"
 * are refused.
 */
export const listParams = {
  limit: z.coerce.number().int().min(1).max(100).default(50),
  after: z.string().max(512).optional(),
};

/** The query of a GET as a plain record; a repeated key keeps its last value. */
export function queryRecord(query: URLSearchParams): Record<string, string> {
  return Object.fromEntries(query);
}

/**
 * Blank text is fine next to an attachment, but a document alone does not make a message.
 */
export const messageCreate = z
  .object({
    channel_id: entityId,
    text: z.string().max(40000).default(""),
    document: richDocument.default(null),
    thread_id: entityId.nullable().default(null),
    attachment_ids: z.array(entityId).max(20).default([]),
    mentions: z.array(entityId).max(100).default([]),
    client_id: z.string().min(1).max(128),
  })
  .refine((input) => input.text.trim() !== "" || input.attachment_ids.length > 0, { message: "A message needs text or an attachment" });

/**
 * Thread, text and document have no default, unlike in `messageCreate`, so a client must send
 * them, with null for no thread or no document.
 */
export const draftFields = {
  attachment_ids: z.array(entityId).max(20).default([]),
  mentions: z.array(entityId).max(100).default([]),
  channel_id: entityId,
  thread_id: entityId.nullable(),
  text: z.string(),
  document: richDocument,
};

/**
 * An omitted text or document stays undefined and means no change; an omitted list becomes empty.
 */
export const draftUpdate = {
  text: z.string().optional(),
  document: richDocument.optional(),
  attachment_ids: z.array(entityId).max(20).default([]),
  mentions: z.array(entityId).max(100).default([]),
};
