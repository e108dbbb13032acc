const MEBIBYTE = 1_048_576;

/** A file's size as a card shows it: megabytes with one decimal from 1 MiB on, else whole kilobytes, never below 1. */
export function formatFileSize(bytes: number): string {
  if (bytes >= MEBIBYTE) return `${(bytes / MEBIBYTE).toFixed(1)} MB`;
  return `${Math.max(1, Math.round(bytes / 1024))} KB`;
}
