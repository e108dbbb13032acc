import { render } from "@testing-library/react";
import { expect, it, vi } from "vitest";
import { ConversationSession } from ".";

it("refuses to render outside a provider", () => {
  // React reports the error it rethrows; the report is not what this checks.
  const report = vi.spyOn(console, "error").mockImplementation(() => {});
  expect(() => render(<ConversationSession sessionKey="channel:0b9f6a6e-1f2d-4c3b-9a8e-7d6c5b4a3f21" />)).toThrow("ConversationSession requires ConversationSessions");
  report.mockRestore();
});
