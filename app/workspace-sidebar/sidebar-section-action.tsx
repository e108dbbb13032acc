import type { ReactNode } from "react";
import { Button, type ButtonProps } from "../../design-system/components/button";
import { Tooltip, TooltipContent, TooltipProvider, TooltipTrigger } from "../../design-system/components/tooltip";
import { useNavigation } from "../../design-system/shell";

export interface SidebarSectionActionProps extends Omit<ButtonProps, "variant" | "size" | "children" | "onClick" | "title"> {
  /** The tooltip; the accessible label when absent. */
  title?: string;
  "aria-label": string;
  icon: ReactNode;
  onClick: () => void;
}

/**
 * A section heading's icon button. What it opens covers the content, so an
 * open navigation drawer goes away first.
 */
export function SidebarSectionAction({ title, "aria-label": label, icon, onClick, ...props }: SidebarSectionActionProps) {
  const { hideNavigation } = useNavigation();
  return (
    <TooltipProvider>
      <Tooltip>
        <TooltipTrigger
          render={
            <Button
              {...props}
              variant="ghost"
              size="icon-sm"
              aria-label={label}
              onClick={() => {
                hideNavigation();
                onClick();
              }}
            >
              {icon}
            </Button>
          }
        />
        <TooltipContent>{title ?? label}</TooltipContent>
      </Tooltip>
    </TooltipProvider>
  );
}
