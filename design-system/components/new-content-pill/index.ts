export { NewContentPill, type NewContentPillProps } from "./new-content-pill";
