import { render, screen } from '@testing-library/react-native';

import { describeParams } from './describeParams';
import { ModalStandIn } from './ModalStandIn';

test.each([
  [undefined, 'no parameters'],
  [
    { initialRoute: 'AddVerificationCode', done: () => undefined },
    '{"initialRoute":"AddVerificationCode","done":"fn"}',
  ],
])('parameters %p read %p', (params, text) => {
  // A function has no JSON form, so it is written as "fn" rather than dropped.
  expect(describeParams(params)).toBe(text);
});

test('a cycle in the parameters does not break the stand-in', () => {
  const params: Record<string, unknown> = { a: 1 };
  // Plain `JSON.stringify` throws on an object that holds itself.
  params.self = params;
  expect(describeParams(params)).toBe('{"a":1,"self":"[cycle]"}');
});

test('the stand-in shows its name and parameters, and its sheet closes through `close`', () => {
  const close = jest.fn();
  render(<ModalStandIn name="MapModal" close={close} initialParams={{ event: { _id: 'E1' } }} />);
  expect(screen.getByTestId('stand-in-modal-MapModal')).toHaveTextContent(/MapModal/);
  expect(screen.getByTestId('stand-in-modal-MapModal-params')).toHaveTextContent('{"event":{"_id":"E1"}}');
  // Drawing the sheet must not call `close` by itself.
  expect(close).not.toHaveBeenCalled();
});
