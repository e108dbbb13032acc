/**
 * Body text size, line height and weight, from theme variables.
 */
export const bodyText = "text-(length:--halvex-text-body-size) leading-(--halvex-text-body-line-height) font-(weight:--halvex-text-body-weight)";
