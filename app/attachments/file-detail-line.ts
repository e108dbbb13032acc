import { fileExtensionLabel } from "./file-extension-label";
import { formatFileSize } from "./format-file-size";

/** "PDF · 2 KB": the kind of file and its size, under its name. */
export function fileDetailLine(file: { name?: string | null; size?: number | null }): string {
  return `${fileExtensionLabel(file)} · ${formatFileSize(file.size ?? 0)}`;
}
