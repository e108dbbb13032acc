export { ComposerEditor, type ComposerEditorProps } from "./composer-editor";
export { ComposerEmojiMenu, LazyEmojiMenu, type LazyEmojiMenuProps } from "./emoji-menu-loaders";
export { MentionPickerLoader } from "./mention-picker-loader";
