export { WorkspaceOverlays } from "./workspace-overlays";
