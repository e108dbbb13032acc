/** One entry of a row's context menu; its label is unique within the menu and keys the item. */
export interface ActionMenuAction {
  label: string;
  /** A `SemanticIcon` name. */
  icon: string;
  run: () => void;
  disabled?: boolean;
  destructive?: boolean;
  /** Draws a separator before this item. */
  separator?: boolean;
}
