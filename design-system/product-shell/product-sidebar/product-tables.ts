import type { ReactNode } from "react";

/** A row of the product switcher. */
export interface ProductDestination {
  id: string;
  name: string;
  href: string;
  target?: string;
  description?: string;
  /** Drawn when the product's id has no mark of its own. */
  mark?: ReactNode;
}

/** A product as the header names it. */
export interface ProductIdentity {
  id: string;
  name: string;
  mark?: ReactNode;
}

/** This product's own one-line description. */
export const quillowTagline = "Conversations for your team and its agents";

/** The maker's products by id and name. */
export const productCatalog: readonly Readonly<ProductIdentity>[] = Object.freeze([
  { id: "quillow", name: "Quillow" },
  { id: "account", name: "Halvex Account" },
  { id: "tasks", name: "Halvex Tasks" },
  { id: "calendar", name: "Halvex Calendar" },
  { id: "notes", name: "Halvex Notes" },
  { id: "forms", name: "Halvex Forms" },
]);

/** One line on what each product is for. */
export const productDescriptions: Readonly<Record<string, string>> = Object.freeze({
  quillow: quillowTagline,
  account: "Your profile, security and billing",
  tasks: "Plans and to-dos the whole team can see",
  calendar: "Meetings and time off in one place",
  notes: "Shared documents that write themselves down",
  forms: "Questions out, answers in",
});

const makerSite = "https://halvex.app";

/** The switcher's default rows: this product in place, the others in a new tab. */
export const productDestinations: readonly Readonly<ProductDestination>[] = Object.freeze(
  productCatalog.map(({ id, name }) => (id === "quillow" ? { id, name, href: `${makerSite}/quillow` } : { id, name, href: `${makerSite}/${id}`, target: "_blank" })),
);

/** A catalogue entry by id. */
export function catalogEntry(id: string | undefined): Readonly<ProductIdentity> | undefined {
  return id === undefined ? undefined : productCatalog.find((product) => product.id === id);
}
