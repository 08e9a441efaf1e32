import { scanReasons } from './scanReasons';

test.each([
  ['- A - B - C', ['A', 'B', 'C']],
  ['A - B', ['A', 'B']],
  ['- A -  - B', ['A', 'B']],
  // Only "- " cuts: a hyphen inside a word stays.
  ['- Re-sold - Check-in closed', ['Re-sold', 'Check-in closed']],
  ['', []],
  ['- ', []],
])('%j', (text, reasons) => {
  expect(scanReasons(text)).toEqual(reasons);
});
