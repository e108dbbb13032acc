/**
 * A CSS value as the browser computes it for `property` (kebab-case),
 * however it was written: two spellings of one shadow, gradient or colour
 * compare equal. The probe sits in the body, so relative values resolve
 * against the document, not against the element they are compared with.
 */
export function computedValue(property: string, value: string): string {
  const probe = document.createElement("div");
  // A border width computes to 0 without a style; forced colours would replace the colour given.
  probe.style.borderStyle = "solid";
  probe.style.forcedColorAdjust = "none";
  probe.style.setProperty(property, value);
  document.body.append(probe);
  const computed = getComputedStyle(probe).getPropertyValue(property);
  probe.remove();
  return computed;
}

/** The element's computed values for the properties of `expected`, beside the expected ones as computed: ready for one `toEqual`. */
export function computedLook(element: Element, expected: Readonly<Record<string, string>>): { actual: Record<string, string>; expected: Record<string, string> } {
  const style = getComputedStyle(element);
  const properties = Object.keys(expected);
  return {
    actual: Object.fromEntries(properties.map((property) => [property, style.getPropertyValue(property)])),
    expected: Object.fromEntries(properties.map((property) => [property, computedValue(property, expected[property]!)])),
  };
}
