import { Fragment, type ReactNode } from "react";
import { ToastProvider } from "../../design-system/components/toast";
import { EditorGlobalStyles } from "../../editor/styles/editor-global-styles";
import { MessageDocumentStyles } from "../message-document";
import type { RegisterUpdateTarget, UpdateTarget } from "../updates/use-update-targets";
import { WorkspaceView } from "../workspace";
import { ThemeVariables } from "./theme-variables";

/** What the root hands its children. */
export interface RootChildContext {
  updateTargets: readonly UpdateTarget[];
  registerUpdateTarget: RegisterUpdateTarget;
  desktopConversationHref?: string;
  onOpenAISetup?: () => void;
}

/**
 * One child of the root, in render order. A child whose component does not
 * exist yet says what will stand there instead of rendering; the entry is
 * filled in place when the component lands, and the `pending` form goes away
 * with the last of them.
 */
export type RootChild = { name: string; render: (context: RootChildContext) => ReactNode } | { name: string; pending: string };

export const rootChildren: readonly RootChild[] = [
  { name: "ThemeVariables", render: () => <ThemeVariables /> },
  { name: "EditorGlobalStyles", render: () => <EditorGlobalStyles /> },
  { name: "MessageDocumentStyles", render: () => <MessageDocumentStyles /> },
  {
    name: "WorkspaceView",
    render: ({ registerUpdateTarget, onOpenAISetup }) => <WorkspaceView registerUpdateTarget={registerUpdateTarget} onOpenAISetup={onOpenAISetup} />,
  },
  { name: "UpdateSlots", pending: "the update slots, given updateTargets and desktopConversationHref" },
  { name: "ToastProvider", render: () => <ToastProvider /> },
];

/** The children that exist, rendered in order. */
export function RootChildren(context: RootChildContext) {
  return rootChildren.map((child) => ("render" in child ? <Fragment key={child.name}>{child.render(context)}</Fragment> : null));
}
