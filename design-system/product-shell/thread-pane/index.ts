export { ThreadPane, type ThreadPaneProps } from "./thread-pane";
export { useThreadFocus } from "./use-thread-focus";
