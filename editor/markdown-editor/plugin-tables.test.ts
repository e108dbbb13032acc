/*
 * Pins the contents of the editor's three plugin tables: which places exist, in what order, and
 * whether each one is filled. A helper reduces a table to pairs of name and state, and each test
 * compares those pairs with a written list. No plugin is rendered here, so the tests say nothing
 * about how the plugins behave.
 */
import { describe, expect, it } from "vitest";
import { BLOCK_PLUGIN_SLOTS } from "./block-plugins";
import { EDITOR_BASE_PLUGIN_SLOTS } from "./editor-base-plugins";
import { MARKDOWN_EDITOR_PLUGIN_SLOTS } from "./markdown-editor-plugins";
import { isPendingPlugin, type PluginSlot } from "./plugin-slots";

/**
 * The template type keeps the feature's name in the state, so a place that moves from one pending
 * feature to another fails the comparison too.
 */
type State = "mounted" | "empty" | `pending: ${string}`;

/**
 * `never` as the props type lets one helper take all three tables, since a mount that takes some
 * props is assignable to one that takes `never`. A `null` mount gives "empty", `{ pending: "links"
 * }` gives "pending: links", and what is left, a function, gives "mounted".
 */
const states = (slots: readonly PluginSlot<never>[]): [string, State][] =>
  slots.map(({ name, mount }) => [name, mount === null ? "empty" : isPendingPlugin(mount) ? `pending: ${mount.pending}` : "mounted"]);

// Filling a place changes its row here; filling the last pending place of
// all three tables removes the pending marker.
describe("the editor's plugin tables", () => {
  it("mount the base plugins in this order, one place left empty", () => {
    // Order matters as much as presence: React runs the effects of sibling components in order, so
    // plugins register their listeners in table order.
    expect(states(EDITOR_BASE_PLUGIN_SLOTS)).toEqual([
      ["history", "mounted"],
      ["max length", "mounted"],
      ["submit on enter", "mounted"],
      ["focus report", "mounted"],
      ["autofocus", "mounted"],
      ["clickable links", "mounted"],
      ["ref handle", "mounted"],
      ["clear", "mounted"],
      ["hashtags", "mounted"],
      ["unnamed", "empty"],
      ["read-only switch", "mounted"],
    ]);
  });

  it("mount the editing surface's plugins in this order", () => {
    expect(states(MARKDOWN_EDITOR_PLUGIN_SLOTS)).toEqual([
      ["change report", "mounted"],
      ["root click", "mounted"],
      ["base plugins", "mounted"],
      ["rich-text surface", "mounted"],
      ["markdown shortcuts", "mounted"],
      ["code highlighting", "mounted"],
      ["links", "pending: links"],
      ["focus source", "mounted"],
      ["lists", "mounted"],
      ["check lists", "mounted"],
      ["check-list focus", "mounted"],
      ["table tab", "mounted"],
      ["tables", "mounted"],
      ["table shortcut", "mounted"],
      ["list depth", "mounted"],
      ["list tab indent", "mounted"],
      ["mentions", "pending: mentions"],
      ["format toolbar", "pending: format toolbar"],
      ["find and replace", "pending: find and replace"],
      ["outline", "pending: outline"],
      ["word count", "pending: word count"],
    ]);
  });

  // Several rows may wait for one feature, as the "embeds" rows do, but names stay unique because
  // `renderSlots` uses them as React keys.
  it("mount the block plugins in this order", () => {
    expect(states(BLOCK_PLUGIN_SLOTS)).toEqual([
      ["HorizontalRulePlugin", "mounted"],
      ["AccordionPlugin", "pending: boxes"],
      ["CalloutPlugin", "pending: boxes"],
      ["TestimonialPlugin", "pending: boxes"],
      ["TableCellColorPlugin", "pending: cell colours"],
      ["LabeledDividerPlugin", "pending: cards"],
      ["ChartPlugin", "pending: charts"],
      ["MetricPlugin", "pending: cards"],
      ["ImagesPlugin", "pending: images"],
      ["YouTubePlugin", "pending: embeds"],
      ["TwitterPlugin", "pending: embeds"],
      ["SpotifyPlugin", "pending: embeds"],
      ["FigmaPlugin", "pending: embeds"],
      ["LoomPlugin", "pending: embeds"],
      ["BookmarkPlugin", "pending: bookmarks"],
      ["EmbedPastePlugin", "pending: embeds"],
    ]);
  });
});
