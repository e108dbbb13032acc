import { test } from "vitest";
import { screenshotStates } from "../../testing/screenshots";
import { SidebarFixture } from "./sidebar-fixture";

test("product sidebar", async () => {
  await screenshotStates("product-sidebar", () => (
    <div className="flex h-full bg-[var(--halvex-surface-primary)]">
      <div className="h-full w-[280px]">
        <SidebarFixture />
      </div>
    </div>
  ), { height: 720 });
});
