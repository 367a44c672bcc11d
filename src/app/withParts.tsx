// What the app hands a feature's screens from the features above it: a
// provider around the navigation root, and the shared components of other
// features, which load with every feature's components when first drawn.
import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';

/** Wraps the navigation root in `Provider` with `props`. */
export function withParts<P extends object>(
  Provider: ComponentType<P & { children?: ReactNode }>,
  props: P,
): (Navigator: ComponentType) => ComponentType {
  return (Navigator) =>
    function NavigatorWithParts() {
      return (
        <Provider {...props}>
          <Navigator />
        </Provider>
      );
    };
}

/**
 * The shared component of that name from the features' component indexes,
 * loaded the first time it is drawn (nothing meanwhile, nothing if no
 * feature offers it), so that the sign-in pages never load the others' views.
 */
export function laterComponent<P extends object>(name: string): ComponentType<P> {
  const Later = lazy(() =>
    import('#/app/registry/featureComponents').then(({ featureComponents }) => {
      const found = (featureComponents as Record<string, unknown>)[name];
      return { default: (found ?? (() => null)) as ComponentType<P> };
    }),
  );
  return function LaterComponent(props: P) {
    return (
      <Suspense fallback={null}>
        <Later {...props} />
      </Suspense>
    );
  };
}
