import { useMemo, type ComponentProps, type ReactNode } from "react";
import { pencilSquare } from "../../../icons/off-circle-to-planet-glyphs";
import { plus } from "../../../icons/platform-to-radio-glyphs";
import { mergeClassNames } from "../../components/class-names";
import { GlyphIcon } from "../../icons/glyph-icon";
import { mergeRefs } from "../../theme/spring-transition";
import { ProductBody, ProductTitle } from "../product-text";
import { ProductSwitcher, type ProductMarkComponent } from "./product-switcher";
import { catalogEntry, productDestinations, type ProductDestination, type ProductIdentity } from "./product-tables";
import { sidebarFocus } from "./product-sidebar-variants";
import { stripMakerPrefix } from "./strip-maker-prefix";
import { useReportedHeight } from "./use-reported-height";

export interface CreationAction {
  label: string;
  onClick: () => void;
  disabled?: boolean;
}

export interface ProductSidebarHeaderProps extends ComponentProps<"div"> {
  /** The product this window belongs to. */
  currentProductId?: string;
  productMark?: ProductMarkComponent;
  /** Without one, the catalogue entry of `currentProductId`. */
  identity?: ProductIdentity;
  /** The switcher's rows: the default ones when there is no identity, else none. */
  destinations?: readonly ProductDestination[];
  menuLabel?: string;
  headerActions?: ReactNode;
  /** Shows this mark and the name in place of the switcher. */
  standaloneMark?: ReactNode;
  creationAction?: CreationAction;
  /** Replaces the design system's asset base for the product marks. */
  assetBaseUrl?: string;
}

const identityClasses = "flex h-14 shrink-0 items-center gap-1 px-2 pt-1 pb-2";

const creationButtonClasses = [
  "flex min-h-11 w-full items-center gap-3 rounded-[20px] px-3 py-1 text-start text-(--halvex-foreground) transition-colors spring-interaction",
  "hover:bg-accent disabled:pointer-events-none disabled:opacity-(--halvex-ui-disabled-opacity)",
  sidebarFocus,
].join(" ");

/**
 * The sidebar's header: the identity row (the product switcher, or a plain
 * mark and name) with the header actions at its end, and under it, when
 * asked, a row with one button that creates something. It reports its height
 * to the sidebar, under which the content scrolls.
 */
export function ProductSidebarHeader({
  currentProductId,
  productMark,
  identity,
  destinations,
  menuLabel = "Apps",
  headerActions,
  standaloneMark,
  creationAction,
  assetBaseUrl,
  className,
  ref,
  ...props
}: ProductSidebarHeaderProps) {
  const measured = useReportedHeight<HTMLDivElement>();
  const setRef = useMemo(() => mergeRefs(measured, ref), [measured, ref]);
  const current = identity ?? catalogEntry(currentProductId);
  const rows = destinations ?? (identity ? [] : productDestinations);

  const identityRow = (own: ComponentProps<"div">) => (
    <div {...own} data-slot="product-sidebar-identity" className={mergeClassNames(identityClasses, own.className)}>
      {standaloneMark !== undefined ? (
        <div data-slot="product-sidebar-standalone" className="flex h-10 min-w-0 items-center gap-2 px-2">
          <span className="flex shrink-0 items-center">{standaloneMark}</span>
          <ProductTitle truncate className="min-w-0">
            {stripMakerPrefix(current?.name ?? "")}
          </ProductTitle>
        </div>
      ) : (
        <ProductSwitcher
          current={current}
          currentProductId={currentProductId}
          productMark={productMark}
          destinations={rows}
          menuLabel={menuLabel}
          assetBaseUrl={assetBaseUrl}
        />
      )}
      {headerActions !== undefined ? <div className="ms-auto flex shrink-0 items-center gap-1">{headerActions}</div> : null}
    </div>
  );

  if (!creationAction) return identityRow({ ...props, ref: setRef, className });

  return (
    <div {...props} ref={setRef} data-slot="product-sidebar-fixed-header" className={mergeClassNames("flex shrink-0 flex-col", className)}>
      {identityRow({})}
      <div data-slot="product-sidebar-creation" className="px-2 pb-2">
        <button type="button" data-slot="product-sidebar-creation-button" className={creationButtonClasses} disabled={creationAction.disabled} onClick={creationAction.onClick}>
          <GlyphIcon icon={pencilSquare} size={20} aria-hidden className="shrink-0" />
          <ProductBody truncate className="min-w-0 flex-1 text-[14px]">
            {creationAction.label}
          </ProductBody>
          <GlyphIcon icon={plus} size={20} aria-hidden className="shrink-0" />
        </button>
      </div>
    </div>
  );
}
