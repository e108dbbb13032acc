import { useCallback, useEffect, useMemo, useRef, type ComponentProps } from "react";
import { mergeClassNames } from "../../design-system/components/class-names";
import { useNavigation } from "../../design-system/shell/use-navigation";
import { mergeRefs } from "../../design-system/theme/spring-transition";
import type { RegisterUpdateTarget } from "../updates/use-update-targets";

export interface SidebarUpdateSlotProps extends ComponentProps<"div"> {
  /** Registers the slot as an update target; the function it answers removes it again. */
  targetRef: RegisterUpdateTarget;
}

/**
 * The sidebar footer's update slot: the update button or the installer links
 * are drawn into it from outside. It takes no space while it holds nothing.
 * Before the update dialog opens, an open navigation drawer closes at once, so
 * the dialog never opens under it.
 */
export function SidebarUpdateSlot({ targetRef, className, ref, ...props }: SidebarUpdateSlotProps) {
  const navigation = useNavigation();
  const latest = useRef(navigation);
  useEffect(() => {
    latest.current = navigation;
  }, [navigation]);

  // Stable, so the slot registers once while attached rather than at every render.
  const beforeOpen = useCallback(() => {
    const { navigationPresentation, navigationOpen, hideNavigation } = latest.current;
    if (navigationPresentation === "drawer" && navigationOpen) hideNavigation();
  }, []);
  const register = useCallback((element: HTMLDivElement | null) => (element ? targetRef(element, beforeOpen) : undefined), [targetRef, beforeOpen]);
  const setRef = useMemo(() => mergeRefs(ref, register), [ref, register]);

  return <div {...props} ref={setRef} data-slot="sidebar-update-slot" className={mergeClassNames("sidebar-update-slot flex flex-col gap-1 p-2 empty:hidden", className)} />;
}
