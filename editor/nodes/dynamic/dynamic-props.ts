export type DynamicType = "select" | "progress";

export interface DynamicOption {
  key: string;
  label: string;
}

/** What a dynamic block shows: a choice's question and options, or a progress bar's caption and value. */
export interface DynamicProps {
  /** The same as the node's `dynamicId`. */
  id: string;
  label?: string;
  /** In display order; empty for a progress bar. */
  options: DynamicOption[];
  /** Percent, progress bars only. */
  value?: number;
}
