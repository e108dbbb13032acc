/*
 * Covers the header's markup, accessible names and callbacks in a DOM without layout. Stubs stand
 * in for what is absent: the measured height comes from the shared `height` variable, resizes are
 * fired by hand through FakeResizeObserver, and a fake bridge decides whether the page counts as
 * the desktop app. They must be in place before `header()` renders, because the component measures
 * itself as soon as it mounts. `header()` then returns the mocks that the assertions read.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Channel } from "../../api/messaging/records";
import { channelAnswer } from "../../api/messaging/records/fixtures";
import { NavigationContext, noNavigation, type NavigationPresentation } from "../../design-system/shell/navigation-context";
import { injectBridge, type PageBridge } from "../bridge-client";
import { createFakeBridge } from "../testing/fake-bridge";
import type { WorkspaceViewName } from "../workspace/workspace-state";
import { ConversationHeader, conversationTab, type ConversationHeaderProps } from ".";

/** A resize observer the test fires itself. */
class FakeResizeObserver {
  /**
   * Static, so a test can reach the observer that the header creates inside its own effect.
   * Disconnecting removes it, so an unmounted header is not fired again by a later test.
   */
  static live = new Set<FakeResizeObserver>();
  constructor(private readonly report: () => void) {}
  observe() {
    FakeResizeObserver.live.add(this);
  }
  disconnect() {
    FakeResizeObserver.live.delete(this);
  }
}

/**
 * Read at each measurement, so assigning it in the middle of a test acts as a change of layout.
 */
let height = 56;
let restoreBridge: () => void;

beforeEach(() => {
  vi.stubGlobal("ResizeObserver", FakeResizeObserver);
  // Patched on the prototype because the header's element does not exist yet. The cast is enough
  // here, as the height hook reads no other field.
  vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockImplementation(() => ({ height }) as DOMRect);
  restoreBridge = injectBridge(createFakeBridge({ appearance: false }).bridge);
});
afterEach(() => {
  // Unmounting comes first, so the effects clean up while the stubbed globals and the fake bridge
  // are still there.
  cleanup();
  restoreBridge();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  // The resize test leaves 96 behind, which would change the first report of the next test.
  height = 56;
});

const general = Channel.parse({ ...channelAnswer, topic: "Company-wide news" });

/**
 * `props` is spread after the defaults, so a test names just what it varies.
 */
function header(props: Partial<ConversationHeaderProps> = {}, presentation: NavigationPresentation = "sidebar") {
  const calls = { view: vi.fn(), height: vi.fn(), members: vi.fn(), settings: vi.fn(), showNavigation: vi.fn(), triggers: [] as HTMLElement[] };
  // Keeps the element and returns an empty cleanup, which the header hands to React as the cleanup
  // of its ref.
  const registerNavigationTrigger = (element: HTMLElement) => {
    calls.triggers.push(element);
    return () => {};
  };
  render(
    <NavigationContext value={{ ...noNavigation, hasNavigation: true, navigationPresentation: presentation, showNavigation: calls.showNavigation, registerNavigationTrigger }}>
      <ConversationHeader
        view="channels"
        reconnecting={false}
        channel={general}
        channelLabel={(channel) => `#${channel.name}`}
        searchQuery=""
        activeView="messages"
        onViewChange={calls.view}
        onHeightChange={calls.height}
        onMembers={calls.members}
        onSettings={calls.settings}
        {...props}
      />
    </NavigationContext>,
  );
  return calls;
}

const bar = () => document.querySelector<HTMLElement>('[data-slot="app-bar"]')!;

describe("ConversationHeader", () => {
  it("reports its height once laid out, then after a resize only when it changed, at most once a frame", async () => {
    const frames: FrameRequestCallback[] = [];
    // Frames are queued instead of run, so the test can count the requests. `push` returns the
    // queue's new length, here 1, and the hook keeps that as the handle of its pending frame.
    vi.stubGlobal("requestAnimationFrame", (callback: FrameRequestCallback) => frames.push(callback));
    const { height: reported } = header();
    // This first report comes straight from the layout effect; no frame has run yet.
    expect(reported.mock.calls).toEqual([[56]]);
    // Bracket access reaches the private field, which TypeScript permits in this form.
    const resize = () => act(() => FakeResizeObserver.live.forEach((observer) => observer["report"]()));
    // `splice(0)` empties the queue before its callbacks run, so a frame requested by one of them
    // would wait for the next call.
    const frame = () => act(() => frames.splice(0).forEach((callback) => callback(0)));

    // The height is still 56, so this round measures and reports nothing.
    resize();
    frame();
    height = 96;
    resize();
    resize();
    // The second resize finds a frame already pending and asks for no other.
    expect(frames).toHaveLength(1);
    frame();
    expect(reported.mock.calls).toEqual([[56], [96]]);
  });

  it.each<[WorkspaceViewName, Channel | null, string]>([
    ["channels", null, "Conversations"],
    ["search", null, "Results for “launch plan”"],
    ["saved", null, "Saved for later"],
    ["scheduled", null, "Scheduled messages"],
    ["drafts", null, "Your drafts"],
  ])("titles the %s view (conversation %s) %s", (view, channel, title) => {
    header({ view, channel, searchQuery: "launch plan" });
    expect(screen.getByRole("heading").textContent).toBe(title);
    expect(screen.queryByRole("button", { name: /^Details for/ })).toBeNull();
    expect(screen.queryByRole("button", { name: /^People in/ })).toBeNull();
    // The tabs belong to the channels view itself, so they stay even when no conversation is
    // chosen.
    expect(screen.queryByRole("tablist") !== null).toBe(view === "channels");
  });

  it("titles a conversation with its details button, its topic as the tooltip, and its members", () => {
    // A private kind makes the title draw its lock, while the button's name still comes from its
    // label alone.
    const calls = header({ channel: { ...general, kind: "private" } });
    const details = screen.getByRole("button", { name: "Details for #general" });
    expect([details.getAttribute("aria-haspopup"), details.textContent, details.querySelector('[data-slot="quillow-icon"]') !== null]).toEqual(["dialog", "#general", true]);
    expect(document.querySelector('[data-slot="app-bar-title"]')!.getAttribute("title")).toBe("Company-wide news");
    fireEvent.click(details);
    const members = screen.getByRole("button", { name: "People in #general, 2 members" });
    expect([members.getAttribute("title"), members.textContent]).toEqual(["Channel members", "2"]);
    fireEvent.click(members);
    expect([calls.settings.mock.calls.length, calls.members.mock.calls.length]).toEqual([1, 1]);
  });

  it("draws no lock for a public conversation", () => {
    header();
    expect(screen.getByRole("button", { name: "Details for #general" }).querySelector('[data-slot="quillow-icon"]')).toBeNull();
  });

  it("offers its tabs with their ids, controlling the view, and reports a chosen one", () => {
    const calls = header({ activeView: "pins" });
    expect(screen.getByRole("tablist").getAttribute("aria-label")).toBe("Conversation views");
    const tabs = screen.getAllByRole("tab");
    expect(tabs.map((tab) => [tab.textContent, tab.id, tab.getAttribute("aria-controls"), tab.getAttribute("aria-selected")])).toEqual([
      ["Messages", "conversation-view-messages", "conversation-view", "false"],
      ["Pins", "conversation-view-pins", "conversation-view", "true"],
      ["Files", "conversation-view-files", "conversation-view", "false"],
    ]);
    fireEvent.click(tabs[2]!);
    // Only the callback is checked: `activeView` is a prop, so the click by itself leaves Pins
    // selected.
    expect(calls.view.mock.calls).toEqual([["files"]]);
  });

  it.each([
    ["messages", "messages"],
    ["files", "files"],
    ["threads", null],
    [undefined, null],
  ])("takes the tab value %s as %s", (value, tab) => {
    // A value that no tab carries gives null, and the header then makes no call to `onViewChange`.
    expect(conversationTab(value)).toBe(tab);
  });

  it.each<[NavigationPresentation, boolean]>([
    ["drawer", true],
    ["sidebar", false],
    ["none", false],
  ])("with the navigation as %s, offers Open navigation: %s", (presentation, offered) => {
    const calls = header({}, presentation);
    expect(bar().getAttribute("data-navigation-presentation")).toBe(presentation);
    const open = screen.queryByRole("button", { name: "Open navigation" });
    expect(open !== null).toBe(offered);
    if (open) fireEvent.click(open);
    expect(calls.showNavigation).toHaveBeenCalledTimes(offered ? 1 : 0);
    // Registered with the shell, which gives it focus back when the drawer closes.
    expect(calls.triggers).toEqual(open ? [open] : []);
  });

  it("says Reconnecting… while the stream is away", () => {
    header({ reconnecting: true });
    expect(screen.getByRole("status").textContent).toBe("Reconnecting…");
  });

  it.each([
    ["direct", "Emery"],
    ["public", ""],
  ] as const)("draws the identity before a %s conversation: %j", (kind, identity) => {
    // The identity is passed for both kinds, so the empty result for the public one shows that the
    // header left it out.
    header({ channel: { ...general, kind }, directIdentity: <span>Emery</span> });
    expect(document.querySelector('[data-slot="app-bar-leading"]')!.textContent).toBe(identity);
  });

  it.each([
    [false, "glass", false],
    [true, "transparent", true],
  ])("in the desktop window %s: the bar's surface is %s, the blurred layer drawn %s", (desktop, surface, layer) => {
    // The bridge from beforeEach is taken out before another goes in; afterEach then undoes the
    // newer one.
    restoreBridge();
    restoreBridge = injectBridge(createFakeBridge({ appearance: desktop }).bridge as PageBridge);
    header();
    const glass = document.querySelector('[data-slot="conversation-header-glass"]');
    // With no layer there is no attribute to read, so the fallback lets both cases share one
    // expected array.
    expect([bar().getAttribute("data-surface"), glass !== null, glass?.getAttribute("aria-hidden") ?? "true"]).toEqual([surface, layer, "true"]);
  });
});
