import { eventChannel, type BridgeChannel } from "../../shared/bridge/bridge-channels";
import type { AnswerOf } from "../../shared/bridge/bridge-call";
import type { EventArguments, BridgeEventType } from "../../shared/bridge/bridge-events";
import type { ChannelArguments, ChannelEntry } from "../../shared/bridge/bridge-table";
import { checkedArguments } from "../../shared/bridge/checked-arguments";
import type { IncomingCall, PageChannel } from "../platform/desktop-shell";
import { assertTrustedSender, type TrustedPage } from "./assert-trusted-sender";

/** A channel's handler: the validated arguments in, the answer the page's member promises out. */
export type ChannelHandler<Channel extends BridgeChannel> = (
  ...args: ChannelArguments<Channel>
) => AnswerOf<ChannelEntry<Channel>> | Promise<AnswerOf<ChannelEntry<Channel>>>;

export interface BridgeHostOptions extends TrustedPage {
  channel: PageChannel;
  /** The quitting flag of the application; while set, no event reaches the page. */
  quitting(): boolean;
}

/**
 * The main side of the bridge. `handle` registers a channel's one handler behind
 * the sender check and the channel's argument schema, so a handler only ever
 * sees a trusted call with valid arguments. `sendEvent` is the one way events
 * reach the page.
 */
export class BridgeHost {
  constructor(private readonly options: BridgeHostOptions) {}

  handle<Channel extends BridgeChannel>(channel: Channel, handler: ChannelHandler<Channel>): void {
    this.options.channel.handle(channel, async (call: IncomingCall, args: unknown[]) => {
      assertTrustedSender(call, this.options);
      return handler(...checkedArguments(channel, args));
    });
  }

  /**
   * Sends {type, data} to the main window's page. Dropped, not queued, while
   * quitting, with no window, or when the window or its page is gone; events
   * that are sent reach the page in the order of these calls.
   */
  sendEvent<Type extends BridgeEventType>(type: Type, ...[data]: EventArguments<Type>): void {
    if (this.options.quitting()) return;
    const window = this.options.mainWindow();
    if (window === null || window.isDestroyed() || !window.isPageAlive()) return;
    window.send(eventChannel, data === undefined ? { type } : { type, data });
  }
}
