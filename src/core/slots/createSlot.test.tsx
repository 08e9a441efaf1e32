/*
 * Checks both kinds of slot before and after they are filled.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createComponentSlot, createSlot } from './createSlot';

test('a slot gives its fallback until it is filled, then what fills it', () => {
  const slot = createSlot<(n: number) => boolean>(() => false);
  expect(slot.filled).toBe(false);
  expect(slot.get()(1)).toBe(false);
  slot.fill((n) => n > 0);
  expect(slot.filled).toBe(true);
  expect(slot.get()(1)).toBe(true);
});

test('a component slot draws nothing while empty, then the filling with its props', () => {
  const slot = createComponentSlot<{ name: string }>();
  const { rerender, toJSON } = render(<slot.View name="Ana" />);
  expect(toJSON()).toBeNull();
  slot.fill(({ name }) => <Text>Hello {name}</Text>);
  // Filling a slot does not make React draw again; `View` reads the slot while rendering, so the
  // new filling shows only at the next render.
  rerender(<slot.View name="Ana" />);
  expect(screen.getByText('Hello Ana')).toBeTruthy();
});
