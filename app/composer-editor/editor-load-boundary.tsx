import { Component, type ReactNode } from "react";
import { ModuleLoadError } from "./lazy-module";

interface EditorLoadBoundaryProps {
  /** Drawn instead of the editor once its module has failed to load. */
  failed: ReactNode;
  children: ReactNode;
}

/**
 * Catches a failed load of the editor's module and nothing else: the
 * editor's own errors go on to its own boundary's callers. Nothing retries;
 * a reload of the page does.
 */
export class EditorLoadBoundary extends Component<EditorLoadBoundaryProps, { error: unknown }> {
  override state: { error: unknown } = { error: undefined };

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  override render() {
    const { error } = this.state;
    if (error === undefined) return this.props.children;
    if (error instanceof ModuleLoadError) return this.props.failed;
    throw error;
  }
}
