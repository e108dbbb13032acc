import createCache, { type EmotionCache } from "@emotion/cache";

/** The cascade layer that holds the control kit's rules; the stylesheet declares its place. */
export const kitStyleLayer = "halvex.kit";

// A layer-order statement must stay bare: wrapping it would declare its layers inside ours.
const layerStatement = /^@layer\s+[^{]*$/;

/**
 * An Emotion cache whose every rule lands in the `halvex.kit` layer. The
 * engine's rules are unlayered by default, and an unlayered rule beats every
 * layered one: a kit component would then ignore the reset's order and every
 * utility class a caller puts on it.
 */
export function createKitStyleCache(): EmotionCache {
  const cache = createCache({ key: "halvex-kit" });
  const insert = cache.insert.bind(cache);
  cache.insert = (selector, serialized, sheet, shouldCache) =>
    insert(
      selector,
      layerStatement.test(serialized.styles) ? serialized : { ...serialized, styles: `@layer ${kitStyleLayer}{${serialized.styles}}` },
      sheet,
      shouldCache,
    );
  return cache;
}
