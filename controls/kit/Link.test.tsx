/*
 * Checks pressesLink as a plain function of role and key, with nothing drawn.
 */
import { pressesLink } from './Link';

describe('the keys that press a link', () => {
  // "Spacebar" is what older browsers call the space key; an undefined key stands for an event
  // that names none.
  test.each([
    { role: 'link', key: 'Enter', presses: true },
    { role: 'link', key: ' ', presses: false },
    { role: 'link', key: 'Tab', presses: false },
    { role: 'button', key: 'Enter', presses: true },
    { role: 'button', key: ' ', presses: true },
    { role: 'button', key: 'Spacebar', presses: true },
    { role: 'button', key: 'Escape', presses: false },
    { role: 'button', key: undefined, presses: false },
  ] as const)('$key on a $role: $presses', ({ role, key, presses }) => {
    expect(pressesLink(role, key)).toBe(presses);
  });
});
