import { z } from "zod";

/** A conversation's main or thread draft: channel id, ":", thread id or "main", lower-case ids only. */
export const mainOrThreadKey = /^[0-9a-f-]{36}:(?:[0-9a-f-]{36}|main)$/;
const correctionKey = /^edit:[0-9a-f-]{36}:[0-9a-f-]{36}$/;

/** The key of a local draft: a conversation's main or thread draft, or a correction ("edit:", channel id, ":", message id). */
export const ConversationKey = z
  .string()
  .max(100)
  .refine((key) => mainOrThreadKey.test(key) || correctionKey.test(key), "Invalid conversation key");
export type ConversationKey = z.infer<typeof ConversationKey>;
