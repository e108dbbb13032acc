// The module loads on first use; its one export is the menu.
export { EmojiMenu, type EmojiMenuProps } from "./emoji-menu";
