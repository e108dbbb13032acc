import { QuillowIcon } from "../../design-system/product-shell/quillow-icon";
import { SidebarItem } from "./sidebar-item";

/** "Connect to AI", only where the application was handed a way to set it up. */
export function ConnectToAiDestination({ onOpen }: { onOpen?: () => void }) {
  if (onOpen === undefined) return null;
  return (
    <SidebarItem icon={<QuillowIcon name="arrow" />} onClick={onOpen}>
      Connect to AI
    </SidebarItem>
  );
}
