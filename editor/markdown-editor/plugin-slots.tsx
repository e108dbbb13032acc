import { Fragment, type ReactNode } from "react";

/**
 * A plugin still to come, named after the feature that brings it; its place
 * mounts nothing until then. Filling the last pending place removes this
 * marker, so a list with a hole cannot pass for complete.
 */
export interface PendingPlugin {
  readonly pending: string;
}

export const pendingPlugin = (feature: string): PendingPlugin => Object.freeze({ pending: feature });

/** What a place mounts for the given props (nothing when it returns a falsy value), still to come, or `null`: left empty on purpose. */
export type SlotMount<Props> = ((props: Props) => ReactNode) | PendingPlugin | null;

export interface PluginSlot<Props> {
  readonly name: string;
  readonly mount: SlotMount<Props>;
}

export function isPendingPlugin<Props>(mount: SlotMount<Props>): mount is PendingPlugin {
  return mount !== null && typeof mount === "object" && "pending" in mount;
}

/** A table of places, frozen, in mounting order. */
export function pluginSlots<Props>(rows: readonly [name: string, mount: SlotMount<Props>][]): readonly PluginSlot<Props>[] {
  return Object.freeze(rows.map(([name, mount]) => Object.freeze({ name, mount })));
}

/** Mounts the filled places in their order. */
export function renderSlots<Props>(slots: readonly PluginSlot<Props>[], props: Props): ReactNode {
  return slots.map(({ name, mount }) => (typeof mount === "function" ? <Fragment key={name}>{mount(props)}</Fragment> : null));
}
