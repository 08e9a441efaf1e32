import { buildWeb } from '../buildWeb.mjs';

// Entry files, relative to the project root, that the export takes in place of the app's.
export const FLOOR_ENTRY = 'scripts/floor/FloorApp.tsx';
export const BARE_ENTRY = 'scripts/floor/BareApp.tsx';

/** Exports the floor app (the app's stack, one styled text) into `outDir`, with the app's own build settings. */
export function buildFloor(outDir) {
  buildWeb(null, outDir, { entryFile: FLOOR_ENTRY });
}

/** Exports the bare app (Expo and react-native-web, one text) into `outDir`, with the app's own build settings. */
export function buildBare(outDir) {
  buildWeb(null, outDir, { entryFile: BARE_ENTRY });
}
