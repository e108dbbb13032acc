export type ChartType = "bar" | "pie" | "histogram" | "area";

export interface ChartDataPoint {
  label: string;
  value: number;
  /** "#" and six hexadecimal digits; the palette's colour for its place when absent. */
  color?: string;
}

/** Charts were once stored as `line`, which is drawn and written as `area`. */
export function readChartType(stored: string): string {
  return stored === "line" ? "area" : stored;
}
