import type { MetricFields } from "./metric-node";

export type MetricComponentProps = MetricFields;

/** The value card; it draws nothing yet. */
export default function MetricComponent(_props: MetricComponentProps) {
  return null;
}
