import type { WorkspaceViewName } from "../workspace/workspace-state";

/** The heading of each view; a conversation's own title is its details button instead. */
const viewHeadings: Readonly<Record<WorkspaceViewName, (searchQuery: string) => string>> = Object.freeze({
  channels: () => "Conversations",
  search: (searchQuery: string) => `Results for “${searchQuery}”`,
  saved: () => "Saved for later",
  scheduled: () => "Scheduled messages",
  drafts: () => "Your drafts",
});

export function viewHeading(view: WorkspaceViewName, searchQuery: string): string {
  return viewHeadings[view](searchQuery);
}

/** The symbols before the other views' headings, by application icon name; the saved view draws its own. */
export const viewSymbols: Readonly<Partial<Record<WorkspaceViewName, string>>> = Object.freeze({
  scheduled: "clock",
  drafts: "file",
  search: "search",
});
