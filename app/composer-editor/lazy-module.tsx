import { lazy, type ComponentType } from "react";

/** A module that could not be fetched, told apart from errors of the components it holds. */
export class ModuleLoadError extends Error {
  constructor(cause: unknown) {
    super("A part of Quillow could not load.", { cause });
    this.name = "ModuleLoadError";
  }
}

/**
 * A module fetched the first time something asks for it, once, however many
 * components are made from it: each `component` is a lazy component over
 * one export, so two loaders of one module share its single fetch. A failed
 * fetch stays failed until the page reloads.
 */
export function lazyModule<Module>(load: () => Promise<Module>) {
  let loading: Promise<Module> | undefined;
  const once = () =>
    (loading ??= load().catch((error: unknown) => {
      throw new ModuleLoadError(error);
    }));
  return {
    load: once,
    component<Props extends object>(pick: (module: Module) => ComponentType<Props>) {
      return lazy(async () => ({ default: pick(await once()) }));
    },
  };
}
