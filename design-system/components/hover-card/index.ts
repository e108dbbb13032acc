export { HoverCard } from "./hover-card";
export { HoverCardContent, type HoverCardContentProps } from "./hover-card-content";
export { HoverCardTrigger } from "./hover-card-trigger";
