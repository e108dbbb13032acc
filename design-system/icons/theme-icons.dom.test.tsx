/*
 * Runs each fixed icon, and `XIcon` with them, through one table that ties the component to the
 * glyph constant it must draw. For each row the drawn paths are compared with that glyph's layers,
 * and a second case checks that properties reach the kit's svg.
 */
import { cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import * as alarmAlertArrow from "../../icons/alarm-alert-arrow-glyphs";
import * as checkChevron from "../../icons/check-chevron-glyphs";
import * as globeFillToSun from "../../icons/globe-fill-to-sun-glyphs";
import type { Glyph } from "../../icons/glyph-layer";
import * as indentInfo from "../../icons/indent-info-key-list-location-lock-glyphs";
import * as platformToRadio from "../../icons/platform-to-radio-glyphs";
import * as robotToSwap from "../../icons/robot-to-swap-glyphs";
import * as worldToGlobe from "../../icons/world-to-globe-glyphs";
import { ThemeRoot } from "../theme/theme-root";
import { glyphLayers } from "./glyph-layers";
import * as themeIcons from "./theme-icons";
import { XIcon } from "./x-icon";

afterEach(cleanup);

/**
 * Loosens the props so that one table can hold all the icons and `draw` can hand them arbitrary
 * attributes.
 */
type IconComponent = ((props: Record<string, unknown>) => React.ReactNode) & { glyph: Glyph };

// The icon, the glyph module and the name it exports the glyph under, and the layers' fill rules the icon must draw.
const table: [string, IconComponent, Record<string, unknown>, string, (string | null)[]][] = [
  ["ExpandChevronIcon", themeIcons.ExpandChevronIcon, checkChevron, "chevronSmallDown", [null]],
  ["CheckboxUncheckedIcon", themeIcons.CheckboxUncheckedIcon, checkChevron, "checkboxIcon", [null]],
  ["CheckboxCheckedIcon", themeIcons.CheckboxCheckedIcon, checkChevron, "checkboxDone", [null]],
  ["CheckboxIndeterminateIcon", themeIcons.CheckboxIndeterminateIcon, checkChevron, "checkboxWorking", [null]],
  ["WarningIcon", themeIcons.WarningIcon, alarmAlertArrow, "alertCircle", [null]],
  ["InfoIcon", themeIcons.InfoIcon, indentInfo, "infoCircle", [null]],
  ["RadioUncheckedIcon", themeIcons.RadioUncheckedIcon, platformToRadio, "radio", ["evenodd"]],
  ["RadioCheckedIcon", themeIcons.RadioCheckedIcon, platformToRadio, "radioDone", ["evenodd"]],
  ["RatingStarIcon", themeIcons.RatingStarIcon, robotToSwap, "starFill", ["evenodd", null]],
  ["RatingStarEmptyIcon", themeIcons.RatingStarEmptyIcon, globeFillToSun, "star", ["evenodd"]],
  ["CheckCircleIcon", themeIcons.CheckCircleIcon, checkChevron, "checkCircle", [null]],
  ["XCircleIcon", themeIcons.XCircleIcon, worldToGlobe, "xCircle", [null]],
  ["XIcon", XIcon as unknown as IconComponent, worldToGlobe, "x", [null]],
];

/**
 * The theme root is needed because `IconBase` reads both the colour mode and the kit palette from
 * its surroundings.
 */
function draw(Icon: IconComponent, props: Record<string, unknown> = {}) {
  const { container } = render(
    <ThemeRoot mode="light" scope="component">
      <Icon {...props} />
    </ThemeRoot>,
  );
  return container.querySelector("svg")!;
}

describe.each(table)("%s", (_, Icon, glyphModule, glyphName, fillRules) => {
  it(`draws the glyph module's own ${glyphName}, layer for layer, in the fill rules of its role`, () => {
    // Identity, not equality: a copy of the glyph with the same path would fail here.
    expect(Icon.glyph).toBe(glyphModule[glyphName]);
    const drawn = [...draw(Icon).querySelectorAll("path")].map((path) => [path.getAttribute("d"), path.getAttribute("fill-rule"), path.getAttribute("opacity")]);
    // Layer values are brought to the form `getAttribute` returns: null for an absent one and text
    // for a number, so an opacity of 0.3 becomes "0.3".
    const layers = glyphLayers(Icon.glyph).map((layer) => [layer.path, layer.fillRule ?? null, layer.opacity === undefined ? null : String(layer.opacity)]);
    expect(drawn).toEqual(layers);
    // The comparison above reads both sides from the same glyph, so a changed fill rule in the
    // glyph module would pass it. Only the table's literal rules catch that. They also fix the
    // number of layers: `RatingStarIcon` must draw two, the first even-odd and the second without
    // a rule.
    expect(drawn.map(([, fillRule]) => fillRule)).toEqual(fillRules);
  });

  it("passes size, colour, class and whatever else it is given on to the kit's icon", () => {
    // `size` and `fontSize` travel separately: `size` becomes the inline 18px, while `fontSize`
    // goes on to the kit's icon and shows as its class. The colour is no palette entry, so it is
    // used as CSS text and reads back in decimal: 12, 34 and 56 in hexadecimal are 18, 52 and 86.
    const svg = draw(Icon, { size: 18, color: "#123456", className: "given", fontSize: "inherit", "aria-label": "State", "data-part": "state" });
    expect([svg.style.fontSize, svg.style.color, svg.classList.contains("given"), svg.classList.contains("MuiSvgIcon-fontSizeInherit")]).toEqual(["18px", "rgb(18, 52, 86)", true, true]);
    expect([svg.getAttribute("aria-label"), svg.dataset.part]).toEqual(["State", "state"]);
  });
});
