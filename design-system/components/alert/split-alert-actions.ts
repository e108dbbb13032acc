import { Children, createElement, Fragment, isValidElement, type ReactElement, type ReactNode } from "react";
import { AlertAction } from "./alert-action";

/**
 * Splits an alert's children into its content and its actions, in order:
 * every `AlertAction` goes to the actions, also from inside a fragment, whose
 * two halves both keep the fragment's key so that neither remounts when the
 * other changes.
 */
export function splitAlertActions(children: ReactNode): { content: ReactNode[]; actions: ReactNode[] } {
  const content: ReactNode[] = [];
  const actions: ReactNode[] = [];
  for (const child of Children.toArray(children)) {
    if (!isValidElement(child)) {
      content.push(child);
    } else if (child.type === AlertAction) {
      actions.push(child);
    } else if (child.type === Fragment) {
      const { key } = child;
      const inner = splitAlertActions((child as ReactElement<{ children?: ReactNode }>).props.children);
      content.push(createElement(Fragment, { key }, ...inner.content));
      if (inner.actions.length > 0) actions.push(createElement(Fragment, { key }, ...inner.actions));
    } else {
      content.push(child);
    }
  }
  return { content, actions };
}
