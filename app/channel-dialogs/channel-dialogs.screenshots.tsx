/*
 * Draws the two channel dialogs for screenshots, each once as first opened and once showing an
 * error. The members, channel and membership built up front feed the dialogs, whose callbacks do
 * nothing, never settle or reject. For an error state, settle fills in and submits the form, then
 * waits for the alert.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react";
import { test } from "vitest";
import { Channel, type ChannelMember, type Member } from "../../api/messaging/records";
import { channelAnswer, memberAnswer } from "../../api/messaging/records/fixtures";
import { screenshotStates } from "../../design-system/testing/screenshots";
import { ChannelDetailsDialog, CreateChannelDialog } from ".";

/**
 * Gives the members the distinct ids m0 to m11; the create dialog reads only their count, for its
 * "12 people" line.
 */
const members = Array.from({ length: 12 }, (_, index) => ({ ...memberAnswer, id: `m${index}` })) as unknown as Member[];
const channel = Channel.parse({ ...channelAnswer, name: "design", topic: "Pixels and type", description: "Where the product's look is decided." });
const membership = { id: "m", channel_id: channel.id, notification: "mentions", starred: true } as ChannelMember;

test("channel dialogs", async () => {
  await screenshotStates("create-channel-dialog", () => <CreateChannelDialog members={members} close={() => {}} create={() => new Promise(() => {})} />);
  // The rejection's words match isDuplicateName, so the shot shows DUPLICATE_NAME under the name
  // field.
  await screenshotStates(
    "create-channel-dialog-duplicate",
    () => <CreateChannelDialog members={members} close={() => {}} create={() => Promise.reject(new Error("Name already exists"))} />,
    {
      settle: async () => {
        // The name goes in first, because the submit button is disabled while it is empty.
        fireEvent.change(await screen.findByPlaceholderText("e.g. product-design"), { target: { value: "design" } });
        fireEvent.click(screen.getByRole("radio", { name: /Private conversation/ }));
        fireEvent.click(screen.getByRole("button", { name: "Create channel" }));
        await waitFor(() => screen.getByRole("alert"));
      },
    },
  );
  await screenshotStates("channel-details-dialog", () => (
    <ChannelDetailsDialog channel={channel} membership={membership} close={() => {}} mutate={() => new Promise(() => {})} />
  ));
  await screenshotStates(
    "channel-details-dialog-refused",
    () => <ChannelDetailsDialog channel={{ ...channel, is_default: true }} membership={null} close={() => {}} mutate={() => new Promise(() => {})} />,
    {
      // mutate never settles, so the alert awaited here cannot come from a failed save.
      settle: async () => {
        fireEvent.change(await screen.findByRole("textbox", { name: "Name" }), { target: { value: "  " } });
        fireEvent.click(screen.getByRole("button", { name: "Save changes" }));
        await waitFor(() => screen.getByRole("alert"));
      },
    },
  );
});
