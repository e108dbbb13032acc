import { QuillowIcon } from "../../design-system/product-shell/quillow-icon";
import { SidebarItem, type SidebarItemProps } from "./sidebar-item";

export interface ConnectToAiDestinationProps extends Omit<SidebarItemProps, "icon" | "onClick" | "children"> {
  onOpen?: () => void;
}

/** "Connect to AI", only where the application was handed a way to set it up. */
export function ConnectToAiDestination({ onOpen, ...props }: ConnectToAiDestinationProps) {
  if (onOpen === undefined) return null;
  return (
    <SidebarItem {...props} icon={<QuillowIcon name="arrow" />} onClick={onOpen}>
      Connect to AI
    </SidebarItem>
  );
}
