/** One selector of the cursor rules, wrapped so that it weighs nothing. */
type CursorRules = Readonly<Record<string, { readonly cursor: "pointer" | "default" }>>;

// Design-system components mark their parts with `data-slot` and set their own cursors.
const unslotted = ":where(:not([data-slot]))";

const pressables = [
  "button",
  "a[href]",
  "summary",
  "select",
  'input:is([type="button"], [type="submit"], [type="reset"], [type="checkbox"], [type="radio"], [type="range"], [type="color"], [type="file"])',
  "label[for]",
  "label:has(input, select, textarea, button)",
].join(", ");

const unavailable = ':disabled, [aria-disabled="true"], [inert], [inert] *';

/**
 * The document-wide cursors of the control kit's baseline: a pointer on
 * whatever can be pressed, the default arrow on what is unavailable. Every
 * selector is zero-specificity, so any component rule overrides them.
 */
export const globalCursorRules: CursorRules = Object.freeze({
  [`:where(${pressables}):where(:not(${unavailable}))${unslotted}`]: { cursor: "pointer" },
  [`:where(${unavailable})${unslotted}`]: { cursor: "default" },
  [`:where(label:has(:disabled))${unslotted}`]: { cursor: "default" },
});
