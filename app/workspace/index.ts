export { WorkspaceView, type WorkspaceViewProps } from "./workspace-view";
