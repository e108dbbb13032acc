export { loadChannelFiles, type SharedFilesResult } from "./load-channel-files";
export { SharedFiles, type SharedFilesProps } from "./shared-files";
