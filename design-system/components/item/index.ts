export { Item, type ItemProps } from "./item";
export { ItemActions } from "./item-actions";
export { ItemContent } from "./item-content";
export { ItemDescription } from "./item-description";
export { ItemGroup } from "./item-group";
export { ItemMedia, type ItemMediaProps } from "./item-media";
export { ItemTitle } from "./item-title";
