/*
 * Checks how the sidebar's update slot registers itself and what it does before the update dialog
 * opens. The first tests mount the slot under a controlled navigation context and call its hook
 * directly; the last adds the real update slots and a fake bridge to check the order of events
 * from start to finish.
 */
import { act, cleanup, render, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { NavigationContext, noNavigation, type Navigation } from "../../design-system/shell/navigation-context";
import { injectBridge } from "../bridge-client";
import { createFakeBridge } from "../testing/fake-bridge";
import { UpdateSlots } from "../updates/update-slots";
import { useUpdateTargets, type UpdateTarget } from "../updates/use-update-targets";
import { SidebarUpdateSlot } from "./sidebar-update-slot";

/**
 * A no-op until a test injects a bridge, so the shared teardown can call it after every test.
 */
let restore = () => {};
afterEach(() => {
  cleanup();
  restore();
});

/**
 * Holds the target list from the latest render of the host below, giving the tests access to the
 * hook's result.
 */
let targets: readonly UpdateTarget[] = [];

/**
 * Setting shown to false unmounts the slot while the registry hook stays mounted, so its removal
 * can be observed.
 */
function Slot({ navigation, shown = true }: { navigation: Navigation; shown?: boolean }) {
  const [list, register] = useUpdateTargets();
  targets = list;
  return <NavigationContext value={navigation}>{shown ? <SidebarUpdateSlot targetRef={register} /> : null}</NavigationContext>;
}

describe("SidebarUpdateSlot", () => {
  it("is a target while attached, and only once however often it renders", () => {
    const navigation = { ...noNavigation };
    const { rerender } = render(<Slot navigation={navigation} />);
    // A new navigation object with the same contents forces the slot to draw again; it must not
    // register a second time.
    rerender(<Slot navigation={{ ...navigation }} />);
    // Comparing the whole array checks the count as well as the element: a duplicate registration
    // would give two entries.
    expect(targets.map((target) => target.element.className.split(" ")[0])).toEqual(["sidebar-update-slot"]);
    rerender(<Slot navigation={navigation} shown={false} />);
    expect(targets).toEqual([]);
  });

  // The last column is the expected number of calls to hide: only a drawer that is open gets
  // closed, while a sidebar beside the content stays.
  it.each([
    ["an open drawer", "drawer", true, 1],
    ["a closed drawer", "drawer", false, 0],
    ["an open sidebar beside the content", "sidebar", true, 0],
  ] as const)("before the dialog opens, hides %s", (_, navigationPresentation, navigationOpen, hides) => {
    const hideNavigation = vi.fn();
    const { rerender } = render(<Slot navigation={noNavigation} />);
    // The drawer opens after the slot registered: its beforeOpen reads the navigation of the moment.
    rerender(<Slot navigation={{ ...noNavigation, navigationPresentation, navigationOpen, hideNavigation } as Navigation} />);
    // The callback was registered under the first navigation value, yet must act on the second,
    // which the slot keeps in a ref updated by an effect.
    act(() => targets[0]!.beforeOpen!());
    expect(hideNavigation).toHaveBeenCalledTimes(hides);
  });

  it("closes the open drawer before the dialog opens from the menu", async () => {
    const fake = createFakeBridge();
    restore = injectBridge(fake.bridge);
    // Each hide records whether a dialog was already on screen at that moment, which turns the
    // order of the two events into a value to compare.
    const order: string[] = [];
    const hideNavigation = () => void order.push(screen.queryByRole("dialog") ? "hidden over the dialog" : "hidden first");
    function Window() {
      const [list, register] = useUpdateTargets();
      return (
        <NavigationContext value={{ ...noNavigation, navigationPresentation: "drawer", navigationOpen: true, hideNavigation }}>
          <SidebarUpdateSlot targetRef={register} />
          <UpdateSlots targets={list} />
        </NavigationContext>
      );
    }
    render(<Window />);
    // Waits until the update code has called the bridge before emitting; an event sent earlier
    // could arrive with nothing listening.
    await waitFor(() => expect(fake.calls.map((call) => call.member)).toContain("update"));
    act(() => fake.emit({ type: "show-updates" }));
    await screen.findByRole("dialog", { name: "Software updates" });
    // Exactly one entry is expected, so this also fails if the drawer is hidden twice or not at
    // all.
    expect(order).toEqual(["hidden first"]);
  });
});
