import { lazy, Suspense, type ComponentType } from "react";

/**
 * A block view whose module loads the first time a block of its kind is
 * drawn; until then the block shows nothing.
 */
export function lazyView<Props extends object>(load: () => Promise<{ default: ComponentType<Props> }>): ComponentType<Props> {
  const View = lazy(load);
  return function LoadedView(props: Props) {
    return (
      <Suspense fallback={null}>
        <View {...props} />
      </Suspense>
    );
  };
}
