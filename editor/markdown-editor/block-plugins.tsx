/*
 * Lists the editor's block plugins as named slots and mounts them through `renderSlots`. The
 * array's order is the mounting order, so moving an entry changes when its plugin mounts.
 * `HorizontalRulePlugin` is rendered directly; the other slots take their renderer from
 * `pendingPlugin`, given a label that related blocks share.
 */
import { HorizontalRulePlugin } from "../plugins/horizontal-rule/horizontal-rule-plugin";
import { pendingPlugin, pluginSlots, renderSlots } from "./plugin-slots";

/** The insert commands and handling of the blocks, in mounting order. */
export const BLOCK_PLUGIN_SLOTS = pluginSlots<Record<string, never>>([
  ["HorizontalRulePlugin", () => <HorizontalRulePlugin />],
  ["AccordionPlugin", pendingPlugin("boxes")],
  ["CalloutPlugin", pendingPlugin("boxes")],
  ["TestimonialPlugin", pendingPlugin("boxes")],
  ["TableCellColorPlugin", pendingPlugin("cell colours")],
  ["LabeledDividerPlugin", pendingPlugin("cards")],
  ["ChartPlugin", pendingPlugin("charts")],
  ["MetricPlugin", pendingPlugin("cards")],
  ["ImagesPlugin", pendingPlugin("images")],
  ["YouTubePlugin", pendingPlugin("embeds")],
  ["TwitterPlugin", pendingPlugin("embeds")],
  ["SpotifyPlugin", pendingPlugin("embeds")],
  ["FigmaPlugin", pendingPlugin("embeds")],
  ["LoomPlugin", pendingPlugin("embeds")],
  ["BookmarkPlugin", pendingPlugin("bookmarks")],
  ["EmbedPastePlugin", pendingPlugin("embeds")],
]);

/**
 * The slots take no properties, so one constant object serves every render.
 */
const noProps: Record<string, never> = {};

export function BlockPlugins() {
  return <>{renderSlots(BLOCK_PLUGIN_SLOTS, noProps)}</>;
}
