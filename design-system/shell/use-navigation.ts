import { use } from "react";
import { NavigationContext, type Navigation } from "./navigation-context";

/** The navigation of the nearest shell, or the inert one outside every shell. */
export function useNavigation(): Navigation {
  return use(NavigationContext);
}
