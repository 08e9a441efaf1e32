export { Contexts } from './Contexts';
export type { ContextsProps } from './Contexts';
export { loadStart } from './loadStart';
export { useStart } from './useStart';
