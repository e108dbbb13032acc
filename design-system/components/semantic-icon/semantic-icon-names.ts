import { alarm } from "../../../icons/alarm-alert-arrow-glyphs";
import { bookmark, bookmarkFill } from "../../../icons/bell-book-brain-glyphs";
import { faceSmile } from "../../../icons/face-glyphs";
import type { Glyph } from "../../../icons/glyph-layer";
import { moon, pencil, pin, search, star, sun } from "../../../icons/globe-fill-to-sun-glyphs";
import { listBullet } from "../../../icons/indent-info-key-list-location-lock-glyphs";
import { users } from "../../../icons/inline-glyphs";
import { logout } from "../../../icons/logout-magic-mail-map-math-glyphs";
import { messageDots, messageDotsFill } from "../../../icons/message-glyphs";
import { trash, user } from "../../../icons/table-to-user-glyphs";
import { check, code, copy, download, file, gear } from "../../../icons/world-to-globe-glyphs";

/** Icons chosen by what an action means, each with the glyph of the icon set it draws. */
export const semanticIconNames = Object.freeze({
  sun,
  moon,
  search,
  chat: messageDots,
  "chat-filled": messageDotsFill,
  thread: messageDots,
  star,
  check,
  settings: gear,
  people: users,
  smile: faceSmile,
  list: listBullet,
  bookmark,
  "bookmark-filled": bookmarkFill,
  pin,
  copy,
  edit: pencil,
  trash,
  download,
  profile: user,
  logout,
  code,
  file,
  clock: alarm,
} satisfies Record<string, Glyph>);

export type SemanticIconName = keyof typeof semanticIconNames;

/** The glyph of a semantic name; any other name draws the chat bubble. */
export function semanticIconGlyph(name: string): Glyph {
  return Object.hasOwn(semanticIconNames, name) ? semanticIconNames[name as SemanticIconName] : messageDots;
}
