/*
 * Pictures the composer's states stacked in one frame: empty, ready with two lines, sending, in
 * error and disabled.
 */
import { test } from "vitest";
import { screenshotStates } from "../../testing/screenshots";
import { ComposerActionSlot } from "./composer-action-slot";
import { ComposerInput } from "./composer-input";
import { ComposerSendButton } from "./composer-send-button";
import { ScheduleSendButton } from "./schedule-send-button";

const frame = "flex h-full flex-col justify-end gap-6 bg-[var(--halvex-surface-primary)] p-6";

/**
 * `ready` enables both actions together, while `pending` reaches the send button alone, which then
 * disables itself whatever `ready` says.
 */
const actions = (ready: boolean, pending = false) => (
  <>
    <ComposerActionSlot>
      <ScheduleSendButton onSchedule={() => {}} disabled={!ready} />
    </ComposerActionSlot>
    <ComposerActionSlot>
      <ComposerSendButton disabled={!ready} pending={pending} />
    </ComposerActionSlot>
  </>
);

test("composer surfaces", async () => {
  // The last field has neither a toolbar nor an error, so it alone shows the scroller with thumb
  // clearance at both ends.
  await screenshotStates("composer", () => (
    <div className={frame}>
      <ComposerInput placeholder="Message #design" trailingActions={actions(false)} />
      <ComposerInput defaultValue={"Ready to send\nover two lines"} trailingActions={actions(true)} />
      <ComposerInput defaultValue="Sending now" busy trailingActions={actions(true, true)} />
      <ComposerInput defaultValue="Too long" error="Messages can be at most 40,000 characters" trailingActions={actions(true)} />
      <ComposerInput placeholder="Read only" disabled measure="full" />
    </div>
  ), { height: 700 });
});
