/*
 * Measures avatars as the browser lays them out: picture loading, sizes, corner shapes, rings,
 * presence colours and what a group publishes to its children. Each test renders a themed tree,
 * finds parts by `data-slot` and compares computed styles or boxes. Expected values written as CSS
 * go through `computedValue` or `computedColor`, so that both sides have been resolved by the
 * browser. Picture tests must wait for loading, since the image element is mounted only
 * afterwards.
 */
import { waitFor } from "@testing-library/react";
import type { ReactNode } from "react";
import { describe, expect, it, vi } from "vitest";
import type { ColorMode } from "../../../theme/design-tokens";
import { computedColor } from "../../testing/computed-color";
import { computedValue } from "../../testing/computed-value";
import { renderThemed } from "../../testing/render-themed";
import { Avatar, AvatarBadge, AvatarFallback, AvatarGroup, AvatarImage, PresenceBadge, presenceLabels, type AvatarSize, type PresenceStatus } from ".";

/**
 * Data URLs keep the tests off the network; the cases below rely on this one loading and the next
 * one failing.
 */
const pixel = "data:image/gif;base64,R0lGODlhAQABAIAAAP///wAAACH5BAEAAAAALAAAAAABAAEAAAICRAEAOw==";
const broken = "data:image/png;base64,bm90IGFuIGltYWdl";

const slot = (name: string) => document.querySelector<HTMLElement>(`[data-slot="${name}"]`);
const rootVariable = (name: string) => getComputedStyle(document.documentElement).getPropertyValue(name);

describe("AvatarImage", () => {
  it.each([
    ["a picture that loads replaces the fallback", pixel, "loaded", true],
    ["a picture that fails keeps the fallback and leaves no image element", broken, "error", false],
  ])("%s", async (_case, src, finalStatus, shown) => {
    const onLoadingStatusChange = vi.fn();
    renderThemed(
      <Avatar>
        <AvatarImage src={src} alt="Ada Lovelace" onLoadingStatusChange={onLoadingStatusChange} />
        <AvatarFallback>AL</AvatarFallback>
      </Avatar>,
    );
    await waitFor(() => expect(onLoadingStatusChange).toHaveBeenLastCalledWith(finalStatus));
    // A picture the browser already holds may skip the "loading" report; nothing else may come between.
    const statuses = onLoadingStatusChange.mock.calls.map(([status]) => status);
    expect(statuses.filter((status) => status !== "loading")).toEqual([finalStatus]);
    // `indexOf` finds the first report of the final status, so requiring it to be the last entry
    // also proves it came once: in loading, loaded it is at 1, which is 2 - 1.
    expect(statuses.indexOf(finalStatus)).toBe(statuses.length - 1);
    // Picture and fallback exclude each other, so exactly one of the two slots may be in the
    // document.
    expect([slot("avatar-image") !== null, slot("avatar-fallback") !== null]).toEqual([shown, !shown]);
    if (shown) expect(getComputedStyle(slot("avatar-image")!).borderRadius).toBe(getComputedStyle(slot("avatar")!).borderRadius);
  });
});

describe("Avatar", () => {
  // At the page's 14 px body text.
  it.each([
    ["sm", 24, "12px", 8, "none"],
    ["default", 32, "14px", 10, "8px"],
    ["lg", 40, "14px", 12, "8px"],
    ["xl", 64, "16px", 16, "10px"],
  ] as const)("at %s is %ipx, with %s initials and a %ipx badge whose icon is %s", (size: AvatarSize, edge, text, dot, icon) => {
    renderThemed(
      <Avatar size={size}>
        <AvatarFallback>AL</AvatarFallback>
        <AvatarBadge>
          <svg viewBox="0 0 8 8" />
        </AvatarBadge>
      </Avatar>,
    );
    // The edges in the table rest on this token: at a 14px body, `sm` is 14 × 12/7 = 24 and `xl`
    // is 14 × 32/7 = 64. A changed token fails here first, before the sizes do.
    expect(rootVariable("--halvex-text-body-size").trim()).toBe("0.933333rem");
    const frame = slot("avatar")!.getBoundingClientRect();
    // 0.933333rem of a 15px root is a hair under 14px.
    expect([frame.width, frame.height].map(Math.round)).toEqual([edge, edge]);
    expect(getComputedStyle(slot("avatar-fallback")!).fontSize).toBe(text);
    const badge = slot("avatar-badge")!;
    const badgeBox = badge.getBoundingClientRect();
    // The two zeros say that the badge ends exactly at the frame's right and bottom edges, without
    // overhanging them.
    expect([badgeBox.width, badgeBox.height, badgeBox.right - frame.right, badgeBox.bottom - frame.bottom]).toEqual([dot, dot, 0, 0]);
    const svg = getComputedStyle(badge.querySelector("svg")!);
    // At `sm` the icon is hidden and has no width worth reading, so its display value is checked
    // instead.
    expect(icon === "none" ? svg.display : svg.width).toBe(icon);
  });

  it.each([
    ["circle", "circle", "round"],
    ["any other shape", "rounded", "squircle"],
  ])("draws %s with %s corners", (_case, shape, corners) => {
    renderThemed(
      <Avatar shape={shape}>
        <AvatarFallback>AL</AvatarFallback>
      </Avatar>,
    );
    const frame = getComputedStyle(slot("avatar")!);
    const expected = computedValue("corner-shape", corners);
    expect([frame.getPropertyValue("corner-shape"), getComputedStyle(slot("avatar-fallback")!).getPropertyValue("corner-shape")]).toEqual([expected, expected]);
    // The browser clamps an infinite radius to a limit of its own, so the expected value is
    // computed there too instead of being written as a number.
    expect(frame.borderTopLeftRadius).toBe(computedValue("border-top-left-radius", shape === "circle" ? "calc(infinity * 1px)" : "var(--halvex-ui-radius)"));
  });

  it.each([
    ["light", "darken"],
    ["dark", "lighten"],
  ] as const)("in %s mode rings the picture in the border colour, blended to %s it", (mode: ColorMode, blend) => {
    renderThemed(
      <Avatar>
        <AvatarFallback>AL</AvatarFallback>
      </Avatar>,
      { mode },
    );
    // The ring is a pseudo-element laid over the picture; with pointer events off it does not
    // intercept clicks meant for the avatar.
    const ring = getComputedStyle(slot("avatar")!, "::after");
    expect([ring.position, ring.borderTopWidth, ring.mixBlendMode, ring.pointerEvents]).toEqual(["absolute", "1px", blend, "none"]);
    expect(computedColor(ring.borderTopColor)).toBe(computedColor(rootVariable("--halvex-border")));
  });

  it("rings a squircle's initials with its own fill in the border colour, and its picture with the blended layer", async () => {
    const { rerender } = renderThemed(
      <Avatar shape="rounded">
        <AvatarFallback>AL</AvatarFallback>
      </Avatar>,
    );
    // The frame stays the same element across the rerender below, so this reference serves both
    // halves of the test.
    const frame = slot("avatar")!;
    const outer = frame.getBoundingClientRect();
    const inner = slot("avatar-fallback")!.getBoundingClientRect();
    const fill = getComputedStyle(frame, "::before");
    // The -1 puts the fill beneath the initials, yet it cannot slip behind the avatar because the
    // frame is isolated and forms its own stacking context.
    expect([fill.position, fill.top, fill.bottom, fill.zIndex, fill.getPropertyValue("corner-shape")]).toEqual(["absolute", "0px", "0px", "-1", computedValue("corner-shape", "squircle")]);
    expect(computedColor(fill.backgroundColor)).toBe(computedColor(rootVariable("--halvex-border")));
    // The initials are inset by 1px on each side, and the fill showing through that gap is the
    // visible ring.
    expect([inner.left - outer.left, outer.right - inner.right, inner.top - outer.top, outer.bottom - inner.bottom]).toEqual([1, 1, 1, 1]);
    expect(getComputedStyle(frame, "::after").display).toBe("none");

    rerender(
      <Avatar shape="rounded">
        <AvatarImage src={pixel} alt="Ada Lovelace" />
        <AvatarFallback>AL</AvatarFallback>
      </Avatar>,
    );
    await waitFor(() => expect(slot("avatar-image")).not.toBeNull());
    // A computed content of "none" means the fill is no longer generated; the blended layer,
    // switched off above, takes over.
    expect([getComputedStyle(frame, "::before").content, getComputedStyle(frame, "::after").display, getComputedStyle(frame, "::after").borderTopWidth]).toEqual([
      "none",
      "block",
      "1px",
    ]);
  });
});

describe("PresenceBadge", () => {
  it.each([
    ["online", "Online", "--halvex-success"],
    ["away", "Away", "--halvex-ui-muted-foreground"],
    ["busy", "Do not disturb", "--halvex-warning"],
    ["offline", "Offline", "--halvex-ui-muted-foreground"],
  ] as const)("of status %s without a label reads %j in its status colour", (status: PresenceStatus, label, colour) => {
    renderThemed(
      <Avatar>
        <AvatarFallback>AL</AvatarFallback>
        <PresenceBadge status={status} />
      </Avatar>,
    );
    const badge = slot("avatar-badge")!;
    expect(presenceLabels[status]).toBe(label);
    expect([badge.getAttribute("role"), badge.getAttribute("aria-label"), badge.title]).toEqual(["img", label, label]);
    // Away and offline share a colour, so for those two only the label tells the statuses apart.
    expect(computedColor(getComputedStyle(badge).backgroundColor)).toBe(computedColor(rootVariable(colour)));
  });
});

describe("AvatarGroup", () => {
  const member = (size: AvatarSize, initials: string) => (
    <Avatar size={size}>
      <AvatarFallback>{initials}</AvatarFallback>
    </Avatar>
  );

  it("overlaps its avatars by 8px, each ringed in the page colour", () => {
    renderThemed(
      <AvatarGroup>
        {member("default", "AL")}
        {member("default", "GH")}
      </AvatarGroup>,
    );
    const [first, second] = [...document.querySelectorAll('[data-slot="avatar"]')].map((avatar) => avatar.getBoundingClientRect());
    // Positive when they overlap: a 32px avatar starting at 0 ends at 32, and the next one starts
    // at 24.
    expect(first!.right - second!.left).toBe(8);
    // Splits only at commas followed by "rgb", since the commas inside a colour are followed by
    // numbers. Fully transparent layers are then dropped, leaving the ring.
    const shadows = getComputedStyle(document.querySelector('[data-slot="avatar"]')!).boxShadow.split(/, (?=rgb)/u);
    expect(shadows.filter((shadow) => !shadow.startsWith("rgba(0, 0, 0, 0)"))).toEqual([`${computedValue("color", "var(--halvex-background)")} 0px 0px 0px 2px`]);
  });

  // Puts `depth` spans around the child, so an avatar at depth 3 is four levels below the group
  // and one at depth 4 is five, where the group falls back to 32px.
  const wrapped = (depth: number, child: ReactNode): ReactNode => (depth === 0 ? child : <span>{wrapped(depth - 1, child)}</span>);

  it.each([
    ["default avatars", "default", 0, 32, "16px"],
    ["an lg avatar", "lg", 0, 40, "20px"],
    ["an lg and an xl avatar", "xl", 0, 64, "24px"],
    ["an xl avatar four levels down", "xl", 3, 64, "24px"],
    ["an xl avatar five levels down, too deep to count", "xl", 4, 32, "16px"],
  ] as const)("with %s publishes its member and icon sizes", (_case, size: AvatarSize, depth, groupSize, iconSize) => {
    renderThemed(
      <AvatarGroup>
        {member(size === "xl" && depth === 0 ? "lg" : "default", "AL")}
        {wrapped(depth, member(size, "GH"))}
        <span data-testid="extra" className="h-(--avatar-group-size) w-(--avatar-group-icon-size) text-(length:--avatar-group-text-size)" />
      </AvatarGroup>,
    );
    // The extra span uses the group's variables as its height, width and text size, which turns
    // them into resolved pixels. Only the height is rounded, as it follows the body size that
    // falls just short of 14px.
    const extra = getComputedStyle(document.querySelector('[data-testid="extra"]')!);
    expect([Math.round(parseFloat(extra.height)), extra.width, extra.fontSize]).toEqual([groupSize, iconSize, "14px"]);
  });
});
