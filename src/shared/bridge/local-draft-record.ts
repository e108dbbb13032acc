import { z } from "zod";
import { MessageCreate } from "../../../api/messaging/records";
import { text } from "../text";

const dateTime = z.iso.datetime({ offset: true });

/** An attachment of a draft: only its id is checked, every other field travels as it came. */
const attachmentRef = z.looseObject({ id: z.string() });

/** A composer draft or a correction as the page hands it over (the record itself is `LocalDraftRecord` of draft-recovery). */
export const LocalDraftRecord = z.strictObject({
  saved_at: dateTime,
  text: text({ max: 40000 }),
  files: z.array(attachmentRef).max(20),
  mentions: z.array(z.string()).max(100),
  client_id: text({ max: 100 }),
  sent: MessageCreate.optional(),
  editing: z
    .strictObject({
      original_text: text({ max: 40000 }),
      updated_at: dateTime,
      submitted_at: dateTime.optional(),
    })
    .optional(),
  // The main process's own field; a draft read back from it carries the list, and writes merge it again.
  pending_files: z.array(attachmentRef).max(20).optional(),
});
