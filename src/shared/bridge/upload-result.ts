/** The answer of `upload`: the created attachments, in upload order, and the files that did not make it. */
export interface UploadResult {
  attachments: Record<string, unknown>[];
  errors: { name: string; message: string }[];
}
