export type CompactView = "conversation" | "navigation";

/** What a column does below the wide threshold: it is hidden, or it alone fills the row. */
export type NarrowColumn = "hidden" | "fill";

export interface WorkspaceColumns {
  /** The workspace width, in pixels, from which every given column shows side by side. */
  wideFrom: 1180 | 800;
  /** Absent when the column is not given. */
  navigation?: NarrowColumn;
  conversation: NarrowColumn;
  thread?: NarrowColumn;
}

/**
 * Which column a narrow workspace shows: exactly one, the thread when there
 * is one, else the navigation when it is asked for, else the conversation.
 * A navigation column needs the full desktop width beside the others;
 * without one, a conversation and its thread fit from 800 px.
 */
export function workspaceColumns({ navigation, thread, compactView }: { navigation: boolean; thread: boolean; compactView: CompactView }): WorkspaceColumns {
  const navigationAsked = navigation && compactView === "navigation";
  return {
    wideFrom: navigation ? 1180 : 800,
    navigation: navigation ? (navigationAsked && !thread ? "fill" : "hidden") : undefined,
    conversation: !thread && !navigationAsked ? "fill" : "hidden",
    thread: thread ? "fill" : undefined,
  };
}
