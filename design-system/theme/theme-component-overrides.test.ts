/// <reference types="vite/client" />
import { describe, expect, it } from "vitest";
import { darkTheme } from "../../theme/dark-theme";
import { lightTheme } from "./light-theme";
import { componentKinds } from "./overrides/component-kinds";
import { themeComponentOverrides } from "./theme-component-overrides";

// Each kit component's module, as text: the component reads its theme entry under the name it gives itself there.
const kitModules = import.meta.glob<string>("/node_modules/@mui/material/*/*.js", { query: "?raw", import: "default", eager: true });

// The date picker's package is not installed; these are the names its components read their theme entries under.
const datePickerNames = ["MuiPickersLayout", "MuiPickersCalendarHeader", "MuiPickersArrowSwitcher", "MuiDayCalendar", "MuiPickersDay", "MuiYearCalendar", "MuiMonthCalendar"];

/** Whether the kit's component of that name reads its theme entry under it: a misspelt key would be ignored in silence. */
function kitReads(name: string): boolean {
  const folder = name.replace(/^Mui/, "");
  return kitModules[`/node_modules/@mui/material/${folder}/${folder}.js`]?.includes(`name: '${name}'`) ?? false;
}

describe("themeComponentOverrides", () => {
  const names = Object.values(componentKinds);

  it("names 68 kit components, each once", () => {
    expect([names.length, new Set(names).size]).toEqual([68, 68]);
  });

  it.each([
    ["light", lightTheme],
    ["dark", darkTheme],
  ] as const)("gives an entry to exactly those components in the %s theme", (_, theme) => {
    expect(Object.keys(themeComponentOverrides(theme)).sort()).toEqual([...names].sort());
  });

  it.each(names.filter((name) => !datePickerNames.includes(name)))("keys %s as the kit reads it", (name) => {
    expect(kitReads(name)).toBe(true);
  });

  it("keys the date picker's rows by its package's names", () => {
    expect(names.filter((name) => !kitReads(name))).toEqual(datePickerNames);
  });
});
