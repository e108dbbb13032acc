/*
 * Takes three pictures of the delete dialog: waiting for an answer, deleting and failed. The
 * `remove` stub chooses the outcome, and the settle step presses the button to get there.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react";
import { test } from "vitest";
import { screenshotStates } from "../../design-system/testing/screenshots";
import { DeleteMessageDialog } from ".";

test("delete message dialog", async () => {
  await screenshotStates("delete-message-dialog", () => <DeleteMessageDialog close={() => {}} remove={() => Promise.resolve()} finalFocus={() => null} />);
  // A promise that never settles keeps the dialog in its deleting state for as long as the picture
  // needs.
  await screenshotStates("delete-message-dialog-deleting", () => <DeleteMessageDialog close={() => {}} remove={() => new Promise(() => {})} finalFocus={() => null} />, {
    settle: async () => {
      fireEvent.click(await screen.findByRole("button", { name: "Delete message" }));
    },
  });
  await screenshotStates(
    "delete-message-dialog-failed",
    () => <DeleteMessageDialog close={() => {}} remove={() => Promise.reject(new Error(""))} finalFocus={() => null} />,
    {
      // The empty error message makes the dialog use its own fallback sentence. Waiting for the
      // alert keeps the picture from catching the deletion still in progress.
      settle: async () => {
        fireEvent.click(await screen.findByRole("button", { name: "Delete message" }));
        await waitFor(() => screen.getByRole("alert"));
      },
    },
  );
});
