import "./sidebar-glass.css";

export { attachSidebarGlass } from "./attach-sidebar-glass";
