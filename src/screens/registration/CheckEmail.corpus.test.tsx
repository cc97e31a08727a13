/*
 * Types each hostile text into the code field of CheckEmail, presses the button and checks that
 * the user stays where they were. The session holds a reset under way, so the text really is
 * compared with a code, here the number 123456.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { hostileTexts } from '../../testing/hostileValues';
import { aNavigation, screenProps } from '../../testing/navigation';
import { aSession, renderInSession } from '../../testing/session';
import { CheckEmail } from './CheckEmail';

test.each(hostileTexts)(
  '$label typed as the code is a wrong code: nothing opens, nothing breaks',
  ({ text }) => {
    const navigation = aNavigation();
    renderInSession(
      <CheckEmail {...screenProps(navigation)} />,
      aSession({ verification: { code: 123456, email: 'ada@fornelvivo.test', token: 'reset-token' } }),
    );
    fireEvent.changeText(screen.getByLabelText('Codice di verifica'), text);
    fireEvent.press(screen.getByRole('button', { name: 'Verifica' }));

    expect(navigation.opened()).toEqual([]);
    expect(screen.getByRole('button', { name: 'Verifica' })).toBeOnTheScreen();
  },
);
