/*
 * Renders attachment cards and groups in a browser and compares their computed styles and measured
 * boxes with the expected look by state, size, orientation and scroll position. Most state and
 * size cases build a full card through renderCard, while the layout cases render just the parts
 * they measure. Expected colours are resolved from the theme variables on the card itself, so they
 * follow the theme instead of repeating its values. Geometry is checked in plain pixels, often
 * less the card's 1 px border, because bounding boxes include it.
 */
import type { ReactNode } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { userEvent } from "vitest/browser";
import { GlyphIcon } from "../../icons/glyph-icon";
import { Spinner } from "../../components/spinner";
import { computedColor } from "../../testing/computed-color";
import { computedValue } from "../../testing/computed-value";
import { emulateMedia } from "../../testing/emulate-media";
import { renderThemed } from "../../testing/render-themed";
import {
  AttachmentAction,
  AttachmentActions,
  AttachmentCard,
  AttachmentContent,
  AttachmentDescription,
  AttachmentGroup,
  AttachmentMedia,
  AttachmentTitle,
  type AttachmentCardProps,
  type AttachmentState,
} from ".";

// Lifts the reduced-motion setting that one test turns on, so that later tests, which may expect
// the shimmer to run, do not inherit it.
afterEach(() => emulateMedia({ reducedMotion: null }));

const square = { path: "M4 4H20V20H4Z" };
/**
 * An inline image, so the image cases need no file from a server.
 */
const pixel = "data:image/gif;base64,R0lGODlhAQABAIAAAP///wAAACH5BAEAAAAALAAAAAABAAEAAAICRAEAOw==";
/**
 * Reads the variable as the card sees it and passes it through computedColor, as the measured
 * colours are, so that both sides compare in one notation.
 */
const variable = (element: Element, name: string) => computedColor(getComputedStyle(element).getPropertyValue(name));
/**
 * Builds the same mix with transparent that the card's error classes use: 30 percent for the
 * border, 10 percent for the tile.
 */
const mixed = (element: Element, name: string, percent: number) => computedColor(`color-mix(in srgb, ${getComputedStyle(element).getPropertyValue(name)} ${percent}%, transparent)`);

/** A full card in a 400 px frame: media (an icon unless `media` says otherwise), title, description and one action. */
function renderCard(props: AttachmentCardProps = {}, { media, dir = "ltr", actions = true }: { media?: ReactNode; dir?: "ltr" | "rtl"; actions?: boolean } = {}) {
  renderThemed(
    <div dir={dir} className="w-[400px]">
      <AttachmentCard data-testid="card" {...props}>
        <AttachmentMedia variant={media === undefined ? "icon" : "image"}>{media ?? <GlyphIcon icon={square} />}</AttachmentMedia>
        <AttachmentContent>
          <AttachmentTitle>Quarterly report.pdf</AttachmentTitle>
          <AttachmentDescription>2.4 MB</AttachmentDescription>
        </AttachmentContent>
        {actions && (
          <AttachmentActions>
            <AttachmentAction aria-label="Remove">
              <GlyphIcon icon={square} />
            </AttachmentAction>
          </AttachmentActions>
        )}
      </AttachmentCard>
    </div>,
  );
  // The test id stands before the spread props, so a data-testid among them would replace it and
  // this lookup would find nothing.
  const card = document.querySelector<HTMLElement>('[data-testid="card"]')!;
  // The assertion hides a null: asking for a slot that was not rendered fails where the result is
  // first used, not here.
  const part = (slot: string) => card.querySelector<HTMLElement>(`[data-slot="${slot}"]`)!;
  return { card, part };
}

describe("AttachmentCard by state", () => {
  // state; the border style, whether the border, tile and description take the destructive colour, the image's opacity, whether the title shimmers
  it.each<[AttachmentState | undefined, string, boolean, string, boolean]>([
    [undefined, "solid", false, "1", false],
    ["done", "solid", false, "1", false],
    ["idle", "dashed", false, "1", false],
    ["uploading", "solid", false, "0.6", true],
    ["processing", "solid", false, "0.6", true],
    ["error", "solid", true, "0.6", false],
  ])("%s: a %s border, destructive colours %s, image at opacity %s, shimmer %s", (state, borderStyle, destructive, opacity, shimmers) => {
    // The image makes the tile an image tile, the variant the dimming applies to. In the first row
    // the state is undefined, which has to come out as done.
    const { card, part } = renderCard({ state }, { media: <img alt="" src={pixel} /> });
    const style = getComputedStyle(card);
    const media = getComputedStyle(part("attachment-media"));
    expect([card.getAttribute("data-state"), style.borderTopStyle, style.borderTopWidth]).toEqual([state ?? "done", borderStyle, "1px"]);
    expect(computedColor(style.borderTopColor)).toBe(destructive ? mixed(card, "--halvex-danger", 30) : variable(card, "--halvex-border"));
    // In the error state the tile sets its own background and text colour; otherwise its text
    // colour is the one inherited from the card.
    expect([computedColor(media.backgroundColor), computedColor(media.color)]).toEqual(
      destructive ? [mixed(card, "--halvex-danger", 10), variable(card, "--halvex-danger")] : [variable(card, "--color-muted"), variable(card, "--halvex-ui-card-foreground")],
    );
    expect(computedColor(getComputedStyle(part("attachment-description")).color)).toBe(variable(card, destructive ? "--halvex-danger" : "--halvex-ui-muted-foreground"));
    expect(media.opacity).toBe(opacity);
    const title = getComputedStyle(part("attachment-title"));
    // The running animation and the transparent text fill must come and go together: a transparent
    // fill without the moving gradient would leave the title unreadable.
    expect([title.animationName !== "none", title.webkitTextFillColor === "rgba(0, 0, 0, 0)"]).toEqual([shimmers, shimmers]);
  });

  // The dimming rules also require the image variant, so the same uploading state that takes an
  // image to 0.6 leaves an icon tile alone.
  it("keeps an icon tile at full opacity while uploading", () => {
    const { part } = renderCard({ state: "uploading" });
    expect(getComputedStyle(part("attachment-media")).opacity).toBe("1");
  });

  it("shows a plain title while uploading under reduced motion", async () => {
    await emulateMedia({ reducedMotion: "reduce" });
    const { card, part } = renderCard({ state: "uploading" });
    const title = getComputedStyle(part("attachment-title"));
    // Stopping the animation is not enough. The gradient must go too and the fill return to the
    // card's text colour, or the title would stay see-through.
    expect([title.animationName, title.backgroundImage, computedColor(title.webkitTextFillColor)]).toEqual(["none", "none", variable(card, "--halvex-ui-card-foreground")]);
  });

  it("is the card surface with its text colour, 12 px round, and shows the focus edge while a part inside has keyboard focus", async () => {
    const { card } = renderCard();
    const style = getComputedStyle(card);
    expect([computedColor(style.backgroundColor), computedColor(style.color), style.borderRadius, style.outlineStyle]).toEqual([
      variable(card, "--color-card"),
      variable(card, "--halvex-ui-card-foreground"),
      "12px",
      "none",
    ]);
    // Tab moves focus to the Remove button, the one focusable part in this card. The outline is
    // expected on the card, which matches through has-focus-visible, and it has to be keyboard
    // focus for that to apply.
    await userEvent.tab();
    expect([getComputedStyle(card).outlineStyle, computedColor(getComputedStyle(card).outlineColor)]).toEqual(["solid", variable(card, "--halvex-focus")]);
  });

  // The hover rule looks for a link or button that is a direct child of the card, meaning the card
  // as a whole can be opened. Buttons in the actions row are nested deeper and do not count.
  it.each([
    ["a link", true, <a key="link" href="#report" className="absolute inset-0" aria-label="Open Quarterly report.pdf" />],
    ["no link or button", false, null],
  ])("with %s as a direct child, takes the neutral wash on hover: %s", async (_case, washed, child) => {
    renderThemed(
      <AttachmentCard data-testid="card">
        {child}
        <AttachmentContent>
          <AttachmentTitle>Quarterly report.pdf</AttachmentTitle>
        </AttachmentContent>
      </AttachmentCard>,
    );
    const card = document.querySelector<HTMLElement>('[data-testid="card"]')!;
    await userEvent.hover(card);
    // The wash is painted as a background image over the card colour. The expected gradient goes
    // through computedValue so that its variables are resolved before the strings are compared.
    const wash = computedValue("background-image", "linear-gradient(var(--halvex-ui-neutral-hover-wash), var(--halvex-ui-neutral-hover-wash))");
    expect(getComputedStyle(card).backgroundImage).toBe(washed ? wash : "none");
  });
});

describe("AttachmentCard by size", () => {
  // size; gap, text size, content padding (inline, block), media inset, tile edge, tile radius, icon, card radius
  it.each<[AttachmentCardProps["size"], number, string, [string, string], number, number, string, number, string]>([
    [undefined, 8, "--halvex-text-body-size", ["10px", "8px"], 8, 40, "8px", 16, "12px"],
    ["sm", 10, "--halvex-text-caption-size", ["8px", "6px"], 6, 32, "8px", 16, "12px"],
    ["xs", 6, "--halvex-text-caption-size", ["6px", "4px"], 4, 28, "6px", 14, "8px"],
  ])("%s: %i px gap, %s text, content padded %j, media inset %i px, a %i px tile", (size, gap, text, [inline, block], inset, edge, tileRadius, icon, radius) => {
    const { card, part } = renderCard({ size });
    const style = getComputedStyle(card);
    const content = getComputedStyle(part("attachment-content"));
    const media = part("attachment-media");
    // Both boxes are taken before the probe is added below, since the probe becomes another flex
    // item of the card and could shift the layout.
    const [cardBox, mediaBox] = [card.getBoundingClientRect(), media.getBoundingClientRect()];
    // Resolves the text size variable to pixels inside the card, where it has the same inherited
    // context as the card's own font size, whatever unit the variable is written in.
    const probe = document.createElement("div");
    probe.style.fontSize = `var(${text})`;
    card.append(probe);
    expect([style.columnGap, style.fontSize, style.borderRadius]).toEqual([`${gap}px`, getComputedStyle(probe).fontSize, radius]);
    expect([content.paddingLeft, content.paddingTop]).toEqual([inline, block]);
    // The card's box starts at its outer border edge, so 1 px is taken off to leave the inset
    // alone: for sm the tile starts 6 px inside the border and measures 32 by 32.
    expect([mediaBox.left - cardBox.left - 1, mediaBox.width, mediaBox.height, getComputedStyle(media).borderRadius, getComputedStyle(media).overflow]).toEqual([inset, edge, edge, tileRadius, "hidden"]);
    expect(media.querySelector("svg")!.getBoundingClientRect().width).toBe(icon);
  });

  // The tile's sizing rule skips an svg whose class contains "size-", so a requested 20 px must
  // hold against the 16 px the default card would give.
  it("keeps an icon's own size", () => {
    renderThemed(
      <AttachmentCard>
        <AttachmentMedia>
          <GlyphIcon icon={square} size={20} />
        </AttachmentMedia>
      </AttachmentCard>,
    );
    expect(document.querySelector('[data-slot="attachment-media"] svg')!.getBoundingClientRect().width).toBe(20);
  });

  it("truncates a long title and description on one line each, the description 2 px below the title", () => {
    renderThemed(
      <div className="w-[240px]">
        <AttachmentCard data-testid="card" className="w-full">
          <AttachmentContent>
            <AttachmentTitle>The analytical engine, its cards, its mill and its store.pdf</AttachmentTitle>
            <AttachmentDescription>Uploaded yesterday from the shared drive of the engine team</AttachmentDescription>
          </AttachmentContent>
        </AttachmentCard>
      </div>,
    );
    const [title, description] = ["attachment-title", "attachment-description"].map((slot) => document.querySelector<HTMLElement>(`[data-slot="${slot}"]`)!);
    for (const line of [title!, description!]) {
      // A height of exactly one line height shows that the text did not wrap, and a scroll width
      // beyond the client width shows that it really is cut off, not merely short enough to fit.
      expect([getComputedStyle(line).textOverflow, line.scrollWidth > line.clientWidth, line.getBoundingClientRect().height]).toEqual(["ellipsis", true, parseFloat(getComputedStyle(line).lineHeight)]);
    }
    expect([description!.getBoundingClientRect().top - title!.getBoundingClientRect().bottom, getComputedStyle(title!).fontWeight]).toEqual([2, "500"]);
  });
});

describe("AttachmentCard by orientation", () => {
  // The tile alone would need just 58 px (1 + 8 + 40 + 8 + 1), so a width of 160 can come only
  // from the minimum. The same sum gives the height, which puts the tile's middle at 29.
  it("horizontal: at least 160 px wide, items centred across", () => {
    renderThemed(
      <AttachmentCard data-testid="card">
        <AttachmentMedia>
          <GlyphIcon icon={square} />
        </AttachmentMedia>
      </AttachmentCard>,
    );
    const card = document.querySelector<HTMLElement>('[data-testid="card"]')!;
    const [cardBox, mediaBox] = [card.getBoundingClientRect(), card.firstElementChild!.getBoundingClientRect()];
    expect([cardBox.width, mediaBox.top + mediaBox.height / 2 - cardBox.top]).toEqual([160, cardBox.height / 2]);
  });

  // with a content part, card width, tile edge
  it.each([
    [false, 96, 78],
    [true, 120, 102],
  ])("vertical, with content %s: %i px wide, stacked, its tile a square as wide as the card less the inset, also when a row stretches it", (withContent, width, edge) => {
    // The 300 px row stretches the card's height, which must not stretch the tile. Its edge
    // follows from the width: 96 less 2 px of border and two 8 px insets is 78, and 120 gives 102
    // in the same way.
    renderThemed(
      <div className="flex h-[300px]">
        <AttachmentCard data-testid="card" orientation="vertical" state="uploading">
          <AttachmentMedia>
            <Spinner />
          </AttachmentMedia>
          {withContent && (
            <AttachmentContent>
              <AttachmentTitle>Logo.png</AttachmentTitle>
            </AttachmentContent>
          )}
        </AttachmentCard>
      </div>,
    );
    const card = document.querySelector<HTMLElement>('[data-testid="card"]')!;
    const media = card.querySelector('[data-slot="attachment-media"]')!.getBoundingClientRect();
    const content = card.querySelector('[data-slot="attachment-content"]')?.getBoundingClientRect();
    // Below the tile: its 8 px inset and the 8 px gap.
    if (content) expect(content.top - media.bottom).toBe(16);
    expect([card.getBoundingClientRect().width, getComputedStyle(card).flexDirection, media.width, media.height]).toEqual([width, "column", edge, edge]);
    // A spinner in a vertical tile is 24 px; the content keeps 4 px at its sides.
    expect(card.querySelector('[data-slot="spinner"]')!.getBoundingClientRect().width).toBe(24);
    // The default size asks for 10 px here. The vertical value wins because the orientation's
    // classes come after the size's.
    if (withContent) expect(getComputedStyle(card.querySelector('[data-slot="attachment-content"]')!).paddingLeft).toBe("4px");
  });

  it.each([
    ["ltr", "right"],
    ["rtl", "left"],
  ] as const)("vertical, in %s: the actions float over the media's top %s corner, 12 px in, 4 px apart, above the content", (dir, side) => {
    renderThemed(
      <div dir={dir}>
        <AttachmentCard data-testid="card" orientation="vertical">
          <AttachmentMedia variant="image">
            <img alt="" src={pixel} />
          </AttachmentMedia>
          <AttachmentActions>
            <AttachmentAction aria-label="Download">
              <GlyphIcon icon={square} />
            </AttachmentAction>
            <AttachmentAction aria-label="Remove">
              <GlyphIcon icon={square} />
            </AttachmentAction>
          </AttachmentActions>
        </AttachmentCard>
      </div>,
    );
    const card = document.querySelector<HTMLElement>('[data-testid="card"]')!.getBoundingClientRect();
    const actions = document.querySelector<HTMLElement>('[data-slot="attachment-actions"]')!;
    const box = actions.getBoundingClientRect();
    // Document order, not visual order: in right-to-left the first button is the rightmost, which
    // is why the gap below is measured from the other side.
    const [first, second] = [...actions.children].map((button) => button.getBoundingClientRect());
    // Measured inside the card's 1 px border.
    const fromEnd = side === "right" ? card.right - 1 - box.right : box.left - card.left - 1;
    // The offsets count from inside the border, where absolute positioning starts; the card's
    // usual end margin must be zero here, or it would add to the 12 px.
    expect([box.top - card.top - 1, fromEnd, getComputedStyle(actions).zIndex]).toEqual([12, 12, "20"]);
    expect(side === "right" ? second!.left - first!.right : first!.left - second!.right).toBe(4);
    expect([first!.width, document.querySelector('[data-slot="attachment-action"]')!.tagName]).toEqual([24, "BUTTON"]);
  });
});

describe("AttachmentGroup", () => {
  // Cards are a fixed 200 px in a 400 px frame, so the count decides whether the group overflows:
  // five take 1048 px with their 12 px gaps, one fits.
  function renderGroup(count: number) {
    renderThemed(
      <div className="w-[400px]">
        <AttachmentGroup data-testid="group">
          {Array.from({ length: count }, (_, index) => (
            <AttachmentCard key={index} className="w-[200px]">
              <AttachmentContent>
                <AttachmentTitle>File {index + 1}.pdf</AttachmentTitle>
              </AttachmentContent>
            </AttachmentCard>
          ))}
        </AttachmentGroup>
      </div>,
    );
    const group = document.querySelector<HTMLElement>('[data-testid="group"]')!;
    return { group, cards: [...group.children] as HTMLElement[] };
  }

  // Call this before starting the scroll, so that the event cannot be missed. It resolves once,
  // after snapping has finished, and stays pending if the position does not change.
  const settled = (group: HTMLElement) => new Promise<void>((done) => group.addEventListener("scrollend", () => done(), { once: true }));

  it("scrolls sideways card by card, each coming to rest 4 px from the start, without a visible scrollbar", async () => {
    const { group, cards } = renderGroup(5);
    const style = getComputedStyle(group);
    expect([style.columnGap, style.paddingTop, style.paddingBottom, style.scrollSnapType, style.overscrollBehaviorX, style.scrollbarWidth]).toEqual(["12px", "4px", "4px", "x mandatory", "contain", "none"]);
    expect(cards.map((card) => card.getBoundingClientRect().width)).toEqual([200, 200, 200, 200, 200]);
    // Cards two to four can reach the resting place, at scroll offsets 208, 420 and 632. The fifth
    // would need 844, but the group scrolls no further than 648, so it is left out.
    const start = group.getBoundingClientRect().left;
    // A short nudge onwards brings the next card to the start, however little it moved.
    for (const card of cards.slice(1, 4)) {
      const scrolled = settled(group);
      group.scrollBy({ left: 40, behavior: "instant" });
      await scrolled;
      expect(card.getBoundingClientRect().left - start).toBeCloseTo(4, 0);
    }
  });

  // At the start only the end edge fades, and at the far end only the start edge, each by 12 px.
  it("fades an edge only while more cards lie beyond it", async () => {
    const { group } = renderGroup(5);
    const fades = () => ["--halvex-fade-edge-start", "--halvex-fade-edge-end"].map((name) => getComputedStyle(group).getPropertyValue(name));
    // The scroll timeline takes effect from the next frame.
    await expect.poll(fades).toEqual(["0px", "12px"]);
    const scrolled = settled(group);
    // The target lies past the furthest offset and is clamped to it, which brings the last card's
    // end into view.
    group.scrollTo({ left: group.scrollWidth, behavior: "instant" });
    await scrolled;
    await expect.poll(fades).toEqual(["12px", "0px"]);
  });

  it("shows no fade when its cards fit", async () => {
    const { group } = renderGroup(1);
    // Past the frame in which a scroll timeline would take effect.
    await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
    // Read once after the wait instead of polled: a poll would accept the initial zeros at once
    // and miss a fade that appeared a frame later.
    expect(["--halvex-fade-edge-start", "--halvex-fade-edge-end"].map((name) => getComputedStyle(group).getPropertyValue(name))).toEqual(["0px", "0px"]);
  });
});
