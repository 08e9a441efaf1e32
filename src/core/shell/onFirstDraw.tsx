import type { ComponentType } from 'react';

/**
 * A component of the start's bundle whose module runs when it is first drawn. `read` requires the module: a
 * static import of it would run it, and all it imports, at every start, drawn or not.
 */
export function onFirstDraw<P extends object>(read: () => ComponentType<P>): ComponentType<P> {
  let component: ComponentType<P> | undefined;
  return function FirstDraw(props: P) {
    component ??= read();
    const Component = component;
    return <Component {...props} />;
  };
}
