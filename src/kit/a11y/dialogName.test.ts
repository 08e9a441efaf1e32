/*
 * Checks that one side names the dialog: its label, or else the content whose id the dialog points
 * to.
 */
import { dialogName } from './dialogName';

test.each([
  ['a label names the dialog', 'Log in or sign up', { 'aria-label': 'Log in or sign up' }, {}],
  ['without a label its content does', undefined, { 'aria-labelledby': 'd1' }, { nativeID: 'd1' }],
  ['a blank label counts as none', '  ', { 'aria-labelledby': 'd1' }, { nativeID: 'd1' }],
])('%s', (_, label, dialog, content) => {
  expect(dialogName(label, 'd1')).toEqual({ dialog, content });
});
