import { Menu as BaseMenu } from "@base-ui/react/menu";
import type { ComponentProps, ReactNode } from "react";
import type { Glyph } from "../../../icons/glyph-layer";
import { arrowUpRight } from "../../../icons/turning-upward-multi-arrow-glyphs";
import { mergeClassNames } from "../../components/class-names";
import { DropdownMenuItem, dropdownMenuItemVariants } from "../../components/dropdown-menu";
import { GlyphIcon } from "../../icons/glyph-icon";

/** Where a menu entry leads: an address outside the product, an address, or an action. */
export type MenuDestination = string | { href: string; external?: boolean } | { onSelect: () => void };

export interface DestinationMenuItemProps extends Omit<ComponentProps<"div">, "children" | "onSelect"> {
  destination: MenuDestination;
  icon?: Glyph;
  /** Drawn in place of the icon. */
  leading?: ReactNode;
  label: ReactNode;
  /** The product the entry leads out of, for the "Opens outside" text. */
  productName: string;
}

const itemClasses = "min-h-11";

/**
 * A menu entry that leads somewhere. An external address opens in a new
 * browsing context, which never gets a handle back on this page nor learns
 * where it was opened from, and says so with an arrow and a line for screen
 * readers.
 */
export function DestinationMenuItem({ destination, icon, leading, label, productName, className, ...props }: DestinationMenuItemProps) {
  const start = leading ?? (icon ? <GlyphIcon icon={icon} aria-hidden /> : null);
  if (typeof destination === "object" && "onSelect" in destination) {
    return (
      <DropdownMenuItem {...props} data-destination="action" className={mergeClassNames(itemClasses, className)} onClick={destination.onSelect}>
        {start}
        {label}
      </DropdownMenuItem>
    );
  }
  const { href, external = false } = typeof destination === "string" ? { href: destination, external: true } : destination;
  return (
    <BaseMenu.LinkItem
      {...(props as ComponentProps<"a">)}
      data-slot="dropdown-menu-item"
      data-destination={external ? "external" : "link"}
      href={href}
      target={external ? "_blank" : undefined}
      rel={external ? "noopener noreferrer" : undefined}
      closeOnClick
      className={mergeClassNames(dropdownMenuItemVariants(), itemClasses, "text-(--halvex-foreground) no-underline", className)}
    >
      {start}
      {label}
      {external ? (
        <>
          <span className="sr-only">Opens outside {productName}</span>
          <GlyphIcon icon={arrowUpRight} aria-hidden className="ms-auto text-(--halvex-ui-muted-foreground)" />
        </>
      ) : null}
    </BaseMenu.LinkItem>
  );
}
