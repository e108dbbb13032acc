/*
 * Covers avatar behaviour that needs no layout: how a presence state becomes a status and a name,
 * and when the fallback appears. Badges are rendered inside an `Avatar` and found by role and
 * accessible name.
 */
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { Avatar, AvatarFallback, PresenceBadge, PresenceStateBadge } from ".";

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const inAvatar = (badge: React.ReactNode) =>
  render(
    <Avatar>
      <AvatarFallback>AL</AvatarFallback>
      {badge}
    </Avatar>,
  );

describe("PresenceStateBadge", () => {
  // Only the exact text "active" counts as online; an empty state or a capitalised "Active" falls
  // back to away.
  it.each([
    ["active", "online", "Active"],
    ["away", "away", "Away"],
    ["", "away", "Away"],
    ["Active", "away", "Away"],
  ])("of state %j is the %s dot named %j", (state, status, label) => {
    inAvatar(<PresenceStateBadge state={state} />);
    const badge = screen.getByRole("img", { name: label });
    expect([badge.dataset.status, badge.title]).toEqual([status, label]);
  });
});

describe("PresenceBadge", () => {
  it("takes the caller's label over the status's, for both names", () => {
    inAvatar(<PresenceBadge status="busy" label="In a meeting" />);
    const badge = screen.getByRole("img", { name: "In a meeting" });
    expect([badge.dataset.slot, badge.title]).toEqual(["avatar-badge", "In a meeting"]);
  });
});

describe("AvatarFallback", () => {
  it("appears only once its delay has passed", () => {
    // Must precede the render, so that the fallback's delay is scheduled on the fake clock.
    // Advancing 299 and then 1 ms pins the boundary at 300.
    vi.useFakeTimers();
    render(
      <Avatar>
        <AvatarFallback delay={300}>AL</AvatarFallback>
      </Avatar>,
    );
    expect(screen.queryByText("AL")).toBeNull();
    act(() => vi.advanceTimersByTime(299));
    expect(screen.queryByText("AL")).toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.getByText("AL").dataset.slot).toBe("avatar-fallback");
  });
});
