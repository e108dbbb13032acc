import { lazyModule } from "./lazy-module";

/**
 * The composer's modules that load on first use. The emoji menu has two
 * loaders over its one module: the composer's, and the one that message
 * reactions and the status editor share.
 */
export const composerModules = {
  editor: lazyModule(() => import("../../editor/composer/composer-editor-rich")),
  mentionPicker: lazyModule(() => import("../people/mention-picker-contents")),
  emojiMenu: lazyModule(() => import("../emoji-picker")),
};

export const LazyComposerEditorRich = composerModules.editor.component((module) => module.default);
export const LazyMentionPickerContents = composerModules.mentionPicker.component((module) => module.default);
export const ComposerEmojiMenuModule = composerModules.emojiMenu.component((module) => module.EmojiMenu);
export const SharedEmojiMenuModule = composerModules.emojiMenu.component((module) => module.EmojiMenu);
