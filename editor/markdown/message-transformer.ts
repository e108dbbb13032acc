import type { ElementTransformer, TextMatchTransformer, Transformer } from "@lexical/markdown";

/**
 * A block form whose opening line starts a fenced body that stays raw (a
 * chart, a decision, display math, a diagram, a dynamic block).
 *
 * While reading, a line that matches `fence.start` (or, without it, `regExp`)
 * opens the fence; the lines after it, up to the first that matches
 * `fence.end` or else to the end of the text, are handed to `replace` as its
 * `body`, one text per line, the closing line left out. Typing the opening
 * line calls `replace` without a body, as for any block form.
 */
export type FenceTransformer = Omit<ElementTransformer, "replace"> & {
  readonly fence: { readonly start?: RegExp; readonly end: RegExp };
  readonly replace: (...args: [...Parameters<ElementTransformer["replace"]>, body?: readonly string[]]) => boolean | void;
};

/**
 * A block form whose opening line starts a quote box (a callout, an accordion,
 * a testimonial, an email). While reading, the lines after it that begin with
 * ">" are its body: with the marker taken off they are read as markdown, so
 * boxes nest, and `replace` receives the blocks they make as its children.
 */
export type BoxTransformer = ElementTransformer & { readonly box: true };

/**
 * An inline form that the reader takes before the standard text formats; it
 * gives the inner text of its match, which the format delimiters around the
 * form are measured against (so "a**{…}x{…}**b" is bold in the middle of a
 * word, as the writer writes it). A delimiter pair that wraps the whole form
 * is applied first and stays on the run the form then changes.
 */
export type BeforeFormatTransformer = TextMatchTransformer & {
  readonly importBeforeFormat: (match: RegExpMatchArray) => string;
};

/** Any entry of a message markdown list. */
export type MessageTransformer = Transformer | FenceTransformer | BoxTransformer | BeforeFormatTransformer;

export function isFenceTransformer(transformer: Transformer): transformer is FenceTransformer {
  return transformer.type === "element" && "fence" in transformer && transformer.fence !== undefined;
}

export function isBoxTransformer(transformer: Transformer): transformer is BoxTransformer {
  return transformer.type === "element" && "box" in transformer && transformer.box === true;
}

export function isBeforeFormatTransformer(transformer: Transformer): transformer is BeforeFormatTransformer {
  return transformer.type === "text-match" && typeof (transformer as Partial<BeforeFormatTransformer>).importBeforeFormat === "function";
}
