import { eventChannel, type BridgeChannel, type BridgeEventType } from "../../shared/bridge/bridge-channels";
import type { IncomingCall, PageChannel } from "../platform/desktop-shell";
import { assertTrustedSender, type TrustedPage } from "./assert-trusted-sender";
import { argumentNames, channelArguments, describeIssues, type ChannelArguments } from "./channel-arguments";

export type ChannelHandler<Channel extends BridgeChannel> = (...args: ChannelArguments<Channel>) => unknown;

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
    const schema = channelArguments[channel];
    this.options.channel.handle(channel, async (call: IncomingCall, args: unknown[]) => {
      assertTrustedSender(call, this.options);
      const parsed = schema.safeParse(args);
      if (!parsed.success) throw new Error(describeIssues(parsed.error, argumentNames[channel]));
      return handler(...(parsed.data as ChannelArguments<Channel>));
    });
  }

  /**
   * Sends {type, data} to the main window's page. Dropped, not queued, while
   * quitting, with no window, or when the window or its page is gone; events
   * that are sent reach the page in the order of these calls.
   */
  sendEvent(type: BridgeEventType, data?: unknown): void {
    if (this.options.quitting()) return;
    const window = this.options.mainWindow();
    if (window === null || window.isDestroyed() || !window.isPageAlive()) return;
    window.send(eventChannel, data === undefined ? { type } : { type, data });
  }
}
