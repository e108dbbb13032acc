/** A lower-camel property in kebab case: each capital becomes a hyphen and its lower case, so "WebkitLineClamp" gives "-webkit-line-clamp". */
export function systemKebabName(property: string): string {
  return property.replace(/[A-Z]/g, (capital) => `-${capital.toLowerCase()}`);
}
