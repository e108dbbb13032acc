/*
 * Tests the palette in a simulated DOM against a fake bridge, with timeouts under the test's
 * control. A test renders the palette with fresh mock callbacks, types by replacing the field's
 * value, moves the clock past the search delay, and reads the status, the options and the recorded
 * requests. The bridge is injected before each test and restored after it, so the requests counted
 * belong to one test.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { Channel, Message } from "../../api/messaging/records";
import { injectBridge } from "../bridge-client";
import { fakeIds } from "../testing/fake-dataset";
import { createFakeBridge, type FakeBridge } from "../testing/fake-bridge";
import { QuillowSearch, type QuillowSearchProps } from "./quillow-search";
import { PALETTE_SEARCH_DELAY_MS } from "./use-palette-search";

let fake: FakeBridge;
let restore: () => void;

beforeEach(() => {
  // Only the two timeout functions are faked; that is enough to step through the search delay, and
  // the date stays real.
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
  // The list measures itself; there is no layout here to observe.
  vi.stubGlobal("ResizeObserver", class { observe() {} unobserve() {} disconnect() {} });
  // Filled in only where the DOM lacks it, since the list may scroll its selected item into view.
  // It stays on the prototype after the test.
  Element.prototype.scrollIntoView ??= () => undefined;
  fake = createFakeBridge();
  restore = injectBridge(fake.bridge);
});

// Unmounting comes first, while the injected bridge, the stubbed observer and the fake timers that
// the component's clean-up may touch are still there.
afterEach(() => {
  cleanup();
  restore();
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

/**
 * Reads the fake's present rows at each call, so expectations follow its data instead of repeating
 * it.
 */
const table = (name: string) => [...fake.workspace.tables.get(name)!.values()] as unknown[];
const channels = () => table("channels") as Channel[];
const members = [
  { user_id: fakeIds.avery, display_name: "Avery" },
  { user_id: fakeIds.blake, display_name: "Blake" },
];
/**
 * The parameters of each recorded request, whatever its resource. That works as a count of
 * searches because the palette is the one thing rendered here.
 */
const searches = () =>
  fake.calls.filter((call) => call.member === "request").map((call) => (call.args[0] as { params: Record<string, unknown> }).params);

/**
 * Each call makes new mocks, and the overrides come last so that they win. A test that renders
 * again must keep the returned object to keep the same callbacks.
 */
function palette(overrides: Partial<QuillowSearchProps> = {}): QuillowSearchProps {
  return {
    open: true,
    onOpenChange: vi.fn(),
    channels: channels(),
    members,
    userId: fakeIds.avery,
    channelLabel: (channel) => channel.name,
    onChannel: vi.fn(),
    onMessage: vi.fn(),
    onSearch: vi.fn(),
    ...overrides,
  };
}

const field = () => screen.getByRole("combobox", { name: "Search Quillow" });
/**
 * Sets the whole value in one change event: typing "pa" after "p" gives "pa", not "ppa".
 */
const type = (text: string) => act(() => void fireEvent.change(field(), { target: { value: text } }));
/**
 * Advancing inside act lets the state updates from fired timers and settled promises render before
 * the next assertion.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const statusText = () => document.querySelector(".quillow-search-status")!.textContent;
const optionTexts = () => screen.queryAllByRole("option").map((option) => option.textContent);

describe("QuillowSearch", () => {
  it("lists the first conversations with no status and no search item while the field is empty", () => {
    render(<QuillowSearch {...palette()} />);
    expect(screen.getByText("Your conversations")).toBeTruthy();
    // An empty query is contained in every label, so the filter keeps all channels in their given
    // order and the limit of 8 does the cutting.
    expect(optionTexts()).toEqual(channels().slice(0, 8).map((channel) => channel.name));
    expect(statusText()).toBe("");
  });

  it("sends one request 250 ms after the last keystroke", async () => {
    render(<QuillowSearch {...palette()} />);
    // Each pause of 100 ms is shorter than the delay, so every change starts the wait anew. After
    // "pal" 100 ms have gone by; 149 more make 249 with no request yet, and one more reaches 250.
    for (const text of ["p", "pa", "pal"]) {
      type(text);
      await wait(100);
    }
    expect(statusText()).toBe("Searching messages…");
    await wait(PALETTE_SEARCH_DELAY_MS - 101);
    expect(searches()).toEqual([]);
    await wait(1);
    expect(searches()).toEqual([{ include_replies: "true", deleted: "false", q: "pal", limit: 20 }]);
    expect(screen.getByText("Messages")).toBeTruthy();
    expect(screen.getByText("pal").tagName).toBe("MARK");
    // The all-results item is rendered after conversations and messages, hence the last option.
    expect(optionTexts().at(-1)).toBe("View all results for “pal”");
  });

  it("never lets an earlier answer replace a later one", async () => {
    render(<QuillowSearch {...palette()} />);
    // The request for "icon" is held and released only after the delay for "palette" has passed,
    // so the older answer arrives when a newer query is in the field.
    const held = fake.hold("request");
    type("icon");
    await wait(PALETTE_SEARCH_DELAY_MS);
    await act(() => held.reached);
    type("palette");
    await wait(PALETTE_SEARCH_DELAY_MS);
    held.release();
    await wait(0);
    expect(document.querySelectorAll(".quillow-search-excerpt mark")).toHaveLength(1);
    expect(screen.getByText("palette").tagName).toBe("MARK");
  });

  it("searches again when reopened with text", async () => {
    const props = palette();
    const { rerender } = render(<QuillowSearch {...props} />);
    type("palette");
    await wait(PALETTE_SEARCH_DELAY_MS);
    // The text is state of QuillowSearch itself, which stays mounted while closed, so reopening
    // finds "palette" in the field and must search for it a second time.
    rerender(<QuillowSearch {...props} open={false} />);
    rerender(<QuillowSearch {...props} open />);
    expect(statusText()).toBe("Searching messages…");
    await wait(PALETTE_SEARCH_DELAY_MS);
    expect(searches()).toHaveLength(2);
  });

  it("shows a query error with neither a retry nor all results", async () => {
    render(<QuillowSearch {...palette()} />);
    type("in:#nowhere");
    await wait(PALETTE_SEARCH_DELAY_MS);
    // This error comes from reading the query, so no request is sent. Any error text hides the
    // all-results item, while the retry button depends on the separate failed flag.
    expect(statusText()).toBe("Choose one visible channel for in:#nowhere");
    expect(screen.queryByRole("button", { name: "Retry search" })).toBeNull();
    expect(screen.queryByRole("option", { name: /View all results/ })).toBeNull();
    expect(searches()).toEqual([]);
  });

  it("offers a retry after a failed request, which searches again", async () => {
    render(<QuillowSearch {...palette()} />);
    fake.failNext("request", { message: "The service is unavailable", status: 503 });
    type("general");
    await wait(PALETTE_SEARCH_DELAY_MS);
    expect(statusText()).toBe("The service is unavailable");
    // Conversations are filtered from the props, so a failed message search leaves them on offer.
    expect(screen.getByRole("option", { name: "general" })).toBeTruthy();
    act(() => screen.getByRole("button", { name: "Retry search" }).click());
    expect(document.activeElement).toBe(field());
    // A retry waits out the same delay as typing does before its request goes out.
    await wait(PALETTE_SEARCH_DELAY_MS);
    expect(searches()).toHaveLength(2);
    expect(screen.queryByRole("button", { name: "Retry search" })).toBeNull();
  });

  it("shows a message with no text as Attachment, from an unknown author and conversation", async () => {
    // Neither id is among the members or channels, so both name lookups give undefined and the
    // item has to fall back to its general words.
    const found: Message = { ...(table("messages")[0] as Message), text: "", author_id: "someone", channel_id: "elsewhere" };
    vi.spyOn(fake.workspace, "request").mockReturnValueOnce({ data: [found], has_more: false, next_cursor: null });
    render(<QuillowSearch {...palette()} />);
    type("anything");
    await wait(PALETTE_SEARCH_DELAY_MS);
    expect(document.querySelector(".quillow-search-excerpt")!.textContent).toBe("Attachment");
    expect(document.querySelector(".quillow-search-meta")!.textContent).toMatch(/^Member · Conversation · /);
  });

  it.each([
    ["a conversation", "design", "onChannel", fakeIds.design],
    ["all results", "View all results for “palette”", "onSearch", "palette"],
  ] as const)("closes, then opens %s", async (_, option, call, argument) => {
    const props = palette();
    const order: string[] = [];
    // Both callbacks push to one array, because separate call counts could not show that the
    // palette closes before the target opens.
    (props.onOpenChange as ReturnType<typeof vi.fn>).mockImplementation(() => order.push("close"));
    (props[call] as ReturnType<typeof vi.fn>).mockImplementation(() => order.push(call));
    render(<QuillowSearch {...props} />);
    type("  palette ");
    await wait(PALETTE_SEARCH_DELAY_MS);
    // Matches the conversation at once, without a wait, since labels are filtered during render.
    // The other case keeps "  palette " and expects the trimmed text.
    if (call === "onChannel") type("des");
    act(() => fireEvent.click(screen.getByRole("option", { name: option })));
    expect(order).toEqual(["close", call]);
    expect(props[call]).toHaveBeenCalledWith(argument);
  });

  it("empties the field with Clear and keeps focus in it", async () => {
    render(<QuillowSearch {...palette()} />);
    type("palette");
    act(() => screen.getByRole("button", { name: "Clear" }).click());
    expect((field() as HTMLInputElement).value).toBe("");
    // The Clear button disappears with the text, so focus must have moved to the field or it would
    // be lost.
    expect(document.activeElement).toBe(field());
    expect(screen.queryByRole("button", { name: "Clear" })).toBeNull();
  });
});
