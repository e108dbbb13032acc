/*
 * Checks which glyph, size and colour each semantic icon name ends up with in the rendered SVG. A
 * table written out by hand pairs names with glyphs, so a wrong entry in the component's own map
 * cannot confirm itself. Each case renders one icon under a theme, reads its paths back and
 * compares them with the layers of the expected glyph.
 */
import { cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { alarm } from "../../../icons/alarm-alert-arrow-glyphs";
import { bookmark, bookmarkFill } from "../../../icons/bell-book-brain-glyphs";
import { faceSmile } from "../../../icons/face-glyphs";
import type { Glyph } from "../../../icons/glyph-layer";
import { moon, pencil, pin, search, star, sun } from "../../../icons/globe-fill-to-sun-glyphs";
import { listBullet } from "../../../icons/indent-info-key-list-location-lock-glyphs";
import { users } from "../../../icons/inline-glyphs";
import { logout } from "../../../icons/logout-magic-mail-map-math-glyphs";
import { messageDots, messageDotsFill } from "../../../icons/message-glyphs";
import { trash, user } from "../../../icons/table-to-user-glyphs";
import { check, code, copy, download, file, gear } from "../../../icons/world-to-globe-glyphs";
import { glyphLayers } from "../../icons/glyph-layers";
import { ThemeRoot } from "../../theme/theme-root";
import { SemanticIcon, semanticIconNames } from ".";

afterEach(cleanup);

/**
 * The filled bookmark is left out because it alone has a colour of its own and gets its own test.
 * These 23 names and that one make the twenty-four checked below.
 */
const named: readonly [string, Glyph][] = [
  ["sun", sun],
  ["moon", moon],
  ["search", search],
  ["chat", messageDots],
  ["chat-filled", messageDotsFill],
  ["thread", messageDots],
  ["star", star],
  ["check", check],
  ["settings", gear],
  ["people", users],
  ["smile", faceSmile],
  ["list", listBullet],
  ["bookmark", bookmark],
  ["pin", pin],
  ["copy", copy],
  ["edit", pencil],
  ["trash", trash],
  ["download", download],
  ["profile", user],
  ["logout", logout],
  ["code", code],
  ["file", file],
  ["clock", alarm],
];

function draw(name: string) {
  const { container } = render(
    <ThemeRoot mode="dark" scope="component">
      <SemanticIcon name={name} />
    </ThemeRoot>,
  );
  return container.querySelector("svg")!;
}

/**
 * Pairs each path's outline with its fill attribute, in document order; a null fill means the path
 * sets no colour itself.
 */
const drawn = (svg: SVGElement) => [...svg.querySelectorAll("path")].map((path) => [path.getAttribute("d"), path.getAttribute("fill")]);

describe("SemanticIcon", () => {
  it("knows exactly the twenty-four semantic names", () => {
    expect(Object.keys(semanticIconNames).sort()).toEqual([...named.map(([name]) => name), "bookmark-filled"].sort());
  });

  // "toString" exists on every ordinary object by inheritance, so a lookup that did not ask for
  // own keys would find a function instead of falling back to the chat bubble.
  it.each([...named, ["an unknown name", messageDots] as const, ["toString", messageDots] as const])("draws %s with its glyph in the current colour, at 20 px", (name, glyph) => {
    const svg = draw(name);
    expect(drawn(svg)).toEqual(glyphLayers(glyph).map((layer) => [layer.path, null]));
    expect([svg.style.fontSize, svg.style.color, svg.querySelector("defs")]).toEqual(["20px", "", null]);
  });

  it("draws bookmark-filled with its solid glyph in yellow, as the icon base resolves that colour", () => {
    const svg = draw("bookmark-filled");
    expect(drawn(svg)).toEqual(glyphLayers(bookmarkFill).map((layer) => [layer.path, null]));
    expect([svg.style.fontSize, svg.style.color]).toEqual(["20px", "yellow"]);
  });
});
