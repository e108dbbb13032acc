/** The colours a table cell can be given, as the light and the dark shade of each. */
export const cellColorShades = Object.freeze({
  red: Object.freeze({ light: "#F87171", dark: "#B91C1C" }),
  orange: Object.freeze({ light: "#FB923C", dark: "#9A3412" }),
  yellow: Object.freeze({ light: "#FACC15", dark: "#854D0E" }),
  green: Object.freeze({ light: "#4ADE80", dark: "#166534" }),
  blue: Object.freeze({ light: "#60A5FA", dark: "#1D4ED8" }),
  purple: Object.freeze({ light: "#A78BFA", dark: "#6D28D9" }),
  pink: Object.freeze({ light: "#F472B6", dark: "#BE185D" }),
  gray: Object.freeze({ light: "#9CA3AF", dark: "#404040" }),
});

export type CellColorName = keyof typeof cellColorShades;
