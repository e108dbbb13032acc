export { ChannelBrowser, channelMeta, type ChannelBrowserProps } from "./channel-browser";
