import type { ComponentProps, ReactNode } from "react";
import { mergeClassNames } from "../../components/class-names";
import { ResizableProductPanel } from "../resizable-product-panel";
import { workspaceColumns, type CompactView } from "./workspace-columns";

export interface ConversationWorkspaceProps extends Omit<ComponentProps<"section">, "children"> {
  navigation?: ReactNode;
  conversation: ReactNode;
  thread?: ReactNode;
  /** Below the wide threshold and without a thread: the column to show. */
  compactView?: CompactView;
  /** The workspace's accessible name. */
  label?: string;
}

// `false` and `null` render nothing, so `{open && <Thread />}` gives no column.
const given = (column: ReactNode) => column !== undefined && column !== null && typeof column !== "boolean";

// A panel's content fills it: a pane inside grows to the panel's height.
const panelClasses = "flex flex-col";

/**
 * The columns of the chat screen: an optional navigation, the conversation
 * and an optional thread, side by side when the workspace itself is wide
 * enough, else one of them alone. The column widths start at their presets'
 * defaults on every mount and are not kept.
 */
export function ConversationWorkspace({ navigation, conversation, thread, compactView = "conversation", label = "Conversation workspace", className, ...props }: ConversationWorkspaceProps) {
  const hasNavigation = given(navigation);
  const hasThread = given(thread);
  const columns = workspaceColumns({ navigation: hasNavigation, thread: hasThread, compactView });
  return (
    <section
      aria-label={label}
      {...props}
      data-slot="conversation-workspace"
      data-compact-view={compactView}
      data-wide-from={columns.wideFrom}
      className={mergeClassNames("flex h-full min-h-0 w-full min-w-0 grow overflow-hidden", className)}
    >
      {hasNavigation ? (
        <ResizableProductPanel preset="sidebar" data-column="navigation" data-narrow={columns.navigation} className={panelClasses}>
          {navigation}
        </ResizableProductPanel>
      ) : null}
      <div data-slot="conversation-workspace-conversation" data-column="conversation" data-narrow={columns.conversation} className="flex min-w-0 flex-1 flex-col">
        {conversation}
      </div>
      {hasThread ? (
        <ResizableProductPanel preset="aside" resizePosition="left" ariaLabel="Resize thread" data-column="thread" data-narrow={columns.thread} className={panelClasses}>
          {thread}
        </ResizableProductPanel>
      ) : null}
    </section>
  );
}
