import type { Channel } from "../../api/messaging/records";

/**
 * The server's list with the conversations created in this page that it does
 * not list yet, appended in the order they were made. Every id the server
 * lists leaves `created`; with nothing left there the server's list itself is
 * answered, so an unchanged answer keeps its identity.
 */
export function mergeLocalChannels(server: readonly Channel[], created: Map<string, Channel>): readonly Channel[] {
  for (const channel of server) created.delete(channel.id);
  if (created.size === 0) return server;
  return [...server, ...created.values()];
}
