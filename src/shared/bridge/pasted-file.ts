import { z } from "zod";
import { text } from "../text";

/** A file the page hands over from the clipboard or a drop. */
export const PastedFile = z.strictObject({
  name: text({ min: 1, max: 255 }),
  data: z.instanceof(Uint8Array),
});
export type PastedFile = z.infer<typeof PastedFile>;
