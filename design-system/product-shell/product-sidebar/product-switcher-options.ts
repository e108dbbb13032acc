import type { ProductDestination, ProductIdentity } from "./product-tables";
import { stripMakerPrefix } from "./strip-maker-prefix";

/**
 * The switcher's rows: the destinations, with the current product put first
 * (linking nowhere else) when none of them is it, so that the menu always
 * shows where the user is.
 */
export function switcherOptions(destinations: readonly ProductDestination[], current: ProductIdentity | undefined): readonly ProductDestination[] {
  if (!current || destinations.some((destination) => destination.id === current.id)) return destinations;
  return [{ id: current.id, name: current.name, href: "", mark: current.mark }, ...destinations];
}

/** The rows whose shown name contains the query, compared trimmed and lower-cased for the locale; every row for a blank query. */
export function filterOptions(options: readonly ProductDestination[], query: string): readonly ProductDestination[] {
  const needle = query.trim().toLocaleLowerCase();
  if (needle === "") return options;
  return options.filter((option) => stripMakerPrefix(option.name).toLocaleLowerCase().includes(needle));
}
