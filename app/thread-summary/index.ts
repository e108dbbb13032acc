export { latestReplyLabel } from "./latest-reply-label";
export { ThreadSummary, type ThreadSummaryProps } from "./thread-summary";
