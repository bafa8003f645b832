/*
 * Pins what two entry points export at run time: the button entry exactly, the main index by
 * required and forbidden names.
 */
import * as buttonEntry from './index';
import * as kit from '../index';

test('the button entry offers the three looks on their own', () => {
  // Type exports such as ButtonLookProps leave no key at run time, so only the components are
  // listed.
  expect(Object.keys(buttonEntry).sort()).toEqual(['FilledButton', 'OutlinedButton', 'TextButton']);
});

test('the main index offers the button and the three selection controls, not their inner layers', () => {
  expect(kit).toMatchObject({
    Button: expect.any(Function),
    Checkbox: expect.any(Function),
    Radio: expect.any(Function),
    Switch: expect.any(Function),
  });
  for (const inner of [
    'BaseButton',
    'FilledButton',
    'ElevatedButton',
    'OutlinedCheckbox',
    'BaseCheckbox',
    'OutlinedRadio',
    'BaseRadio',
  ]) {
    expect(kit).not.toHaveProperty(inner);
  }
});
