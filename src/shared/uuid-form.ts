/** UUID-form text: 8-4-4-4-12 hexadecimal digits in any letter case; neither version nor variant is checked. */
export const UUID_FORM = /^[0-9a-fA-F]{8}-[0-9a-fA-F]{4}-[0-9a-fA-F]{4}-[0-9a-fA-F]{4}-[0-9a-fA-F]{12}$/;
