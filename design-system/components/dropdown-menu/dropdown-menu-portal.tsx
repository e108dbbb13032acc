import { Menu as BaseMenu } from "@base-ui/react/menu";
import { use } from "react";
import { PortalContainerContext } from "../portal-container-context";

export interface DropdownMenuPortalProps extends Omit<BaseMenu.Portal.Props, "className" | "container"> {
  className?: string;
  /** Where the popup renders; when given, even as nothing (the body), it wins over the context's element. */
  container?: HTMLElement | null;
}

/**
 * The portal of a menu's popup. Whatever it renders into, it hands on again,
 * so that a sub-menu or a picker opened from an item lands beside its menu:
 * inside the navigation drawer, for instance, whose focus trap would
 * otherwise keep the keyboard out of a popup in the body.
 */
export function DropdownMenuPortal(props: DropdownMenuPortalProps) {
  const inherited = use(PortalContainerContext);
  const { container, className, children, ...portalProps } = props;
  const element = "container" in props ? (container ?? null) : inherited;
  // The primitive reads null as "not resolved yet" and renders nothing; the body is undefined to it.
  return (
    <BaseMenu.Portal data-slot="dropdown-menu-portal" {...portalProps} container={element ?? undefined} className={className}>
      <PortalContainerContext value={element}>{children}</PortalContainerContext>
    </BaseMenu.Portal>
  );
}
