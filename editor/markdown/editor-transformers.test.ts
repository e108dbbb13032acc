/*
 * Checks that the dialect's table agrees with itself and with the list of forms made from it:
 * numbering, names, kinds, node classes, the effect of a row's direction, and which rows still
 * wait for a feature. The table and the list are matched by position once the pending rows are
 * dropped from the table.
 */
import { describe, expect, it } from "vitest";
import { EDITOR_TRANSFORMER_SLOTS, EDITOR_TRANSFORMERS, isPendingForm, type TransformerSlot } from "./editor-transformers";
import type { MessageTransformer } from "./message-transformer";

const present = (slot: TransformerSlot): slot is TransformerSlot & { form: MessageTransformer } => !isPendingForm(slot.form);

describe("the dialect's rows", () => {
  it("are 49 named rows in order", () => {
    // Row numbers come from the position in the table, so this fails when a row is added or
    // removed, not when two rows trade places.
    expect(EDITOR_TRANSFORMER_SLOTS.map((slot) => slot.row)).toEqual(Array.from({ length: 49 }, (_, index) => index + 1));
    expect(new Set(EDITOR_TRANSFORMER_SLOTS.map((slot) => slot.name)).size).toBe(49);
  });

  it("hold forms of their row's kind and node classes", () => {
    for (const slot of EDITOR_TRANSFORMER_SLOTS.filter(present)) {
      expect(slot.form.type, slot.name).toBe(slot.kind);
      // Text-format forms carry no `dependencies` field, so the empty lists of their rows are not
      // compared with anything.
      if ("dependencies" in slot.form) expect(slot.form.dependencies, slot.name).toEqual(slot.dependencies);
    }
  });

  it("make the list of forms, in their order, without the rows still to come", () => {
    const filled = EDITOR_TRANSFORMER_SLOTS.filter(present);
    expect(EDITOR_TRANSFORMERS).toHaveLength(filled.length);
    EDITOR_TRANSFORMERS.forEach((form, index) => {
      // Both lists skip the same rows, so one index fits both: with rows 1 to 3 pending, index 0
      // is row 4, the table form.
      const slot = filled[index]!;
      // A row that is only read holds a copy of its form that writes nothing.
      if (slot.direction === "read") expect({ ...form, export: (slot.form as { export?: unknown }).export }).toEqual(slot.form);
      else expect(form).toBe(slot.form);
    });
  });

  // Filling a row takes it off this table; filling the last one removes the
  // pending marker, and this test with it.
  it("leave only these rows to come", () => {
    const pending: Record<string, number[]> = {};
    for (const slot of EDITOR_TRANSFORMER_SLOTS) if (isPendingForm(slot.form)) (pending[slot.form.pending] ??= []).push(slot.row);
    expect(pending).toEqual({
      charts: [1, 2],
      decisions: [3],
      embeds: [5, 6, 7, 8, 9, 10, 11, 12, 13, 14],
      cards: [15, 16, 17],
      boxes: [19, 20, 21, 22],
      math: [30],
      diagrams: [31],
      "dynamic blocks": [32],
    });
  });
});
