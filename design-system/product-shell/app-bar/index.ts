export { AppBar, type AppBarProps } from "./app-bar";
export { AppBarActions } from "./app-bar-actions";
export { AppBarLeading } from "./app-bar-leading";
export { AppBarTitle, type AppBarTitleProps } from "./app-bar-title";
export { AppBarTitleButton, type AppBarTitleButtonProps } from "./app-bar-title-button";
export {
  appBarActionsVariants,
  appBarTitleLevels,
  appBarTones,
  appBarVariants,
  type AppBarLayout,
  type AppBarPosition,
  type AppBarSize,
  type AppBarSurface,
  type AppBarTitleLevel,
  type AppBarTone,
} from "./app-bar-variants";
export { InboxListContext, type InboxListState } from "./inbox-list-context";
export { scrollFocusedActionIntoView, scrollMovement } from "./scroll-focused-action";
