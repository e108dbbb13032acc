import type { ComponentProps, ReactNode } from "react";
import { QuillowIcon } from "../../product-shell/quillow-icon";
import { Empty } from "./empty";
import { EmptyDescription } from "./empty-description";
import { EmptyHeader } from "./empty-header";
import { EmptyIcon } from "./empty-icon";
import { EmptyTitle } from "./empty-title";

export interface EmptyStateProps extends Omit<ComponentProps<"div">, "title"> {
  /** An application icon name; a name the table does not know draws its fallback. */
  icon: string;
  title: ReactNode;
  children?: ReactNode;
}

/** The ready-made empty state: an icon tile, a title and a description. */
export function EmptyState({ icon, title, children, ...props }: EmptyStateProps) {
  return (
    <Empty {...props}>
      <EmptyHeader>
        <EmptyIcon variant="icon">
          <QuillowIcon name={icon} />
        </EmptyIcon>
        <EmptyTitle>{title}</EmptyTitle>
        <EmptyDescription>{children}</EmptyDescription>
      </EmptyHeader>
    </Empty>
  );
}
