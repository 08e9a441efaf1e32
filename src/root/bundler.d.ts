// The bundler's own call: fetches the chunk of a module without running it (a no-op where nothing is split).
declare function __prefetchImport(path: string): void;
