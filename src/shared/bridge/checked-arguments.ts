import type { BridgeChannel } from "./bridge-channels";
import { channelEntry, type ChannelArguments } from "./bridge-table";
import { describeIssues } from "./describe-issues";

/**
 * A call's arguments as its channel's handler receives them (defaults filled
 * in). The main process checks every call with this, and so does any stand-in
 * for it, so both refuse the same calls with the same sentence.
 * @throws the description of the failing fields.
 */
export function checkedArguments<Channel extends BridgeChannel>(channel: Channel, args: readonly unknown[]): ChannelArguments<Channel> {
  const { arguments: schema, names } = channelEntry(channel);
  const parsed = schema.safeParse(args);
  if (!parsed.success) throw new Error(describeIssues(parsed.error, names));
  return parsed.data as ChannelArguments<Channel>;
}
