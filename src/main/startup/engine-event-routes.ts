import type { BridgeEventType } from "../../shared/bridge/bridge-events";
import type { Services } from "./service-factories";

/** An engine event's payload as the routes read it; a faulty stream may send any shape. */
type Payload = { connected?: unknown; data?: Array<{ type?: unknown }> } | undefined;

type RoutedServices = Partial<Pick<Services, "outbox" | "unread" | "notificationDispatcher">>;

/** The events of an "events" payload, which is the stream's events frame. */
function frameEvents(type: BridgeEventType, payload: Payload): Array<{ type?: unknown }> {
  return type === "events" && Array.isArray(payload?.data) ? payload.data : [];
}

const isTyping = (event: { type?: unknown } | undefined) => typeof event?.type === "string" && event.type.startsWith("typing.");

/** Where an engine event goes besides the page, one route per service that listens. */
const engineEventRoutes: readonly ((services: RoutedServices, type: BridgeEventType, payload: Payload) => void)[] = [
  // A stream that is back means the service is reachable: waiting messages go now.
  (services, type, payload) => {
    if (type === "connection" && payload?.connected === true) services.outbox?.wake();
  },
  // Typing alone changes no count.
  (services, type, payload) => {
    if (type === "invalidate" || frameEvents(type, payload).some((event) => !isTyping(event))) services.unread?.refresh();
  },
  (services, type, payload) => {
    for (const event of frameEvents(type, payload)) if (event?.type === "notification.created") services.notificationDispatcher?.receive(event);
  },
];

/** Hands an engine event (already sent to the page) to every service that listens for it. */
export function routeEngineEvent(services: RoutedServices, type: BridgeEventType, payload: unknown): void {
  for (const route of engineEventRoutes) route(services, type, payload as Payload);
}
