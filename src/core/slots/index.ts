export { createComponentSlot, createSlot } from './createSlot';
export type { ComponentSlot, Slot } from './createSlot';
