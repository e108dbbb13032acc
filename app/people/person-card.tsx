/*
 * Fills the hover card for one person by joining the member passed in with the people directory
 * and presence contexts, both looked up by user id. Title, presence and status each drop out when
 * there is nothing to show. The buttons hold no state here: they hand the user id, or a request to
 * edit the status, to callbacks from the directory context.
 */
import { use, type RefObject } from "react";
import type { Member } from "../../api/messaging/records/member";
import { Button } from "../../design-system/components/button";
import { HoverCardContent } from "../../design-system/components/hover-card";
import { SemanticIcon } from "../../design-system/components/semantic-icon";
import { PeopleDirectoryContext } from "./people-directory-context";
import { PersonAvatar } from "./person-avatar";
import { PresenceContext } from "./presence-context";
import { roleTitles } from "./role-titles";

export interface PersonCardProps {
  member: Member;
  /** The element the card opened from, where focus returns once the profile pane closes. */
  trigger: RefObject<Element | null>;
}

/**
 * An absent entry gives null, so the card leaves the line out rather than calling an unknown
 * person away. Any state other than "active" reads as "Away".
 */
function presenceLine(state: string | undefined): string | null {
  if (state === undefined) return null;
  return state === "active" ? "Active now" : "Away";
}

/** The hover card's preview of one person: role, identity, presence, status and what to do next. */
export function PersonCard({ member, trigger }: PersonCardProps) {
  const { profiles, selfId, open, message, editStatus } = use(PeopleDirectoryContext);
  const presence = presenceLine(use(PresenceContext)[member.user_id]);
  const title = profiles[member.user_id]?.title;
  // Decides two things below: the "(you)" after the name, and whether the second button edits the
  // status or starts a message.
  const self = member.user_id === selfId;
  const userId = member.user_id;
  return (
    <HoverCardContent className="person-card" aria-label={`${member.display_name} profile preview`} side="bottom" align="start" sideOffset={8} alignOffset={0}>
      <p className="person-card-role">{roleTitles[member.role]}</p>
      <div className="person-card-identity">
        <PersonAvatar name={member.display_name} userId={userId} size="profile-card" />
        <div>
          <p className="person-card-name">{self ? `${member.display_name} (you)` : member.display_name}</p>
          {title ? <p className="person-card-title">{title}</p> : null}
          {presence === null ? null : <p className="person-card-presence">{presence}</p>}
          {member.status === "" ? null : <p className="person-card-status">{`${member.status_emoji} ${member.status}`.trim()}</p>}
        </div>
      </div>
      <div className="person-card-actions">
        <Button
          variant="outline"
          onClick={(event) => {
            // Read at click time, because the row that opened the card may have left the page
            // since. A detached element cannot take focus back, so the clicked button stands in
            // for it.
            const element = trigger.current;
            open(userId, element?.isConnected ? element : event.currentTarget);
          }}
        >
          <SemanticIcon name="profile" data-icon="inline-start" aria-hidden />
          View profile
        </Button>
        {self ? (
          <Button variant="ghost" onClick={() => editStatus()}>
            <SemanticIcon name="smile" data-icon="inline-start" aria-hidden />
            Set a status
          </Button>
        ) : (
          <Button variant="default" onClick={() => message(userId)}>
            <SemanticIcon name="chat-filled" data-icon="inline-start" aria-hidden />
            Message
          </Button>
        )}
      </div>
    </HoverCardContent>
  );
}
