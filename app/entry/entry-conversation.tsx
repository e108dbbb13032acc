/*
 * Builds one illustration card from two messages and a day label, passing each message through a
 * shared row that adds the portrait and the author's name. It holds no state and formats nothing,
 * so the texts appear as the caller wrote them.
 */
import { mergeClassNames } from "../../design-system/components/class-names";
import { Avatar, AvatarFallback, AvatarImage, initialsOf } from "../../design-system/components/avatar";
import { HeroMedia } from "../../design-system/product-shell/hero-media";
import { Pane } from "../../design-system/product-shell/layout";
import { ProductBody } from "../../design-system/product-shell/product-text";
import { MessageProse, MessageRow, MessageTimeline, TimelineDay } from "../timeline";
import type { EntryPersona } from "./entry-personas";

export interface EntryMessage {
  /**
   * Becomes the row's anchorId, so messages shown on the same page need different ids.
   */
  id: string;
  persona: EntryPersona;
  /**
   * Finished text such as "9:41 AM", not a time to be formatted.
   */
  timeLabel: string;
  text: string;
}

/**
 * The image has an empty alt because the row already names the author; the initials are the
 * fallback for the portrait.
 */
function Portrait({ persona }: { persona: EntryPersona }) {
  return (
    <Avatar shape="rounded">
      <AvatarImage src={persona.portrait} alt="" />
      <AvatarFallback>{initialsOf(persona.name)}</AvatarFallback>
    </Avatar>
  );
}

function EntryMessageRow({ message }: { message: EntryMessage }) {
  return (
    <MessageRow anchorId={message.id} avatar={<Portrait persona={message.persona} />} author={message.persona.name} timeLabel={message.timeLabel}>
      <MessageProse>
        <ProductBody>{message.text}</ProductBody>
      </MessageProse>
    </MessageRow>
  );
}

export interface EntryConversationProps {
  className: string;
  first: EntryMessage;
  /**
   * Stands between the two messages, so it dates the reply and not the first message.
   */
  day: string;
  reply: EntryMessage;
}

/** One card of the illustration: a message, the day's chip, and the reply, in the real timeline's rows. */
export function EntryConversation({ className, first, day, reply }: EntryConversationProps) {
  return (
    // Not the frame's full width: each card is indented at one end.
    <HeroMedia className={mergeClassNames("w-auto", className)}>
      <Pane variant="detail">
        <MessageTimeline measure="full">
          <EntryMessageRow message={first} />
          <TimelineDay label={day} variant="chip" />
          <EntryMessageRow message={reply} />
        </MessageTimeline>
      </Pane>
    </HeroMedia>
  );
}
