import type { MessageCreate } from "../../../api/messaging/records";
import { conversationKey } from "./conversation-key";
import { errorMessage } from "../error-message";

/**
 * Marks the draft that `message` was sent from as sent, once the message is
 * safe: stored in the outbox, or created by the service. The message's fate no
 * longer depends on the draft, so a draft that cannot be marked (an unreadable
 * file, no keychain) is logged and nothing more: failing here would make the
 * outbox create the message again and again.
 */
export async function consumeSentDraft(
  drafts: { consume(key: string, message: MessageCreate): Promise<unknown> },
  message: MessageCreate,
  log: (line: string) => void,
): Promise<void> {
  try {
    await drafts.consume(conversationKey(message.channel_id, message.thread_id), message);
  } catch (error) {
    log(`The sent draft could not be marked: ${errorMessage(error)}`);
  }
}
