/*
 * Holds the page's top-level children as an ordered table and renders them from it. Every entry
 * gets the same context and takes only what it needs. The update targets make a round trip: the
 * workspace receives the function that registers them, and the update slots receive the resulting
 * list from the root's state.
 */
import { Fragment, type ReactNode } from "react";
import { ToastProvider } from "../../design-system/components/toast";
import { EditorGlobalStyles } from "../../editor/styles/editor-global-styles";
import { MessageDocumentStyles } from "../message-document";
import { UpdateSlots } from "../updates/update-slots";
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

/** One child of the root, in render order. */
export interface RootChild {
  /**
   * Doubles as the React key, so it must be unique in the table.
   */
  name: string;
  render: (context: RootChildContext) => ReactNode;
}

/**
 * Array order is document order, and the root's browser test pins it: a child added or moved here
 * must be changed there too.
 */
export const rootChildren: readonly RootChild[] = [
  { name: "ThemeVariables", render: () => <ThemeVariables /> },
  { name: "EditorGlobalStyles", render: () => <EditorGlobalStyles /> },
  { name: "MessageDocumentStyles", render: () => <MessageDocumentStyles /> },
  {
    name: "WorkspaceView",
    render: ({ registerUpdateTarget, onOpenAISetup }) => <WorkspaceView registerUpdateTarget={registerUpdateTarget} onOpenAISetup={onOpenAISetup} />,
  },
  {
    name: "UpdateSlots",
    render: ({ updateTargets, desktopConversationHref }) => <UpdateSlots targets={updateTargets} desktopConversationHref={desktopConversationHref} />,
  },
  { name: "ToastProvider", render: () => <ToastProvider /> },
];

/** The children, rendered in order. */
export function RootChildren(context: RootChildContext) {
  return rootChildren.map((child) => <Fragment key={child.name}>{child.render(context)}</Fragment>);
}
