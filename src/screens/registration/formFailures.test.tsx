/**
 * @jest-environment node
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { strings } from '../../app/strings';
import type { Reply } from '../../testing/localServer';
import { withApiServer } from '../../testing/apiServer';
import { aNavigation, screenProps } from '../../testing/navigation';
import { aSession, renderInSession } from '../../testing/session';
import { Login } from '../signin/Login';
import { RequestPasswordReset } from './RequestPasswordReset';
import { ResetPassword } from './ResetPassword';
import { Signup } from './Signup';

// babel-jest lifts these mocks above the imports, so the screens load them instead of the native
// modules. For the same reason a factory here must not use the constants declared below.
jest.mock('../../platform/facebook', () => ({ signInWithFacebook: jest.fn() }));
jest.mock('../../platform/links', () => ({ openWebAddress: jest.fn(async () => true) }));

// Every form says what went wrong in Italian, whatever the server responded, or when it did not.

const api = withApiServer();
const { offline, unreadable_answer } = strings.it;
/**
 * Plays two parts: the server's good reply to a reset request, and the record already in the
 * session when the new password is chosen.
 */
const verification = { code: '123456', email: 'ada@fornelvivo.test', token: 'reset-token' };
const mailPath = '/dev/mandrill/api/1.0/messages/send.json';

/**
 * Keys are placeholders, typed in entry order; the button is pressed last, so the form submits
 * with its fields filled. Each lookup throws unless exactly one element matches, so a renamed
 * placeholder or label fails here.
 */
function fill(values: Record<string, string>, button: string) {
  Object.entries(values).forEach(([placeholder, text]) =>
    fireEvent.changeText(screen.getByPlaceholderText(placeholder), text),
  );
  fireEvent.press(screen.getByRole('button', { name: button }));
}

/**
 * Keeps arranging the reply apart from using the form, because the reply must be in place before
 * the button is pressed.
 */
type Form = {
  name: string;
  // Responds to the request whose failure the form shows with `reply`.
  arrange: (reply: Reply) => void;
  use: () => void;
  // An outside service's own message is never shown: it is not in the user's language.
  showsServerMessage: boolean;
};

const forms: Form[] = [
  {
    name: 'Login',
    arrange: (reply) => api.reply('POST', 'login', reply),
    use: () => {
      renderInSession(<Login {...screenProps(aNavigation())} />);
      fill({ Email: 'ada@fornelvivo.test', Password: 'segreta1' }, 'Accedi');
    },
    showsServerMessage: true,
  },
  {
    name: 'Signup',
    arrange: (reply) => api.reply('POST', 'signup', reply),
    use: () => {
      renderInSession(<Signup {...screenProps(aNavigation())} />);
      const password = 'segreta1';
      // The values have to be ones the form accepts, with both passwords equal: a form that
      // stopped at its own checks would never show the server's failure.
      const values = { Nome: 'Ada', Cognome: 'Rossi', Email: 'ada@fornelvivo.test', Password: password };
      fill({ ...values, 'Ripeti password': password }, 'Registrati');
    },
    showsServerMessage: true,
  },
  {
    name: 'the reset request',
    arrange: (reply) => api.reply('POST', 'reset-password', reply),
    use: () => {
      renderInSession(<RequestPasswordReset {...screenProps(aNavigation())} />);
      fill({ Email: 'ada@fornelvivo.test' }, 'Conferma');
    },
    showsServerMessage: true,
  },
  {
    name: 'the reset e-mail',
    // Two requests are involved: the first must succeed with a usable record, or the form would
    // fail before it reaches the mail service, whose reply is the one under test.
    arrange: (reply) => {
      api.reply('POST', 'reset-password', { json: verification });
      api.replyOutside('POST', mailPath, reply);
    },
    use: () => {
      renderInSession(<RequestPasswordReset {...screenProps(aNavigation())} />);
      fill({ Email: 'ada@fornelvivo.test' }, 'Conferma');
    },
    showsServerMessage: false,
  },
  {
    name: 'the new password',
    arrange: (reply) => api.reply('POST', 'new-password', reply),
    use: () => {
      // This screen comes second in the reset, so it starts with what the first step leaves
      // behind: the token in its props and the record in the session.
      renderInSession(
        <ResetPassword {...screenProps(aNavigation(), { token: verification.token })} />,
        aSession({ verification }),
      );
      fill({ Password: 'segreta1', 'Ripeti password': 'segreta1' }, 'Conferma');
    },
    showsServerMessage: true,
  },
];

/**
 * The expected line is a function of the form because the first case differs: forms that show
 * server messages expect "Dati non validi", the reset e-mail expects the general text.
 */
const answers: [string, Reply | 'none', (form: Form) => string][] = [
  [
    'a body with a message',
    { status: 422, json: { message: 'Dati non validi' } },
    (form) => (form.showsServerMessage ? 'Dati non validi' : unreadable_answer),
  ],
  ['an empty body with 500', { status: 500, text: '' }, () => unreadable_answer],
  [
    'an HTML page with 502',
    { status: 502, text: '<html><body>Bad Gateway</body></html>' },
    () => unreadable_answer,
  ],
  ['no answer', 'none', () => offline],
];

// Five forms times four answers gives twenty tests.
describe.each(forms)('$name', (form) => {
  test.each(answers)('answered with %s, the error line is Italian', async (_case, reply, line) => {
    if (reply === 'none') {
      form.arrange({ json: {} });
      await api.goUnanswered();
    } else {
      form.arrange(reply);
    }
    form.use();

    // The failure arrives after the press, so findByText waits for the line to appear.
    expect(await screen.findByText(line(form))).toBeOnTheScreen();
    // Checked after the line has appeared; earlier, the absence of an English text such as
    // "Request failed with status code 502" would prove nothing.
    expect(screen.queryByText(/Request failed|status code/)).toBeNull();
  });
});
