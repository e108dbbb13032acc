/*
 * Checks the behaviour of the people components in a DOM without layout: which lines and buttons a
 * card holds, which callbacks it calls and with what, and when a badge, card or emoji is left out.
 * Most groups render through the people helper with a fresh directory of two members, Ada as the
 * signed-in user and Grace as someone else. Cards and tooltips are opened by focus and then
 * awaited. The last group checks the identity of the record that PeopleProvider hands out.
 */
import { act, cleanup, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { useContext, useState, type ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { DirectoryUser } from "../../api/messaging/directory-answers";
import type { Member } from "../../api/messaging/records/member";
import MentionPickerContents from "./mention-picker-contents";
import { PeopleDirectoryContext, type PeopleDirectory } from "./people-directory-context";
import { PeopleProvider } from "./people-provider";
import { PersonAvatar } from "./person-avatar";
import { PersonHoverCard } from "./person-hover-card";
import { PresenceContext } from "./presence-context";
import { StatusEmoji } from "./status-emoji";
import { stubResizeObserver } from "../testing/stub-resize-observer";

// Testing Library cleans up by itself only where afterEach is a global. Here it is imported, so
// without this line the trees of earlier tests would stay in the document and the screen queries
// would find them too.
afterEach(cleanup);

/**
 * The fields are spread last, so they win over the defaults. Without any, the member has neither a
 * status text nor an emoji.
 */
function member(userId: string, display_name: string, fields: Partial<Member> = {}): Member {
  return {
    id: `m-${userId}`,
    created_at: "2025-01-01T00:00:00Z",
    updated_at: "2025-01-01T00:00:00Z",
    user_id: userId,
    display_name,
    role: "member",
    active: true,
    status: "",
    status_emoji: "",
    dnd_until: null,
    ...fields,
  };
}

const ada = member("u-ada", "Ada Lovelace", { role: "owner", status: "Reviewing", status_emoji: "🔍" });
/**
 * Grace has an emoji but no status text, which is the case where the card drops its status line
 * and the tooltip falls back to a fixed word.
 */
const grace = member("u-grace", "Grace Hopper", { role: "guest", status_emoji: "🚢" });

/**
 * Each call makes new mocks, so calls counted in one test don't show up in another. Only Ada has a
 * profile record, hence only her card can have a title.
 */
function directory(overrides: Partial<PeopleDirectory> = {}): PeopleDirectory {
  return {
    members: [ada, grace],
    avatars: {},
    profiles: { [ada.user_id]: { title: "Analyst" } as DirectoryUser },
    selfId: ada.user_id,
    open: vi.fn(),
    message: vi.fn(),
    editStatus: vi.fn(),
    ...overrides,
  };
}

/**
 * Presence goes outside the provider. The shared card is drawn by the provider's popup host beside
 * the children, not inside them, so a presence context placed around the children alone would not
 * reach the card.
 */
function people(value: PeopleDirectory, children: ReactNode, presence: Record<string, string> = { [ada.user_id]: "active", [grace.user_id]: "away" }) {
  return (
    <PresenceContext value={presence}>
      <PeopleProvider value={value}>{children}</PeopleProvider>
    </PresenceContext>
  );
}

/**
 * Opens the card as a keyboard user would. The name must be the member's display name from the
 * directory, not the text inside the trigger. The trigger is returned because the tests compare it
 * with the element handed to open.
 */
async function openCard(name: string) {
  const trigger = screen.getByRole("button", { name: `View ${name}'s profile` });
  fireEvent.focus(trigger);
  return { trigger, card: await screen.findByLabelText(`${name} profile preview`) };
}

/**
 * Pairs of class and text in document order, so that comparing the whole list also catches a line
 * that is extra, missing or out of place.
 */
const lines = (card: HTMLElement) => [...card.querySelectorAll("p")].map((line) => [line.className, line.textContent]);

describe("PersonHoverCard", () => {
  it("shows the signed-in user's card with their title and status, and offers to set a status", async () => {
    const value = directory();
    render(people(value, <PersonHoverCard id={ada.user_id}>Ada Lovelace</PersonHoverCard>));
    const { trigger, card } = await openCard("Ada Lovelace");
    // The data attributes mark whose trigger this is and whether it is drawn as a name or as an
    // avatar; name is the default.
    expect([trigger.dataset.slot, trigger.dataset.personId, trigger.dataset.personAppearance]).toEqual(["hover-card-trigger", ada.user_id, "name"]);
    expect(lines(card)).toEqual([
      ["person-card-role", "Workspace owner"],
      ["person-card-name", "Ada Lovelace (you)"],
      ["person-card-title", "Analyst"],
      ["person-card-presence", "Active now"],
      ["person-card-status", "🔍 Reviewing"],
    ]);
    expect(within(card).getAllByRole("button").map((button) => button.textContent)).toEqual(["View profile", "Set a status"]);

    fireEvent.click(within(card).getByRole("button", { name: "Set a status" }));
    fireEvent.click(within(card).getByRole("button", { name: "View profile" }));
    // These mocks are reached through the provider's forwarding callbacks, so this also proves the
    // card's buttons are wired to the directory. The trigger passed to open is the real element,
    // read from the payload's ref.
    expect(value.editStatus).toHaveBeenCalledOnce();
    expect(value.open).toHaveBeenCalledWith(ada.user_id, trigger);
  });

  it("shows another person's card without a title or status line, and offers a message", async () => {
    const value = directory();
    render(people(value, <PersonHoverCard id={grace.user_id} appearance="avatar" />));
    const { trigger, card } = await openCard("Grace Hopper");
    expect(trigger.dataset.personAppearance).toBe("avatar");
    // No title, since Grace has no profile record, and no status line, since her status text is
    // empty even though she has an emoji.
    expect(lines(card)).toEqual([
      ["person-card-role", "Guest"],
      ["person-card-name", "Grace Hopper"],
      ["person-card-presence", "Away"],
    ]);
    fireEvent.click(within(card).getByRole("button", { name: "Message" }));
    // Clicking the trigger itself opens the profile as well. The View profile button is not
    // pressed in this test, so the open call below can only come from here.
    fireEvent.click(trigger);
    expect(value.message).toHaveBeenCalledWith(grace.user_id);
    expect(value.open).toHaveBeenCalledWith(grace.user_id, trigger);
  });

  it("shares one card among its triggers, filled with the person of the one that opened it", async () => {
    const value = directory();
    // The first trigger reads just Ada, yet it is found by her full name, which shows that its
    // label comes from the directory.
    render(people(value, [<PersonHoverCard key="ada" id={ada.user_id}>Ada</PersonHoverCard>, <PersonHoverCard key="grace" id={grace.user_id} appearance="avatar" />]));
    const first = await openCard("Ada Lovelace");
    fireEvent.blur(first.trigger);
    const { trigger, card } = await openCard("Grace Hopper");
    // The first card may still be closing when the second opens, so the count is awaited rather
    // than read once.
    await waitFor(() => expect(document.querySelectorAll(".person-card")).toHaveLength(1));
    expect(card.querySelector(".person-card-name")?.textContent).toBe("Grace Hopper");
    fireEvent.click(within(card).getByRole("button", { name: "View profile" }));
    // Both the id and the element must be Grace's; a payload left over from the first opening
    // would give Ada's.
    expect(value.open).toHaveBeenCalledWith(grace.user_id, trigger);
  });

  it("leaves out the presence line when the presence is unknown", async () => {
    // The empty record replaces the default presence, so looking up Grace gives undefined, which
    // is different from being away.
    render(people(directory(), <PersonHoverCard id={grace.user_id}>Grace</PersonHoverCard>, {}));
    const { card } = await openCard("Grace Hopper");
    expect(card.querySelector(".person-card-presence")).toBeNull();
  });

  it.each([
    ["someone who left the workspace", "u-gone"],
    ["a message without an author", undefined],
  ])("shows %s as the plain name, without a card or a button", (_case, id) => {
    const { container } = render(people(directory(), <PersonHoverCard id={id}>Someone</PersonHoverCard>));
    // Comparing the markup exactly rules out even a wrapper element, and shows that the closed
    // shared popups add nothing beside the children.
    expect(container.innerHTML).toBe("Someone");
  });

  it("opens a trigger of its own, marked for the focus return", async () => {
    // The given element stays what it is, here a link, and gains the slot and person id that the
    // built-in trigger carries.
    render(people(directory(), <PersonHoverCard id={grace.user_id} trigger={<a href="#grace">Grace</a>} />));
    const trigger = screen.getByRole("link", { name: "Grace" });
    expect([trigger.dataset.slot, trigger.dataset.personId]).toEqual(["hover-card-trigger", grace.user_id]);
    fireEvent.focus(trigger);
    expect(await screen.findByLabelText("Grace Hopper profile preview")).toBeTruthy();
  });
});

describe("PersonAvatar", () => {
  // Avatar size asked for, size passed to the design system, extra class, and badge label. Ada is
  // active in every row, so the null for profile comes from the size alone and not from her
  // presence.
  it.each([
    ["tiny", "sm", "", "Active"],
    ["normal", "default", "", "Active"],
    ["profile-card", "lg", "person-card-avatar", "Active"],
    ["profile", "lg", "profile-avatar", null],
  ] as const)("at size %s is a rounded avatar of size %s with the class %j and the badge %s", (size, avatarSize, className, badge) => {
    render(people(directory(), <PersonAvatar name="Ada Lovelace" userId={ada.user_id} size={size} data-testid="avatar" />));
    const avatar = screen.getByTestId("avatar");
    // An empty class name means that no extra class is expected, so that row skips the class
    // check.
    expect([avatar.dataset.size, avatar.dataset.shape, className === "" || avatar.classList.contains(className)]).toEqual([avatarSize, "rounded", true]);
    // The fallback turns the undefined of a missing badge into the null used in the table.
    expect(avatar.querySelector("[data-slot=avatar-badge]")?.getAttribute("aria-label") ?? null).toBe(badge);
    // The directory has no avatar address for Ada, so the initials are what is drawn.
    expect(screen.getByText("AL")).toBeTruthy();
  });

  it("shows no badge while the presence is unknown, and away for any other state", () => {
    // Ada is missing from this presence record and Grace is offline. The list collects the badges
    // of both avatars, so a single Away proves that Ada has none.
    render(people(directory(), [<PersonAvatar key="1" name="Ada" userId={ada.user_id} />, <PersonAvatar key="2" name="Grace" userId={grace.user_id} />], { [grace.user_id]: "offline" }));
    expect([...document.querySelectorAll("[data-slot=avatar-badge]")].map((badge) => badge.getAttribute("aria-label"))).toEqual(["Away"]);
  });
});

describe("StatusEmoji", () => {
  it.each([
    ["a status text", ada, "Ada Lovelace: Reviewing", "🔍 Reviewing"],
    ["an empty status text", grace, "Grace Hopper: Status", "🚢 Status"],
  ])("labels the emoji of a member with %s and says it in the tooltip", async (_case, person, label, tooltip) => {
    render(people(directory(), <StatusEmoji id={person.user_id} />));
    const emoji = screen.getByRole("img", { name: label });
    // A tabIndex of 0 lets the keyboard reach the emoji, and focus is what opens the tooltip
    // below.
    expect([emoji.className, emoji.tabIndex, emoji.textContent]).toEqual(["message-author-status", 0, person.status_emoji]);
    fireEvent.focus(emoji);
    expect((await screen.findByRole("tooltip")).textContent).toBe(tooltip);
  });

  it("draws nothing for a member without an emoji or an unknown person", () => {
    // The member u-1 exists with an empty emoji, while u-2 is in no directory at all.
    const { container } = render(people(directory({ members: [member("u-1", "Lin")] }), [<StatusEmoji key="1" id="u-1" />, <StatusEmoji key="2" id="u-2" />]));
    expect(container.innerHTML).toBe("");
  });
});

describe("MentionPickerContents", () => {
  // The command list measures its height; there is no layout here to measure.
  beforeEach(() => {
    stubResizeObserver();
    // Fills the method in only where the DOM lacks it, and unstubbing the globals does not take it
    // away again.
    Element.prototype.scrollIntoView ??= () => undefined;
  });
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    ["part of a name", "hopp", ["Grace Hopper"]],
    ["part of a user id", "u-ad", ["Ada Lovelace"]],
    ["nothing known", "zzz", []],
  ])("filters the members by %s", async (_case, text, names) => {
    render(people(directory(), <MentionPickerContents members={[ada, grace]} onSelectMember={() => {}} />));
    const input = screen.getByPlaceholderText("Find a person or agent");
    expect(document.activeElement).toBe(input);
    fireEvent.change(input, { target: { value: text } });
    await waitFor(() => expect(screen.queryAllByRole("option").map((option) => option.querySelector(":scope > span:not([data-slot])")?.textContent)).toEqual(names));
    expect(screen.queryByText("No matching people") !== null).toBe(names.length === 0);
  });

  it("hands the chosen member's user id and name to the composer", () => {
    const onSelectMember = vi.fn();
    render(people(directory(), <MentionPickerContents members={[ada, grace]} onSelectMember={onSelectMember} />));
    fireEvent.click(screen.getByRole("option", { name: /Grace Hopper/ }));
    expect(onSelectMember).toHaveBeenCalledWith(grace.user_id, "Grace Hopper");
  });
});

describe("PeopleProvider", () => {
  it("keeps its record across new callbacks, which it still calls, and changes it with the people", () => {
    // Collects the context value of every render, so that both its identity and its latest content
    // can be checked afterwards.
    const seen: PeopleDirectory[] = [];
    function Reader() {
      const value = useContext(PeopleDirectoryContext);
      seen.push(value);
      return null;
    }
    // Assigned while Host renders, so it may be called only after render has returned.
    let update!: (next: PeopleDirectory) => void;
    function Host({ initial }: { initial: PeopleDirectory }) {
      const [value, setValue] = useState(initial);
      update = setValue;
      // The Reader element is created anew whenever Host renders, so Reader renders and records a
      // value even if the context value has not changed.
      return <PeopleProvider value={value}>{<Reader />}</PeopleProvider>;
    }
    const first = directory();
    render(<Host initial={first} />);
    // The spread keeps the same members, avatars and profiles objects. Those and selfId are the
    // memo's dependencies, so only the callbacks differ.
    const second = { ...first, message: vi.fn(), open: vi.fn() };
    // act also runs the provider's layout effect, which stores the new callbacks. The call after
    // it depends on that.
    act(() => update(second));
    seen.at(-1)!.message(grace.user_id);
    // A set compares by identity: one entry means that both renders got the very same record,
    // although its message call now reaches the second mock.
    expect(new Set(seen).size).toBe(1);
    expect(second.message).toHaveBeenCalledWith(grace.user_id);
    expect(first.message).not.toHaveBeenCalled();

    // A new members array is a changed dependency, so this time the provider builds a new record.
    act(() => update({ ...second, members: [ada] }));
    expect(seen.at(-1)!.members).toEqual([ada]);
  });
});
