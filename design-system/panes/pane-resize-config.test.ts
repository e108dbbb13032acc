/*
 * Runs each accepted shape of a pane's resize setting, from absent through the booleans to a
 * record, through `resolvePaneResize`. The rows all resolve for the list kind, so list values in a
 * result mean the fallback was taken, and rail or aside values mean the named preset won.
 */
import { describe, expect, it } from "vitest";
import { panelPresets } from "./panel-presets";
import { resolvePaneResize, type PaneResizeConfig } from "./pane-resize-config";

describe("resolvePaneResize", () => {
  // `toEqual` compares functions by reference, so the config and the expected record must share
  // this one.
  const onWidthChange = () => {};

  it.each<[string, PaneResizeConfig, ReturnType<typeof resolvePaneResize>]>([
    ["absent: the pane does not resize", undefined, null],
    ["false: the pane does not resize", false, null],
    ["true: the kind's preset", true, panelPresets.list],
    ["the empty record: the kind's preset", {}, panelPresets.list],
    ["a named preset instead of the kind's", { preset: "rail" }, panelPresets.rail],
    [
      "the record's fields laid over the named preset",
      { preset: "aside", minWidth: 320, storageKey: "pane.width", ssr: true, onWidthChange },
      { ...panelPresets.aside, minWidth: 320, storageKey: "pane.width", ssr: true, onWidthChange },
    ],
    ["a field given as undefined keeps the preset's", { maxWidth: undefined, ariaLabel: "Resize threads" }, { ...panelPresets.list, ariaLabel: "Resize threads" }],
  ])("%s", (_, config, resolved) => {
    expect(resolvePaneResize(config, "list")).toEqual(resolved);
  });
});
