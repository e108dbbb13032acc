/*
 * Cuts the same rectangle out of a before and an after image, enlarges both threefold and stacks
 * them with a 10-pixel magenta gap between.
 */
import sharp from "sharp";
const [f, x, y, w, h] = process.argv.slice(2);
const crop = (d) => sharp(`/tmp/perf-scratch/${d}/${f}`).extract({ left: +x, top: +y, width: +w, height: +h }).resize(+w * 3, +h * 3, { kernel: "nearest" }).toBuffer();
const [a, b] = await Promise.all([crop("before"), crop("after")]);
await sharp({ create: { width: +w * 3, height: +h * 6 + 10, channels: 3, background: "#ff00ff" } }).composite([{ input: a, top: 0, left: 0 }, { input: b, top: +h * 3 + 10, left: 0 }]).png().toFile(`/tmp/perf-scratch/cmp.png`);
