/*
 * Checks in a real browser what needs real image loading and layout: how often an avatar asks for
 * a broken picture, and where and how large the person card opens. Both groups render through the
 * people helper, which supplies one member and the given avatar addresses and presence. Image
 * requests are counted from the browser's resource timings, so those are cleared before each
 * avatar test.
 */
import { waitFor } from "@testing-library/react";
import axe from "axe-core";
import type { ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { page, userEvent } from "vitest/browser";
import type { Member } from "../../api/messaging/records/member";
import { renderThemed } from "../../design-system/testing/render-themed";
import { emptyPeopleDirectory, type PeopleDirectory } from "./people-directory-context";
import { PeopleProvider } from "./people-provider";
import { PersonAvatar } from "./person-avatar";
import { PersonHoverCard } from "./person-hover-card";
import { PresenceContext } from "./presence-context";

const ada: Member = {
  id: "m-ada",
  created_at: "2025-01-01T00:00:00Z",
  updated_at: "2025-01-01T00:00:00Z",
  user_id: "u-ada",
  display_name: "Ada Lovelace",
  role: "admin",
  active: true,
  status: "Reviewing the difference engine's punch cards",
  status_emoji: "🔍",
  dnd_until: null,
};

/**
 * Builds a new directory on each call, so a rerender with another avatars record reaches the
 * avatar through the provider.
 */
function people(avatars: Record<string, string | null>, children: ReactNode, presence: Record<string, string> = {}) {
  const value: PeopleDirectory = { ...emptyPeopleDirectory, members: [ada], avatars };
  return (
    <PeopleProvider value={value}>
      <PresenceContext value={presence}>{children}</PresenceContext>
    </PeopleProvider>
  );
}

/**
 * The image is held in the address itself, so it loads without a server.
 */
const pixel = "data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=";

/** How often the page asked for an address, by the browser's own record of its loads. */
const loads = (address: string) => performance.getEntriesByType("resource").filter((entry) => entry.name.endsWith(address)).length;

// The hover card test resizes the window, and the size would otherwise carry over into the next
// test.
afterEach(() => page.viewport(1280, 900));

/** The element once it is there. */
function found(selector: string, within: ParentNode = document) {
  // The throw is what makes waitFor try again; returning null would count as success and end the
  // wait at once.
  return waitFor(() => {
    const element = within.querySelector<HTMLElement>(selector);
    if (element === null) throw new Error(`Nothing matches ${selector}`);
    return element;
  });
}

describe("PersonAvatar", () => {
  // The page's modules fill the browser's record of loads; a full record keeps no more.
  beforeEach(() => performance.clearResourceTimings());

  it("tries a broken address once, shows the initials, tries a new address, and does not go back to the broken one", async () => {
    const avatar = (address: string, presence: Record<string, string> = {}) =>
      people({ [ada.user_id]: address }, <PersonAvatar name="Ada Lovelace" userId={ada.user_id} />, presence);
    // A random name keeps earlier runs and the browser's cache out of the count.
    const broken = `/missing-avatars/${crypto.randomUUID()}.png`;
    const { rerender } = renderThemed(avatar(broken));
    await waitFor(() => expect(loads(broken)).toBe(1));
    // The width check proves that the initials are laid out and visible, not merely present in the
    // document.
    const fallback = await found('[data-slot="avatar-fallback"]');
    expect([fallback.textContent, fallback.getBoundingClientRect().width > 0]).toEqual(["AL", true]);

    // Same address, new presence: the avatar has to render again while its failed state still
    // equals the address. The badge appearing shows that this render has happened.
    rerender(avatar(broken, { [ada.user_id]: "active" }));
    await found('[data-slot="avatar-badge"]');
    // The pixel differs from the failed address, so an image is drawn again. The failed state is
    // not cleared by this and still holds the broken address.
    rerender(avatar(pixel));
    await found('[data-slot="avatar-image"]');

    // Requests go out in order: once the next broken address has been asked for, a second try of the first would have been too.
    rerender(avatar(broken));
    await waitFor(() => expect(document.querySelector('[data-slot="avatar-image"]')).toBeNull());
    const next = `/missing-avatars/${crypto.randomUUID()}.png`;
    rerender(avatar(next));
    await waitFor(() => expect(loads(next)).toBe(1));
    // The broken address was rendered three times by now, but only the first render asked for it.
    expect(loads(broken)).toBe(1);
  });
});

describe("PersonHoverCard", () => {
  // Window width, then expected card width. The card is 320 px where there is room; at 300 px it
  // shrinks to 268, which leaves 32 px of the window free.
  it.each([
    [1280, 320],
    [300, 268],
  ])("at a %i px wide window opens a card %i px wide, inside the window, with its avatar at 56 px and nothing for axe to fault", async (width, cardWidth) => {
    await page.viewport(width, 700);
    // The margin puts the name 80 px from the right edge, at 1200 of 1280 or 220 of 300. A card
    // that simply started there would run out of the window, so its position has to be corrected.
    renderThemed(
      people(
        {},
        <p style={{ marginInlineStart: width - 80 }}>
          <PersonHoverCard id={ada.user_id}>Ada Lovelace</PersonHoverCard>
        </p>,
        { [ada.user_id]: "active" },
      ),
    );
    await userEvent.hover(document.querySelector('[data-slot="hover-card-trigger"]')!);
    const card = await found(".person-card");
    // The card fades in. Measuring and the axe run wait for full opacity, since a half-transparent
    // card would distort the contrast check.
    await waitFor(() => expect(getComputedStyle(card).opacity).toBe("1"));
    const box = card.getBoundingClientRect();
    expect([Math.round(box.width), box.left >= 0, box.right <= width]).toEqual([cardWidth, true, true]);
    const avatar = card.querySelector(".person-card-avatar")!.getBoundingClientRect();
    expect([avatar.width, avatar.height]).toEqual([56, 56]);
    expect(getComputedStyle(card.querySelector(".person-card-name")!).fontSize).toBe("16px");
    const { violations } = await axe.run(card);
    // Mapping to impact and rule id makes a failure name the broken rules instead of printing
    // whole axe results.
    expect(violations.map((violation) => `${violation.impact} ${violation.id}`)).toEqual([]);
  });
});
