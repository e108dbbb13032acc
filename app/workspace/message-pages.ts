import type { Message } from "../../api/messaging/records";
import type { WorkspaceTab } from "./workspace-state";

/** One page of a message list as the service answers it: newest first, and where the next older page starts. */
export interface MessagePage {
  data: Message[];
  next_cursor?: string | null;
}

export const FIRST_PAGE_SIZE = 20;

/** A conversation's first page, asked for under the navigation that opened it. */
export interface EarlyFirstPage {
  /** The list request's parameters, as JSON. */
  params: string;
  navigation: number;
  page: Promise<MessagePage>;
}
export const OLDER_PAGE_SIZE = 50;

/**
 * The list request of a conversation's tab. On the messages tab a focus
 * message with no cursor is the cursor itself: the service continues strictly
 * past it, so the page holds what came before it.
 */
export function messageListParams(
  channel: string,
  tab: WorkspaceTab,
  { limit, cursor, focus }: { limit: number; cursor?: string | null; focus?: string | null },
): Record<string, unknown> {
  const after = cursor ?? (tab === "messages" ? focus : null);
  return { channel_id: channel, limit, ...(after ? { after } : {}), ...(tab === "pins" ? { pinned: "true" } : {}) };
}

export interface WalkToMessage<Page extends MessagePage> {
  target: string;
  first: Page;
  older(cursor: string): Promise<Page>;
  /** Whether the walk still matters; checked before every page is taken. */
  current(): boolean;
  accept(page: Page): void;
}

/**
 * Takes pages, older and older, until one holds the target. A cursor seen
 * before ends the walk, so a service that pages in a circle cannot keep it
 * going; so does a failure once the walk no longer matters.
 */
export async function walkToMessage<Page extends MessagePage>({ target, first, older, current, accept }: WalkToMessage<Page>): Promise<boolean> {
  let page = first;
  const seen = new Set<string>();
  while (current()) {
    accept(page);
    if (page.data.some((message) => message.id === target)) return true;
    const cursor = page.next_cursor;
    if (!cursor || seen.has(cursor)) return false;
    seen.add(cursor);
    try {
      page = await older(cursor);
    } catch (error) {
      if (!current()) return false;
      throw error;
    }
  }
  return false;
}

/** A page's messages in display order, oldest first. */
export function oldestFirst(page: MessagePage): Message[] {
  return [...page.data].reverse();
}
