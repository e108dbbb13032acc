/*
 * Checks which glyph each application icon name draws, and at what size, by rendering the icon
 * inside a light theme and comparing its SVG paths with the layers of the expected glyph. One
 * table serves both the drawing cases and the check on the full set of names.
 */
import { cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { alarm } from "../../../icons/alarm-alert-arrow-glyphs";
import { bell, bookmark } from "../../../icons/bell-book-brain-glyphs";
import { chevronSmallRight } from "../../../icons/check-chevron-glyphs";
import type { Glyph } from "../../../icons/glyph-layer";
import { hash, lock, paperplane, pin, search } from "../../../icons/globe-fill-to-sun-glyphs";
import { users } from "../../../icons/inline-glyphs";
import { messageDots, messageDotsFill } from "../../../icons/message-glyphs";
import { plus } from "../../../icons/platform-to-radio-glyphs";
import { download, file, gear, x } from "../../../icons/world-to-globe-glyphs";
import { glyphLayers } from "../../icons/glyph-layers";
import { ThemeRoot } from "../../theme/theme-root";
import { QuillowIcon, quillowIconNames } from ".";

afterEach(cleanup);

/**
 * The order matters: the first seventeen rows are the real names, and the last two must fall back
 * to the chat bubble. "constructor" is there because plain objects inherit a property of that
 * name, which a lookup without an own-property check would find.
 */
const expected: readonly [string, Glyph][] = [
  ["chat", messageDots],
  ["chat-filled", messageDotsFill],
  ["settings", gear],
  ["search", search],
  ["activity", bell],
  ["bookmark", bookmark],
  ["plus", plus],
  ["send", paperplane],
  ["people", users],
  ["clock", alarm],
  ["lock", lock],
  ["close", x],
  ["file", file],
  ["download", download],
  ["arrow", chevronSmallRight],
  ["hash", hash],
  ["pin", pin],
  ["an unknown name", messageDots],
  ["constructor", messageDots],
];

function draw(name: string, size?: number) {
  // An omitted `size` arrives as undefined, so the icon's own default of 20 applies. The search
  // stays within this render's container, which lets one test draw several icons.
  const { container } = render(
    <ThemeRoot mode="light" scope="component">
      <QuillowIcon name={name} size={size} />
    </ThemeRoot>,
  );
  return container.querySelector("svg")!;
}

describe("QuillowIcon", () => {
  it("knows exactly the application's seventeen names", () => {
    // A new name needs a row above the two fallback rows and a higher slice bound. Both lists are
    // sorted, so their order is free.
    expect(Object.keys(quillowIconNames).sort()).toEqual(expected.slice(0, 17).map(([name]) => name).sort());
  });

  it.each(expected)("draws %s with its glyph, in the current colour at 20 px", (name, glyph) => {
    const svg = draw(name);
    // The null stands for a path without a `fill` attribute of its own.
    expect([...svg.querySelectorAll("path")].map((path) => [path.getAttribute("d"), path.getAttribute("fill")])).toEqual(glyphLayers(glyph).map((layer) => [layer.path, null]));
    expect([svg.style.fontSize, svg.style.color, svg.querySelector("defs")]).toEqual(["20px", "", null]);
  });

  it("draws a given size at the next of the set's sizes", () => {
    // 18 goes up to 20, and 40 exceeds the largest size and stays at 32.
    expect([draw("chat", 18).style.fontSize, draw("chat", 40).style.fontSize]).toEqual(["20px", "32px"]);
  });
});
