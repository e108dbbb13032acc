/*
 * Draws the application menu as page elements inside the shell overlay and works it from keys and
 * pointer. The handler set on the overlay's idleKey can open the bar, and key then steers it. Open
 * menus form a stack in #levels, where the position is the depth and each level remembers which
 * item above opened it, while #active is the depth that the keys act on. Opening runs from #open
 * through #build and #openTop, and submenus are added by #openSubmenu. Choosing an item ends in
 * #activate, which closes the bar before it reports the choice.
 */
import type { DrawnMenu, DrawnMenuEntry } from "../../src/shared/drawn-menu";
import { acceleratorHint, ariaKeyShortcut } from "./accelerator";
import { element, type OverlayContent, type ShellOverlay } from "./shell-overlay";

/**
 * The 8px taken off a menu's maximum width are the 4px margins that #placeUnder and #placeBeside
 * keep at the window's left and right. #placeBeside also relies on the menu's 1px border and 4px
 * padding.
 */
export const menuBarStyles = `
.bar {
  position: absolute; top: 0; left: 0; right: 0; height: 30px; box-sizing: border-box; padding: 0 4px;
  display: flex; align-items: stretch; overflow: hidden;
  background: var(--bar); border-bottom: 1px solid var(--line); box-shadow: 0 1px 3px rgba(0, 0, 0, 0.08);
}
.title { display: flex; align-items: center; margin: 3px 0; padding: 0 10px; border-radius: 5px; white-space: nowrap; outline: none; }
.title[aria-expanded="true"] { background: var(--wash); }
.menu {
  position: absolute; box-sizing: border-box; min-width: 232px; max-width: calc(100vw - 8px); padding: 4px;
  overflow-x: hidden; overflow-y: auto; outline: none;
  background: var(--surface); border: 1px solid var(--edge); border-radius: 8px; box-shadow: var(--shadow);
}
.item { display: flex; align-items: center; gap: 28px; min-height: 26px; padding: 0 10px; border-radius: 5px; white-space: nowrap; outline: none; }
.label { flex: 1; overflow: hidden; text-overflow: ellipsis; }
.hint, .chevron { color: var(--muted); }
.chevron { font-size: 15px; line-height: 1; }
.item[aria-disabled="true"] { color: var(--disabled); }
.item[aria-expanded="true"] { background: var(--wash); }
.item:focus { background: var(--focus); color: var(--on-focus); }
.item:focus .hint, .item:focus .chevron { color: inherit; }
.item[aria-disabled="true"]:focus { background: var(--wash); color: var(--disabled); }
.separator { height: 1px; margin: 4px 6px; background: var(--line); }
@media (forced-colors: active) {
  .item:focus, .title[aria-expanded="true"] { forced-color-adjust: none; background: Highlight; color: HighlightText; }
}
`;

type Entry = Exclude<DrawnMenuEntry, { kind: "separator" }>;

/** One open menu: the bar's dropdown (depth 0) or a submenu below it. */
interface Level {
  element: HTMLElement;
  /**
   * Separators are left out, so an index counts only rows that can take the focus: in item,
   * separator, item the last row has index 1.
   */
  items: Array<{ element: HTMLElement; entry: Entry }>;
  /** The item that has the focus, or -1. */
  focused: number;
  /** The item of the level above that opened this one. */
  parent: number;
}

export interface MenuBarOptions {
  overlay: ShellOverlay;
  platform: string;
  /** An enabled item was chosen by a real key press or click. */
  choose(version: number, id: number): void;
}

/** Marks the item or title that opens a menu as open, naming that menu for assistive technology, or as closed. */
function expanded(opener: HTMLElement, menu: HTMLElement | null): void {
  opener.setAttribute("aria-expanded", String(menu !== null));
  // A closed menu's element is removed from the document, so a reference to its id must not stay
  // behind.
  if (menu === null) opener.removeAttribute("aria-controls");
  else opener.setAttribute("aria-controls", menu.id);
}

const alone = (event: KeyboardEvent) => !event.ctrlKey && !event.metaKey && !event.shiftKey && !event.altKey;

/**
 * The application menu, drawn for a shell without a native menu bar: a menu bar
 * over the top of the window that F10, or pressing and releasing Alt (not on
 * macOS, where Option types characters), brings up with its first menu open.
 * The arrow keys, Home, End, a letter, Enter, Space and Escape work it, and so
 * does the pointer. It has the roles of a menu bar for assistive technology.
 */
export class MenuBar implements OverlayContent {
  readonly #options: MenuBarOptions;
  /**
   * Null until setMenu is first called; #open refuses to show a bar without it. It outlives
   * #reset, so the bar can be opened again.
   */
  #menu: DrawnMenu | null = null;
  #layer: HTMLElement | null = null;
  #bar: HTMLElement | null = null;
  #titles: HTMLElement[] = [];
  /**
   * The index of the title whose menu is open, or -1.
   */
  #top = -1;
  /** The title whose menu the pointer opened by passing over it, until the next press. */
  #hovered = -1;
  #levels: Level[] = [];
  /**
   * The depth whose level takes the keys. It can be less than the deepest open level, because a
   * submenu opened by hovering leaves the focus on its opener.
   */
  #active = 0;
  /** Alt went down with nothing else pressed since; its release opens or closes the bar. */
  #altArmed = false;

  constructor(options: MenuBarOptions) {
    this.#options = options;
    options.overlay.idleKey = (event) => this.#idleKey(event);
    // Alt held during a click is a modifier, so its release must not open the bar. Capturing on
    // the window runs this before handlers on the elements below.
    window.addEventListener("pointerdown", () => void (this.#altArmed = false), true);
    // When the window loses the focus while Alt is down, as in switching windows, the release may
    // go elsewhere and must not count later.
    window.addEventListener("blur", () => void (this.#altArmed = false));
    // Open menus are placed for the window's size at the time; a native menu closes when the window changes size.
    window.addEventListener("resize", () => {
      if (options.overlay.shown === this) this.#close(true);
    });
  }

  /** Replaces the menu; an open bar closes, as its items may have gone. */
  setMenu(menu: DrawnMenu): void {
    this.#menu = menu;
    if (this.#options.overlay.shown === this) this.#close(false);
  }

  #armAlt(event: KeyboardEvent): void {
    // A held Alt repeats its keydown. Repeats are skipped, so an Alt disarmed by a click or
    // another key is not armed again while still held.
    if (!event.repeat) this.#altArmed = this.#options.platform !== "darwin" && !event.ctrlKey && !event.metaKey && !event.shiftKey;
  }

  /**
   * Returns true only when the key opened the bar. Pressing Alt merely arms it and returns false;
   * the release does the opening.
   */
  #idleKey(event: KeyboardEvent): boolean {
    if (event.key === "Alt") {
      if (event.type === "keydown") {
        this.#armAlt(event);
        return false;
      }
      if (!this.#altArmed) return false;
      this.#altArmed = false;
      return this.#open(0, true);
    }
    // Releases of other keys do not disarm Alt, so letting go of a letter typed just before still
    // leaves Alt able to open the bar.
    if (event.type !== "keydown") return false;
    // Any other key pressed while Alt is down makes it a combination, such as Alt+ArrowLeft, whose
    // release must not open the bar.
    this.#altArmed = false;
    return event.key === "F10" && alone(event) && this.#open(0, true);
  }

  key(event: KeyboardEvent): void {
    if (event.key === "Alt") {
      if (event.type === "keydown") this.#armAlt(event);
      else if (this.#altArmed) this.#close(true);
      return;
    }
    if (event.type !== "keydown") return;
    this.#altArmed = false;
    const level = this.#levels[this.#active];
    if (level === undefined) return;
    // Never zero while a level is open, since #open refuses a menu without titles; the remainders
    // below depend on that.
    const count = this.#titles.length;
    switch (event.key) {
      case "ArrowDown":
        return this.#move(level, 1);
      case "ArrowUp":
        return this.#move(level, -1);
      case "Home":
        return this.#focusAt(this.#active, 0);
      case "End":
        return this.#focusAt(this.#active, level.items.length - 1);
      case "ArrowRight":
        // With nothing focused the index is -1, no item is found, and the key goes on to the next
        // title. From the last of three titles, (2 + 1) % 3 gives the first.
        if (level.items[level.focused]?.entry.kind === "submenu") return this.#openSubmenu(this.#active, level.focused, true);
        return this.#openTop((this.#top + 1) % count, true);
      case "ArrowLeft":
        if (this.#active > 0) return this.#back();
        // Adding count keeps the remainder from going negative: from title 0 of three, (0 - 1 + 3)
        // % 3 is 2, where -1 % 3 would be -1.
        return this.#openTop((this.#top - 1 + count) % count, true);
      case "Escape":
        if (this.#active > 0) return this.#back();
        return this.#close(true);
      case "Enter":
      case " ":
        return this.#activate(this.#active, level.focused);
      case "Tab":
      case "F10":
        return this.#close(true);
      default:
        // Named keys such as "PageDown" are longer than one character and fall through. Shift is
        // allowed, so a capital letter searches too.
        if (event.key.length === 1 && !event.ctrlKey && !event.metaKey && !event.altKey) this.#typeAhead(level, event.key);
    }
  }

  /**
   * Only the state is dropped here; unlike #close, this does not call the overlay's hide.
   */
  dismissed(): void {
    this.#reset();
  }

  #open(index: number, focusFirst: boolean): boolean {
    const menu = this.#menu;
    if (menu === null || menu.menus.length === 0) return false;
    // A bar already shown keeps its layer and titles. Otherwise the callback must have run by the
    // time show returns, because #openTop does nothing while #layer is null.
    if (this.#options.overlay.shown !== this) this.#options.overlay.show(this, (layer) => this.#build(layer, menu));
    this.#openTop(index, focusFirst);
    return true;
  }

  #build(layer: HTMLElement, menu: DrawnMenu): void {
    this.#reset();
    const bar = element("div", "bar", { role: "menubar", "aria-label": "Application menu" });
    this.#titles = menu.menus.map((top, index) => {
      const title = element("div", "title", { role: "menuitem", "aria-haspopup": "menu", "aria-expanded": "false", tabindex: "-1" }, top.label);
      title.addEventListener("pointerdown", (event) => {
        // Events made by a script are not trusted and are ignored, as they are in the other
        // pointer handlers here.
        if (!event.isTrusted || event.button !== 0) return;
        // A press on the open menu's title closes the bar, unless the pointer only just opened that menu on its way in.
        const hovered = this.#hovered === index;
        // The mark excuses one press only. Moving from title 0 to title 1 opens menu 1 and sets
        // the mark; the first press there leaves the menu open, the second closes the bar.
        this.#hovered = -1;
        if (this.#top === index && !hovered) this.#close(true);
        else if (this.#top !== index) this.#openTop(index, false);
      });
      title.addEventListener("pointerenter", (event) => {
        // Reopening the menu that is already open would discard its submenus and its focused item.
        if (!event.isTrusted || this.#top === index) return;
        this.#hovered = index;
        this.#openTop(index, false);
      });
      bar.append(title);
      return title;
    });
    layer.append(bar);
    this.#layer = layer;
    this.#bar = bar;
  }

  #openTop(index: number, focusFirst: boolean): void {
    const top = this.#menu?.menus[index];
    if (top === undefined || this.#layer === null) return;
    // Depth -1 empties the stack, so the level pushed below lands at index 0, matching the depth
    // given to #render.
    this.#closeBelow(-1);
    this.#top = index;
    const level = this.#render(top.entries, top.label, -1, 0);
    // Every title is set, which also marks the previous one closed; #closeBelow cannot do that, as
    // titles are not items of a level.
    this.#titles.forEach((title, each) => expanded(title, each === index ? level.element : null));
    this.#levels.push(level);
    this.#active = 0;
    this.#placeUnder(level.element, this.#titles[index]!);
    // Without a first item to focus, the menu element itself takes the focus and the level's
    // focused index stays -1, from where ArrowDown goes to the first item.
    if (focusFirst && level.items.length > 0) this.#focus(0, 0, false);
    else level.element.focus({ preventScroll: true });
  }

  /**
   * Builds a level and attaches its element, but leaves pushing it on the stack and placing it to
   * the caller. The handlers hold depth and index, so the level must be pushed at exactly that
   * depth.
   */
  #render(entries: DrawnMenuEntry[], label: string, parent: number, depth: number): Level {
    // The id is unique because one level at most is open per depth, and callers remove the old one
    // first.
    const menu = element("div", "menu", { id: `menu-${depth}`, role: "menu", "aria-label": label, tabindex: "-1" });
    const level: Level = { element: menu, items: [], focused: -1, parent };
    for (const entry of entries) {
      if (entry.kind === "separator") {
        menu.append(element("div", "separator", { role: "separator" }));
        continue;
      }
      const index = level.items.length;
      const item = element("div", "item", { role: "menuitem", tabindex: "-1" });
      item.append(element("span", "label", {}, entry.label));
      if (entry.kind === "submenu") {
        item.setAttribute("aria-haspopup", "menu");
        item.setAttribute("aria-expanded", "false");
        item.append(element("span", "chevron", { "aria-hidden": "true" }, "›"));
      } else {
        const hint = entry.accelerator === undefined ? null : acceleratorHint(entry.accelerator, this.#options.platform);
        if (hint !== null) {
          // Both accelerator functions return null exactly when parsing fails, so a hint that is
          // not null guarantees a shortcut here.
          item.setAttribute("aria-keyshortcuts", ariaKeyShortcut(entry.accelerator!, this.#options.platform)!);
          item.append(element("span", "hint", { "aria-hidden": "true" }, hint));
        }
        // A disabled item can still be focused and hovered; #activate is what refuses it.
        if (!entry.enabled) item.setAttribute("aria-disabled", "true");
      }
      item.addEventListener("pointermove", (event) => {
        if (event.isTrusted) this.#hover(depth, index);
      });
      item.addEventListener("click", (event) => {
        if (event.isTrusted) this.#activate(depth, index);
      });
      level.items.push({ element: item, entry });
      menu.append(item);
    }
    this.#layer!.append(menu);
    return level;
  }

  #placeUnder(menu: HTMLElement, title: HTMLElement): void {
    const top = this.#bar!.getBoundingClientRect().bottom;
    menu.style.top = `${top}px`;
    // A negative length is invalid in CSS and would leave the height unlimited, hence the floor of
    // 0 in a very low window.
    menu.style.maxHeight = `${Math.max(0, innerHeight - top - 8)}px`;
    const left = title.getBoundingClientRect().left;
    // In a window 800px wide, a 240px menu under a title at 700 moves back to 800 - 240 - 4 = 556.
    // If the menu is too wide to fit, the left margin of 4 wins.
    menu.style.left = `${Math.max(4, Math.min(left, innerWidth - menu.offsetWidth - 4))}px`;
  }

  /** Beside its item, to the right unless the window ends first, and inside the window's height. */
  #placeBeside(menu: HTMLElement, item: HTMLElement, parent: HTMLElement): void {
    // Set before offsetHeight is read below, so that the placement uses the limited height.
    menu.style.maxHeight = `${Math.max(0, innerHeight - 8)}px`;
    const beside = parent.getBoundingClientRect();
    const row = item.getBoundingClientRect();
    const width = menu.offsetWidth;
    // The submenu overlaps its parent by 3px. With a window of 1000, a parent from 548 to 780 and
    // a width of 240, the right side would end at 1017, past 996, so it goes left to 548 + 3 - 240
    // = 311.
    const left = beside.right - 3 + width <= innerWidth - 4 ? beside.right - 3 : Math.max(4, beside.left + 3 - width);
    menu.style.left = `${left}px`;
    // The 5px are the menu's border and top padding, which brings its first item level with the
    // opener unless the window's edge pushes it.
    menu.style.top = `${Math.max(4, Math.min(row.top - 5, innerHeight - menu.offsetHeight - 4))}px`;
  }

  /** Closes the levels deeper than `depth`. */
  #closeBelow(depth: number): void {
    // Goes from the deepest level up, so after each pop the last level is the one holding the
    // opener. #active is not adjusted, so callers must leave it on a level that still exists.
    while (this.#levels.length > depth + 1) {
      const level = this.#levels.pop()!;
      level.element.remove();
      const opener = this.#levels.at(-1)?.items[level.parent]?.element;
      if (opener !== undefined) expanded(opener, null);
    }
  }

  #focus(depth: number, index: number, openSubmenu: boolean): void {
    const level = this.#levels[depth];
    const item = level?.items[index];
    if (level === undefined || item === undefined) return;
    // Returning from a submenu to the item that opened it keeps that submenu and closes only what
    // lies below it.
    const keepChild = this.#levels[depth + 1]?.parent === index;
    this.#closeBelow(keepChild ? depth + 1 : depth);
    level.focused = index;
    this.#active = depth;
    item.element.focus({ preventScroll: true });
    item.element.scrollIntoView({ block: "nearest" });
    // Only hovering asks for this; arrow keys pass over a submenu item without opening it.
    if (openSubmenu && !keepChild && item.entry.kind === "submenu") this.#openSubmenu(depth, index, false);
  }

  #focusAt(depth: number, index: number): void {
    this.#focus(depth, index, false);
  }

  #hover(depth: number, index: number): void {
    // Pointer moves arrive continuously, so those over the item already focused are dropped.
    if (this.#active === depth && this.#levels[depth]?.focused === index) return;
    this.#focus(depth, index, true);
  }

  #move(level: Level, step: 1 | -1): void {
    const count = level.items.length;
    if (count === 0) return;
    // With no focus, the start lies just outside the list: of five items, down gives (-1 + 1 + 5)
    // % 5 = 0 and up gives (5 - 1 + 5) % 5 = 4.
    const from = level.focused === -1 ? (step === 1 ? -1 : count) : level.focused;
    this.#focus(this.#active, (from + step + count) % count, false);
  }

  #typeAhead(level: Level, character: string): void {
    const count = level.items.length;
    const wanted = character.toLocaleLowerCase();
    for (let step = 1; step <= count; step++) {
      // The search starts after the focused item and reaches that item last, so repeating a letter
      // cycles through the matches.
      const index = (level.focused + step + count) % count;
      if (level.items[index]!.entry.label.toLocaleLowerCase().startsWith(wanted)) return this.#focus(this.#active, index, false);
    }
  }

  #openSubmenu(depth: number, index: number, focusFirst: boolean): void {
    const level = this.#levels[depth];
    const item = level?.items[index];
    if (level === undefined || item === undefined || item.entry.kind !== "submenu") return;
    // A submenu already opened by hovering is reused, so ArrowRight or a click just moves the
    // focus into it.
    if (this.#levels[depth + 1]?.parent !== index) {
      this.#closeBelow(depth);
      const child = this.#render(item.entry.entries, item.entry.label, index, depth + 1);
      this.#levels.push(child);
      expanded(item.element, child.element);
      this.#placeBeside(child.element, item.element, level.element);
    }
    level.focused = index;
    if (focusFirst && this.#levels[depth + 1]!.items.length > 0) this.#focus(depth + 1, 0, false);
  }

  #back(): void {
    const depth = this.#active - 1;
    // Must come before #focus, which would otherwise take the submenu for one to keep, as its
    // opener is the item being focused. Callers ensure that #active is above 0.
    this.#closeBelow(depth);
    this.#focus(depth, this.#levels[depth]!.focused, false);
  }

  #activate(depth: number, index: number): void {
    const item = this.#levels[depth]?.items[index];
    if (item === undefined) return;
    if (item.entry.kind === "submenu") return this.#openSubmenu(depth, index, true);
    if (!item.entry.enabled || this.#menu === null) return;
    const { version } = this.#menu;
    // #close empties the levels, but the item and version are already held in locals, so the
    // choice can be reported after the bar is gone.
    this.#close(true);
    this.#options.choose(version, item.entry.id);
  }

  #close(restoreFocus: boolean): void {
    this.#options.overlay.hide(this, restoreFocus);
    this.#reset();
  }

  /**
   * Touches no elements; taking them off the screen is left to the overlay. Clearing the Alt flag
   * keeps a release after Escape from opening the bar again.
   */
  #reset(): void {
    this.#layer = null;
    this.#bar = null;
    this.#titles = [];
    this.#top = -1;
    this.#hovered = -1;
    this.#levels = [];
    this.#active = 0;
    this.#altArmed = false;
  }
}
