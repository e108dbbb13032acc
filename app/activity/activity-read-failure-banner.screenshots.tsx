import { test } from "vitest";
import { screenshotStates } from "../../design-system/testing/screenshots";
import { ActivityReadFailureBanner } from "./activity-read-failure-banner";

/** Where the banner sits: across the top of the main pane, above the messages. */
const pane = "flex h-full flex-col gap-3 bg-(--halvex-surface-secondary) p-4";

test("the activity read failure banner", async () => {
  await screenshotStates(
    "activity-read-failure-banner",
    () => (
      <div className={pane}>
        <ActivityReadFailureBanner />
        <ActivityReadFailureBanner retrying />
      </div>
    ),
    { height: 260 },
  );
});
