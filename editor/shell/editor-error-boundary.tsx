import { Component, type ReactNode } from "react";
import { Text } from "../../design-system/components/text";

interface EditorErrorBoundaryState {
  failed: boolean;
}

/**
 * Replaces an editor that failed while rendering by a one-line notice, so
 * the rest of the window keeps working. It never resets: an editor that
 * failed once would likely fail again on the same content.
 */
export class EditorErrorBoundary extends Component<{ children: ReactNode }, EditorErrorBoundaryState> {
  override state: EditorErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): EditorErrorBoundaryState {
    return { failed: true };
  }

  override render() {
    if (this.state.failed) return <Text tone="error">Something went wrong.</Text>;
    return this.props.children;
  }
}
