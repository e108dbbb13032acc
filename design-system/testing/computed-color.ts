/**
 * A colour as the browser computes it, "r, g, b, a" (components 0 to 255,
 * alpha to three decimals), however it was written: hex, a name, a
 * `color-mix()` or a computed `rgb()`, so that two spellings of one colour compare equal.
 */
export function computedColor(color: string): string {
  const probe = document.createElement("div");
  probe.style.color = color;
  document.body.append(probe);
  const computed = getComputedStyle(probe).color;
  probe.remove();
  const numbers = (computed.match(/[\d.]+/g) ?? []).map(Number);
  const [r, g, b, alpha = 1] = computed.startsWith("color(srgb") ? [...numbers.slice(0, 3).map((c) => c * 255), numbers[3]] : numbers;
  return [r, g, b].map((c) => Math.round(c!)).join(", ") + `, ${Math.round(alpha! * 1000) / 1000}`;
}
