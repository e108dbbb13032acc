/*
 * Runs the pure formatting helpers over tables of inputs and expected texts, with no page, bridge
 * or rendering involved; the cases sit mostly at the values where a result changes.
 */
import { describe, expect, it } from "vitest";
import { fileDetailLine } from "./file-detail-line";
import { fileExtensionLabel } from "./file-extension-label";
import { formatFileSize } from "./format-file-size";
import { isImagePreviewType } from "./image-preview-types";

describe("formatFileSize", () => {
  // 1536 bytes are 1.5 KB and round up to 2; 1,048,575 is one byte short of the megabyte branch,
  // so it rounds to 1024 KB.
  it.each([
    [0, "1 KB"],
    [100, "1 KB"],
    [1536, "2 KB"],
    [1_048_575, "1024 KB"],
    [1_048_576, "1.0 MB"],
    [2_621_440, "2.5 MB"],
  ])("%i bytes: %s", (bytes, text) => {
    expect(formatFileSize(bytes)).toBe(text);
  });
});

describe("fileExtensionLabel", () => {
  it.each<[string | undefined | null, string]>([
    ["report.pdf", "PDF"],
    ["archive.tar.gz", "GZ"],
    ["Makefile", "MAKEFILE"],
    ["draft.", "FILE"],
    ["", "FILE"],
    [undefined, "FILE"],
    [null, "FILE"],
  ])("%j: %s", (name, label) => {
    expect(fileExtensionLabel({ name })).toBe(label);
  });
});

it("joins the label and the size into the detail line", () => {
  expect([fileDetailLine({ name: "notes", size: 100 }), fileDetailLine({ size: 1_048_576 })]).toEqual(["NOTES · 1 KB", "FILE · 1.0 MB"]);
});

// Types are matched exactly, so an upper-case spelling gets no preview.
it.each([
  ["image/png", true],
  ["image/avif", true],
  ["image/svg+xml", false],
  ["IMAGE/PNG", false],
  ["application/pdf", false],
])("previews %s: %s", (type, previewed) => {
  expect(isImagePreviewType(type)).toBe(previewed);
});
