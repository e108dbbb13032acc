export { SIDEBAR_WIDTH_KEY, WorkspaceFrame, type WorkspaceFrameProps } from "./workspace-frame";
