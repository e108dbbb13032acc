/*
 * Takes screenshots of the people components with three made-up members, chosen to differ in role,
 * status, presence and length of name. The people helper puts the content inside the directory,
 * presence and a padded frame. Cards are rendered already open in a root of their own, so no
 * hovering is needed.
 */
import { createRef, type ReactNode } from "react";
import { test } from "vitest";
import type { Member } from "../../api/messaging/records/member";
import { HoverCard, HoverCardTrigger } from "../../design-system/components/hover-card";
import { screenshotStates } from "../../design-system/testing/screenshots";
import MentionPickerContents from "./mention-picker-contents";
import { emptyPeopleDirectory } from "./people-directory-context";
import { PeopleProvider } from "./people-provider";
import { PersonAvatar, type PersonAvatarSize } from "./person-avatar";
import { PersonCard } from "./person-card";
import { PresenceContext } from "./presence-context";
import { StatusEmoji } from "./status-emoji";

function member(user_id: string, display_name: string, role: Member["role"], status = "", status_emoji = ""): Member {
  const at = "2025-01-01T00:00:00Z";
  return { id: `m-${user_id}`, created_at: at, updated_at: at, user_id, display_name, role, active: true, status, status_emoji, dnd_until: null };
}

const ada = member("u-ada", "Ada Lovelace", "owner", "Reviewing the engine's punch cards", "🔍");
const grace = member("u-grace", "Grace Hopper", "guest", "", "🚢");
/**
 * The long name tests wrapping. Lin also has no status, emoji, title or presence, so her card and
 * avatars show the sparsest case.
 */
const lin = member("u-lin", "Lin Okafor-Castellanos de la Vega", "member");
const members = [ada, grace, lin];
/**
 * The record holds only a title; the cast to never gets it past the full DirectoryUser type.
 */
const profiles = { [ada.user_id]: { title: "Analyst, engine team" } } as never;
const frame = "flex h-full flex-wrap items-start gap-8 bg-(--halvex-surface-secondary) p-6";

/**
 * The avatars record stays empty, so pictures never load and the avatars show initials. Ada is the
 * signed-in user, which makes her card the self variant.
 */
function people(content: ReactNode) {
  return (
    <PeopleProvider value={{ ...emptyPeopleDirectory, members, profiles, selfId: ada.user_id }}>
      <PresenceContext value={{ [ada.user_id]: "active", [grace.user_id]: "away" }}>
        <div className={frame}>{content}</div>
      </PresenceContext>
    </PeopleProvider>
  );
}

/**
 * The card is held open by the open prop and bypasses the provider's shared card and its payload.
 * The ref stays empty, as nothing here returns focus to the trigger.
 */
function openCard(person: Member) {
  return (
    <HoverCard open>
      <HoverCardTrigger render={<span />}>{person.display_name}</HoverCardTrigger>
      <PersonCard member={person} trigger={createRef()} />
    </HoverCard>
  );
}

test("people pieces", async () => {
  // Four sizes for three members give twelve avatars, grouped by person. The profile size has no
  // presence dot, and neither do any of Lin's.
  const sizes: PersonAvatarSize[] = ["tiny", "normal", "profile-card", "profile"];
  await screenshotStates("people-avatars", () =>
    people(
      <>
        {members.flatMap((person) =>
          sizes.map((size) => <PersonAvatar key={`${person.id}-${size}`} name={person.display_name} userId={person.user_id} size={size} />),
        )}
        <p>
          <strong>Ada Lovelace</strong>
          <StatusEmoji id={ada.user_id} />
        </p>
      </>,
    ),
  );
  // Two cards for comparison: Ada's with title, status and presence, then Lin's without them.
  await screenshotStates("people-card-self", () => people(openCard(ada)), { height: 400 });
  await screenshotStates("people-card-other", () => people(openCard(lin)), { height: 400 });
  await screenshotStates("people-mention-picker", () =>
    people(
      <div className="w-72 rounded-(--halvex-ui-radius) border border-(--halvex-border)">
        <MentionPickerContents members={members} onSelectMember={() => {}} />
      </div>,
    ),
  );
});
