import { editorClass } from "./editor-class-prefix";

/** A rule key inside the editor container for the class of `suffix`. */
export const inEditor = (suffix: string): string => `& .${editorClass(suffix)}`;

/** A page-wide selector for the class of `suffix`. */
export const onPage = (suffix: string): string => `.${editorClass(suffix)}`;
