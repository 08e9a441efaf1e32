import type { ReactNode } from 'react';

const isEmpty = (child: ReactNode) => child === null || child === undefined || typeof child === 'boolean';

/**
 * How a dropdown wraps its children: with more than one child (empty ones counted) every non-empty one
 * gets its own wrapper, spaced from the next; one child (or none) sits in a single unspaced wrapper.
 */
export function dropdownSections(children: ReactNode): { items: ReactNode[]; spaced: boolean } {
  if (Array.isArray(children) && children.length > 1) {
    return { items: (children as ReactNode[]).filter((child) => !isEmpty(child)), spaced: true };
  }
  return { items: [Array.isArray(children) ? children[0] : children], spaced: false };
}

export type DropdownState = 'default' | 'processing' | 'caution' | string;

/** Title colour name and trailing icon of a dropdown state; any other state draws like "default". */
export function dropdownStateLook(state: DropdownState | undefined) {
  if (state === 'processing') return { color: 'purple', icon: 'timer' } as const;
  if (state === 'caution') return { color: 'red', icon: 'caution' } as const;
  return { color: 'black', icon: undefined } as const;
}
