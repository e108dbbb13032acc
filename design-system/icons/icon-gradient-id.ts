/**
 * The id of an icon's gradient: per colour mode, key and instance, so two
 * icons of one key, or one icon across a mode switch, never share a
 * definition. The instance id keeps only characters that stay valid in an id
 * and in `url(#…)`: React's generated ids are not all of that kind.
 */
export function iconGradientId(isDarkMode: boolean, gradientKey: string, instanceId: string): string {
  return `IconGradient-${isDarkMode}-${gradientKey}-${instanceId.replace(/[^A-Za-z0-9_-]/g, "")}`;
}
