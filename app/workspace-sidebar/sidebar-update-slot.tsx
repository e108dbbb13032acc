import type { RegisterUpdateTarget } from "../updates/use-update-targets";

export interface SidebarUpdateSlotProps {
  /** Registers the element that shows the update button, so the update state can reach it. */
  registerUpdateTarget: RegisterUpdateTarget;
}

/** The footer's place for the update button; empty until the application shows updates there. */
export function SidebarUpdateSlot(_props: SidebarUpdateSlotProps) {
  return null;
}
