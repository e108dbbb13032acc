export { DeliveryStatus, type DeliveryStatusProps, type ListedMessage } from "./delivery-status";
export { OutboxActions, type OutboxActionsProps } from "./outbox-actions";
export { entriesOf, OutboxPanel, type OutboxPanelProps } from "./outbox-panel";
export { outboxStatusText } from "./outbox-status-text";
export type { RunAction } from "./run-action";
