import { alarm } from "../../../icons/alarm-alert-arrow-glyphs";
import { bell, bookmark } from "../../../icons/bell-book-brain-glyphs";
import { chevronSmallRight } from "../../../icons/check-chevron-glyphs";
import type { Glyph } from "../../../icons/glyph-layer";
import { hash, lock, paperplane, pin, search } from "../../../icons/globe-fill-to-sun-glyphs";
import { users } from "../../../icons/inline-glyphs";
import { messageDots, messageDotsFill } from "../../../icons/message-glyphs";
import { plus } from "../../../icons/platform-to-radio-glyphs";
import { download, file, gear, x } from "../../../icons/world-to-globe-glyphs";

/** The application's own icon names, each with the glyph of the icon set it draws. */
export const quillowIconNames = Object.freeze({
  chat: messageDots,
  "chat-filled": messageDotsFill,
  settings: gear,
  search,
  activity: bell,
  bookmark,
  plus,
  send: paperplane,
  people: users,
  clock: alarm,
  lock,
  close: x,
  file,
  download,
  arrow: chevronSmallRight,
  hash,
  pin,
} satisfies Record<string, Glyph>);

export type QuillowIconName = keyof typeof quillowIconNames;

/** The glyph of an application icon name; any other name draws the chat bubble. */
export function quillowIconGlyph(name: string): Glyph {
  return Object.hasOwn(quillowIconNames, name) ? quillowIconNames[name as QuillowIconName] : messageDots;
}
