export { ChannelDetailsDialog, NOT_SAVED, validateChannelSettings, type ChannelDetailsDialogProps, type ChannelMutate } from "./channel-details-dialog";
export { channelNameInput, CreateChannelDialog, DUPLICATE_NAME, isDuplicateName, type ChannelCreateInput, type CreateChannelDialogProps } from "./create-channel-dialog";
