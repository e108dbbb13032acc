/*
 * Exercises PhotoCropper on images that sharp generates in memory, with a clock and ids the tests
 * control. The prepare cases cover orientation, scaling, transparency and the limits on bytes and
 * pixels. The crop cases prepare a photo first, because a crop must name the draft held by the
 * same cropper and pass the generation it was prepared under. Flat red and blue areas let one
 * pixel tell which part of a photo ended up where.
 */
import sharp from "sharp";
import { describe, expect, it } from "vitest";
import { PhotoCropper } from "./photo-cropper";

/**
 * Each colour fills one channel; JPEG and WebP are lossy here, so tests compare that channel with
 * a threshold of 200 instead of an exact value.
 */
const red = { r: 255, g: 0, b: 0 };
const blue = { r: 0, g: 0, b: 255 };

/** A JPEG whose left half is red and right half blue, tagged with the given EXIF orientation. */
async function halves(width: number, height: number, orientation = 1): Promise<Buffer> {
  // The width must be even, since sharp takes whole pixels only.
  const half = (colour: typeof red) => sharp({ create: { width: width / 2, height, channels: 3, background: colour } }).png().toBuffer();
  return sharp({ create: { width, height, channels: 3, background: red } })
    .composite([{ input: await half(blue), left: width / 2, top: 0 }])
    .withMetadata({ orientation })
    .jpeg()
    .toBuffer();
}

function plain(width: number, height: number, format: "png" | "jpeg" = "png"): Promise<Buffer> {
  return sharp({ create: { width, height, channels: 3, background: red } })[format]().toBuffer();
}

async function pixel(data: string | Uint8Array, x: number, y: number) {
  // A string is taken as a data URL, whose base64 follows the first comma; bytes are decoded as
  // they are.
  const bytes = typeof data === "string" ? Buffer.from(data.slice(data.indexOf(",") + 1), "base64") : data;
  const { data: raw, info } = await sharp(bytes).raw().toBuffer({ resolveWithObject: true });
  // Raw data runs row by row with one byte per channel: x 100, y 20 in a photo 200 wide with 3
  // channels starts at (20 × 200 + 100) × 3 = 12300.
  const at = (y * info.width + x) * info.channels;
  return { r: raw[at]!, g: raw[at + 1]!, b: raw[at + 2]! };
}

function cropper(start = 0) {
  let now = start;
  let ids = 0;
  // The counter fills the last digit, so the first photo's id ends in 1 and ids keep the length of
  // a UUID for up to nine photos.
  const photos = new PhotoCropper({ now: () => now, newId: () => `00000000-0000-4000-8000-00000000000${++ids}` });
  return { photos, advance: (ms: number) => void (now += ms) };
}

describe("prepare", () => {
  it("turns the photo upright by its orientation and answers it as a JPEG data URL", async () => {
    const { photos } = cropper();
    // Orientation 6 asks for a quarter turn clockwise, so 300×200 becomes 200×300.
    const prepared = await photos.prepare(await halves(300, 200, 6), 1);
    expect(prepared).toMatchObject({ id: "00000000-0000-4000-8000-000000000001", width: 200, height: 300 });
    expect(prepared.data.startsWith("data:image/jpeg;base64,")).toBe(true);
    // Turned a quarter clockwise, the left (red) half is now on top.
    expect((await pixel(prepared.data, 100, 20)).r).toBeGreaterThan(200);
    // The colours meet at y 150, so y 280 lies well inside the lower half, which was the right
    // one.
    expect((await pixel(prepared.data, 100, 280)).b).toBeGreaterThan(200);
    const meta = await sharp(Buffer.from(prepared.data.split(",")[1]!, "base64")).metadata();
    expect(meta.format).toBe("jpeg");
  });

  // The longer edge sets the scale: 3000 to 2048 takes 1000 to 682.67, rounded to 683, while 4096
  // halves to 2048 and 1000 to 500. 120×80 already fits and stays as it is.
  it.each([
    [3000, 1000, 2048, 683],
    [1000, 4096, 500, 2048],
    [120, 80, 120, 80],
  ])("fits %i×%i inside 2048 without enlarging: %i×%i", async (width, height, expectedWidth, expectedHeight) => {
    const prepared = await cropper().photos.prepare(await plain(width, height), 1);
    expect([prepared.width, prepared.height]).toEqual([expectedWidth, expectedHeight]);
  });

  it("puts a transparent photo on white, as JPEG keeps no transparency", async () => {
    // The hidden colour is black, so dropping the alpha channel without a white ground would give
    // black pixels.
    const png = await sharp({ create: { width: 10, height: 10, channels: 4, background: { r: 0, g: 0, b: 0, alpha: 0 } } }).png().toBuffer();
    const prepared = await cropper().photos.prepare(png, 1);
    expect(await pixel(prepared.data, 5, 5)).toEqual({ r: 255, g: 255, b: 255 });
  });

  it("refuses a file over 5 MB before decoding it", async () => {
    // One byte over the limit, and all zeros: no image at all, so the size message shows that the
    // check comes before decoding.
    await expect(cropper().photos.prepare(new Uint8Array(5 * 1024 * 1024 + 1), 1)).rejects.toThrow("Choose a photo smaller than 5 MB.");
  });

  it("fails with the image library's own message for bytes it cannot decode", async () => {
    await expect(cropper().photos.prepare(new TextEncoder().encode("not a photo at all"), 1)).rejects.toThrow(/unsupported image format/);
  });

  it("refuses a photo over 40 million pixels", async () => {
    // 8000 × 5001 is 40,008,000 pixels, just past the limit, yet a flat colour compresses far
    // below 5 MB, so the byte check lets it through.
    const huge = await sharp({ create: { width: 8000, height: 5001, channels: 3, background: red } }).png({ compressionLevel: 1 }).toBuffer();
    await expect(cropper().photos.prepare(huge, 1)).rejects.toThrow(/pixel limit/);
  });
});

describe("crop", () => {
  it("cuts the square out of the prepared photo as a 512-pixel WebP named profile.webp", async () => {
    const { photos } = cropper();
    const prepared = await photos.prepare(await halves(400, 200), 3);
    // The square spans x 200 to 400, exactly the blue half, and is enlarged from 200 to 512
    // pixels.
    const cropped = await photos.crop({ id: prepared.id, left: 200, top: 0, size: 200 }, 3);
    expect(cropped.name).toBe("profile.webp");
    const meta = await sharp(cropped.bytes).metadata();
    expect([meta.format, meta.width, meta.height]).toEqual(["webp", 512, 512]);
    // The right half was blue.
    expect((await pixel(cropped.bytes, 256, 256)).b).toBeGreaterThan(200);
  });

  it("fails when the crop leaves the photo by one pixel, and takes one that just fits", async () => {
    const { photos } = cropper();
    const prepared = await photos.prepare(await plain(300, 200), 1);
    // 101 + 200 is 301, one more than the width of 300; below, 1 + 200 passes the height of 200 in
    // the same way.
    await expect(photos.crop({ id: prepared.id, left: 101, top: 0, size: 200 }, 1)).rejects.toThrow("The crop must stay within the photo.");
    await expect(photos.crop({ id: prepared.id, left: 0, top: 1, size: 200 }, 1)).rejects.toThrow("The crop must stay within the photo.");
    // 100 + 200 equals the width, which is allowed. The refused crops left the draft in place, so
    // its id still works.
    await expect(photos.crop({ id: prepared.id, left: 100, top: 0, size: 200 }, 1)).resolves.toMatchObject({ name: "profile.webp" });
  });

  // A draft lives 30 minutes and there is only one: a second prepare replaces it and clear removes
  // it, so the old id matches nothing. The three cases share one message.
  it.each([
    ["31 minutes after preparation", async (_photos: PhotoCropper, advance: (ms: number) => void) => void advance(31 * 60 * 1000)],
    ["after another photo was prepared", async (photos: PhotoCropper) => void (await photos.prepare(await plain(50, 50), 1))],
    ["after the draft was cleared", async (photos: PhotoCropper) => photos.clear()],
  ])("fails %s", async (_case, meanwhile) => {
    const { photos, advance } = cropper();
    const prepared = await photos.prepare(await plain(100, 100), 1);
    await meanwhile(photos, advance);
    await expect(photos.crop({ id: prepared.id, left: 0, top: 0, size: 100 }, 1)).rejects.toThrow(
      "Choose your photo again. Your account or photo selection changed.",
    );
  });

  it("fails under another session generation, and for a crop that is not one", async () => {
    const { photos } = cropper();
    const prepared = await photos.prepare(await plain(100, 100), 1);
    // The id is right, but the draft belongs to generation 1, so a crop under 2 is refused.
    await expect(photos.crop({ id: prepared.id, left: 0, top: 0, size: 100 }, 2)).rejects.toThrow("Choose your photo again.");
    // The crop's shape is validated before the draft is looked at, so the message names the bad
    // field.
    await expect(photos.crop({ id: prepared.id, left: -1, top: 0, size: 100 }, 1)).rejects.toThrow(/left/);
  });
});
