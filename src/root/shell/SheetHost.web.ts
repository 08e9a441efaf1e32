import type { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
// The package's index also leads to the sheets, which the screens load later; the start takes the host alone.
// @ts-expect-error the module's own path carries no type declarations
import Host from '@gorhom/bottom-sheet/lib/module/components/bottomSheetModalProvider';

/** The host that the bottom sheets of every screen open in. */
export const SheetHost: typeof BottomSheetModalProvider = Host;
