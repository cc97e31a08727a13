/*
 * Checks the three screens that show a server page, using a fake API client and a navigation
 * stack. Each must ask for its own page id and show markup literally; a failed read must still
 * leave a usable page.
 */
import { act, screen } from '@testing-library/react-native';

import { ApiClient, fake } from '../../testing/fakeApi';
import { renderInStack } from '../../testing/renderInStack';
import { PartnerCredits } from './PartnerCredits';
import { Privacy } from './Privacy';
import { TermsConditions } from './TermsConditions';

jest.mock('../../api/ApiClient', () => jest.requireActual('../../testing/fakeApi'));

beforeEach(fake.reset);

// Each row gives the route name, the screen and the page id it must request.
test.each([
  ['Privacy', Privacy, 2],
  ['TermsConditions', TermsConditions, 3],
  ['PartnerCredits', PartnerCredits, 4],
])('%s shows page %i, its markup as plain text', async (name, component, pageId) => {
  ApiClient.getPage.mockResolvedValue({
    title: 'Informativa',
    content: '<b>Dati</b> & <script>x()</script>',
  });
  renderInStack([{ name, component: component as never }]);
  expect(await screen.findByText('Informativa')).toBeTruthy();
  expect(screen.getByText('<b>Dati</b> & <script>x()</script>')).toBeTruthy();
  expect(ApiClient.getPage).toHaveBeenCalledWith(pageId);
});

test('a failed read shows an empty page', async () => {
  renderInStack([{ name: 'Privacy', component: Privacy as never }]);
  // Lets the pending read settle, since a failure puts no text on the page to wait for.
  await act(async () => {});
  expect(ApiClient.getPage).toHaveBeenCalledTimes(1);
  // The back button remains, so the user can leave the empty page.
  expect(screen.getByLabelText('Indietro')).toBeTruthy();
});
