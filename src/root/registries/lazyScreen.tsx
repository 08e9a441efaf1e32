import { Suspense, lazy, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { Loader } from '@/kit/buttons/Loader';

// Each entry reads its own props; the navigators and the modal host hand them on untyped.
type AnyComponent = ComponentType<any>;

export type LazyScreen<P = any> = ComponentType<P> & {
  /** Loads the module (once) and resolves to the component it exports. */
  load(): Promise<AnyComponent>;
};

/**
 * A component that loads its module the first time it is drawn, with the kit's loader shown meanwhile.
 * `load` names the module with `import()` and picks the export, e.g. `() => import('@/wallet').then((m) => m.WalletScreen)`.
 */
export function lazyScreen(
  name: string,
  load: () => Promise<AnyComponent>,
  /** "overlay" (modals): the loader floats over what is drawn instead of taking the screen's place. */
  look: 'screen' | 'overlay' = 'screen',
): LazyScreen {
  let loading: Promise<AnyComponent> | undefined;
  const once = () => {
    loading ??= load().then((component) => {
      if (typeof component !== 'function' && typeof component !== 'object')
        throw new Error(`${name}: the module exports no such component`);
      return component;
    });
    return loading;
  };
  const Inner = lazy(() => once().then((component) => ({ default: component })));
  function Lazy(props: object) {
    return (
      <Suspense fallback={<LazyFallback look={look} />}>
        <Inner {...props} />
      </Suspense>
    );
  }
  Lazy.displayName = `Lazy(${name})`;
  return Object.assign(Lazy, { load: once });
}

function LazyFallback({ look }: { look: 'screen' | 'overlay' }) {
  return (
    <View
      style={look === 'screen' ? styles.screen : styles.overlay}
      pointerEvents="none"
      testID="lazy-loader"
    >
      <Loader size="large" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
