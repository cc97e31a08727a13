/*
 * Presses the entries of the Info screen and checks which address each one hands over to the links
 * module. Both openers are mocks with fixed results, so the checks look at the call and at what
 * stays on screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { openMailAddress, openWebAddress } from '../../platform/links';
import { renderInStack } from '../../testing/renderInStack';
import { Info } from './Info';

jest.mock('../../platform/links', () => ({
  openWebAddress: jest.fn(async () => true),
  openMailAddress: jest.fn(async () => false),
}));

// clearAllMocks forgets earlier calls but keeps the mocked results. Without it, the web pages
// opened by the cases above would break the not.toHaveBeenCalled check.
beforeEach(() => jest.clearAllMocks());

test.each([
  ['Privacy', 'https://www.fornelvivo.test/policies/privacy-policy'],
  ['Termini e condizioni', 'https://www.fornelvivo.test/policies/terms-of-service'],
])('"%s" opens %s', (entry, address) => {
  renderInStack([{ name: 'Info', component: Info as never }]);
  fireEvent.press(screen.getByText(entry));
  expect(openWebAddress).toHaveBeenCalledWith(address);
});

test('"Contatti" asks for a new e-mail to the contact address, and nothing shows when the phone cannot', () => {
  renderInStack([{ name: 'Info', component: Info as never }]);
  fireEvent.press(screen.getByText('Contatti'));
  expect(openMailAddress).toHaveBeenCalledWith('info@fornelvivo.test');
  expect(openWebAddress).not.toHaveBeenCalled();
  expect(screen.getByText('Info su Fornelvivo')).toBeTruthy();
});
