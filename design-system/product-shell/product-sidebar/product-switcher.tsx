/*
 * Renders the trigger that names the current product and the popup of product links below it.
 * ProductSwitcher holds the open state, the query and the popup's measured elements; the elements
 * go to useSwitcherSearch, whose answer decides both whether the field is visible and whether the
 * query filters the rows. Rows come from switcherOptions, pass through filterOptions while the
 * field shows, and are drawn by SwitcherOption. Closing the menu must clear the query, because
 * measuring runs only while it is empty.
 */
import { Menu as BaseMenu } from "@base-ui/react/menu";
import { useId, useState, type ComponentType, type KeyboardEvent, type ReactNode } from "react";
import { chevronSmallDown } from "../../../icons/check-chevron-glyphs";
import { check } from "../../../icons/world-to-globe-glyphs";
import { mergeClassNames } from "../../components/class-names";
import { DropdownMenu, DropdownMenuContent, DropdownMenuItem, DropdownMenuTrigger, dropdownMenuItemVariants } from "../../components/dropdown-menu";
import { ScrollPane } from "../../components/scroll-pane";
import { SearchField } from "../../components/search-field";
import { GlyphIcon } from "../../icons/glyph-icon";
import { ProductMark, isProductMarkKey } from "../product-mark";
import { ProductTitle } from "../product-text";
import { filterOptions, switcherOptions } from "./product-switcher-options";
import { productDescriptions, type ProductDestination, type ProductIdentity } from "./product-tables";
import { sidebarFocus, sidebarHoverWash, sidebarOpenWash } from "./product-sidebar-variants";
import { stripMakerPrefix } from "./strip-maker-prefix";
import { useSwitcherSearch } from "./use-switcher-search";

/** Draws a product's mark at a size in px. */
export type ProductMarkComponent = ComponentType<{ product: string; size: number }>;

export interface ProductSwitcherProps {
  current: ProductIdentity | undefined;
  /**
   * Passed to productMark for the trigger's mark; the checked row is chosen by current.id instead.
   */
  currentProductId?: string;
  /**
   * Replaces the mark in the trigger only, and only when currentProductId is given too; the rows
   * keep using markOf.
   */
  productMark?: ProductMarkComponent;
  destinations: readonly ProductDestination[];
  menuLabel: string;
  assetBaseUrl?: string;
}

const triggerClasses = [
  "min-h-10 min-w-0 gap-2 rounded-[20px] px-2 py-1 text-start transition-colors spring-interaction",
  sidebarHoverWash,
  sidebarOpenWash,
  sidebarFocus,
].join(" ");

// The popup lays its parts out as a column and lets only the list scroll, under a label and the search field that stay put.
const popupClasses = [
  "w-[min(300px,calc(100vw-2rem))] min-w-0 overflow-hidden flex flex-col",
  "*:data-[slot=dropdown-menu-content-inner]:relative *:data-[slot=dropdown-menu-content-inner]:flex *:data-[slot=dropdown-menu-content-inner]:min-h-0",
  "*:data-[slot=dropdown-menu-content-inner]:flex-1 *:data-[slot=dropdown-menu-content-inner]:flex-col *:data-[slot=dropdown-menu-content-inner]:p-0",
].join(" ");

/**
 * SwitcherOption renders the base link item directly, so the shared menu item look has to be
 * merged in here. min-h-14 is the 56 px row height at a 16 px root font size.
 */
const optionClasses = mergeClassNames(dropdownMenuItemVariants(), "min-h-14 items-start gap-3 px-3 py-2 text-(--halvex-foreground) no-underline");

/**
 * A built-in mark for the id wins over the mark the product carries. With neither, the result is
 * null and the slot around it stays empty but keeps its size.
 */
function markOf(product: { id: string; mark?: ReactNode }, size: number, assetBaseUrl: string | undefined): ReactNode {
  return isProductMarkKey(product.id) ? <ProductMark product={product.id} size={size} assetBaseUrl={assetBaseUrl} /> : (product.mark ?? null);
}

/**
 * The header's switcher between the maker's products: a trigger naming the
 * current one, and a menu of links to all of them. The menu offers a search
 * only when its list would not fit (see `useSwitcherSearch`).
 */
export function ProductSwitcher({ current, currentProductId, productMark: Mark, destinations, menuLabel, assetBaseUrl }: ProductSwitcherProps) {
  const [open, setOpen] = useState(false);
  const [query, setQuery] = useState("");
  // The three elements are kept in state, not in ref objects, so that attaching them causes a
  // render. The popup's parts can mount after the switcher itself, and useSwitcherSearch starts
  // measuring only once it is handed all three.
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const [list, setList] = useState<HTMLDivElement | null>(null);
  const [field, setField] = useState<HTMLDivElement | null>(null);
  // With a 370 px list, a 250 px scroller and a 50 px field, 370 - (250 + 50) = 70 is more than 1,
  // so the field shows. If the scroller then gives up 50 px, 370 - (200 + 50) = 120 keeps it
  // shown.
  const searchShown = useSwitcherSearch({ scroller, list, field }, open, query);
  // Ties the popup to its visible label, so the menu's accessible name is menuLabel.
  const labelId = useId();

  const name = stripMakerPrefix(current?.name ?? "");
  // The custom mark comes first, then the current product's own mark; with no current product
  // there is none.
  const mark = currentProductId !== undefined && Mark ? <Mark product={currentProductId} size={24} /> : current ? markOf(current, 24, assetBaseUrl) : null;
  // Current product "quillow" with a lone "tasks" destination gives the rows quillow, tasks. A
  // current product already listed keeps its place.
  const options = switcherOptions(destinations, current);
  // The query counts only while the field is visible, so rows are not filtered by text the user
  // cannot see. Matching uses the shown names: "halvex" does not find "Halvex Tasks", which is
  // compared as "tasks".
  const shown = searchShown ? filterOptions(options, query) : options;

  const changeOpen = (next: boolean) => {
    setOpen(next);
    // A query left over would keep useSwitcherSearch from measuring on the next opening, and since
    // closing hides the field, it would then stay hidden.
    if (!next) setQuery("");
  };

  // Typing belongs to the field, arrows and Tab included; only Escape still closes the menu.
  const keepKeys = (event: KeyboardEvent) => {
    // Stops the key on its way up to the menu's own handlers. The default action is not prevented,
    // so the character still reaches the input.
    if (event.key !== "Escape") event.stopPropagation();
  };

  return (
    <DropdownMenu open={open} onOpenChange={changeOpen}>
      <DropdownMenuTrigger data-sidebar-trigger="product" aria-label={`Switch app. Current app: ${name}`} className={triggerClasses}>
        <span data-slot="product-sidebar-mark" className="flex size-6 shrink-0 items-center justify-center">
          {mark}
        </span>
        <ProductTitle truncate className="min-w-0 text-[18px]">
          {name}
        </ProductTitle>
        <GlyphIcon icon={chevronSmallDown} size={24} aria-hidden className="shrink-0 text-(--halvex-ui-muted-foreground)" />
      </DropdownMenuTrigger>
      <DropdownMenuContent
        data-sidebar-menu="product"
        aria-labelledby={labelId}
        side="bottom"
        align="start"
        sideOffset={4}
        positionMethod="fixed"
        collisionPadding={16}
        className={popupClasses}
      >
        <div id={labelId} data-slot="product-sidebar-product-label" className="shrink-0 px-3 pt-2 pb-1 type-role-caption text-(--halvex-ui-muted-foreground)">
          {menuLabel}
        </div>
        <div
          ref={setField}
          data-slot="product-sidebar-product-search"
          data-shown={searchShown ? "" : undefined}
          aria-hidden={searchShown ? undefined : true}
          inert={!searchShown}
          // Hidden but laid out, so that its height is known before it shows.
          className={searchShown ? "shrink-0 px-2 pb-1" : "invisible absolute inset-x-0 top-0 px-2 pb-1"}
          onKeyDown={keepKeys}
        >
          <SearchField value={query} onValueChange={setQuery} aria-label="Search apps" placeholder="Search apps" />
        </div>
        <ScrollPane ref={setScroller} data-slot="product-sidebar-product-grid-scroll" className="min-h-0 flex-1">
          <div ref={setList} data-slot="product-sidebar-product-grid" className="flex flex-col gap-1 px-2 pt-1 pb-2">
            {shown.length === 0 ? (
              <DropdownMenuItem disabled>No matching apps</DropdownMenuItem>
            ) : (
              shown.map((option) => <SwitcherOption key={option.id} option={option} current={option.id === current?.id} assetBaseUrl={assetBaseUrl} />)
            )}
          </div>
        </ScrollPane>
      </DropdownMenuContent>
    </DropdownMenu>
  );
}

/**
 * One product as a link. The current product's row is marked for assistive technology and checked;
 * clicking it neither navigates nor closes the menu, which matters for a row added by
 * switcherOptions, as its href is empty.
 */
function SwitcherOption({ option, current, assetBaseUrl }: { option: ProductDestination; current: boolean; assetBaseUrl: string | undefined }) {
  // An empty description on the option is kept by ?? and then drawn as no second line, so it
  // suppresses the default text. An id without a default also shows the name alone.
  const description = option.description ?? productDescriptions[option.id];
  return (
    <BaseMenu.LinkItem
      data-slot="product-sidebar-product"
      data-current={current ? "" : undefined}
      aria-current={current ? "page" : undefined}
      href={option.href}
      target={option.target}
      rel={option.target === "_blank" ? "noopener noreferrer" : undefined}
      closeOnClick={!current}
      // The current product is where the user already is.
      onClick={current ? (event) => event.preventDefault() : undefined}
      className={optionClasses}
    >
      <span data-slot="product-sidebar-destination-mark" className="flex size-7 shrink-0 items-center justify-center">
        {markOf(option, 28, assetBaseUrl)}
      </span>
      <span className="flex min-w-0 flex-1 flex-col">
        <span className="truncate text-[16px] leading-[1.35]">{stripMakerPrefix(option.name)}</span>
        {description ? <span className="text-[14px] text-(--halvex-ui-muted-foreground)">{description}</span> : null}
      </span>
      {current ? <GlyphIcon icon={check} size={18} title="Current app" className="shrink-0 self-center" /> : null}
    </BaseMenu.LinkItem>
  );
}
