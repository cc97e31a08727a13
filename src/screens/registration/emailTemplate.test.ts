/*
 * Checks the reset e-mail at two levels: the HTML made for a code, and the complete message that
 * carries it. The HTML is searched for fragments and not compared as a whole, so a layout change
 * fails only the row that describes it. The message test then reuses emailTemplate for its
 * expected body.
 */
import { emailTemplate } from './emailTemplate';
import { buildResetMessage } from './resetMail';

describe('emailTemplate', () => {
  // Built once while the tests are being collected and shared by the tests that only read it.
  const html = emailTemplate('482913');

  test.each([
    ['title', '<title>Reset password</title>'],
    ['encoding', '<meta charset="utf-8">'],
    ['phone viewport', 'name="viewport"'],
    ['hidden preview line', 'display: none'],
    ['preview and first paragraph', 'Abbiamo ricevuto una richiesta per resettare la tua password.'],
    ['mint logo band', 'bgcolor="#C1EFD7"'],
    [
      'logo picture',
      '<img src="http://127.0.0.1:1/static/logo-mail.png" width="375" height="222" alt="Logo"',
    ],
    ['heading', 'Resetta la tua password'],
    ['grey page', '#f4f4f4'],
    [
      'second paragraph',
      '<br><br>Per resettare la tua password, inserisci questo codice di verifica sulla tua app.',
    ],
    ['code box', 'bgcolor="#e9e9e9"'],
    [
      'reminder',
      "Hai ricevuto questa email, perché hai richiesto il reset della password. Se non l'hai fatto tu, per favore ",
    ],
    [
      'contact link to the web site',
      '<a href="https://www.fornelvivo.test" target="_blank" style="color: #999999; font-weight: 700;">contattaci</a>.',
    ],
    ['sign-off', 'Team Fornelvivo'],
    ['the fonts', "'Lato', Helvetica, Arial, sans-serif"],
    ['the 480 column', 'max-width: 480px'],
  ])('has the %s', (_section, text) => {
    expect(html).toContain(text);
  });

  test('shows the code inside its box', () => {
    // The pattern ties the code to the grey cell: no other tag may stand between the cell's
    // opening tag and the digits.
    expect(html).toMatch(/bgcolor="#e9e9e9"[^>]*>482913<\/td>/);
  });

  test('a numeric code reads the same as the same digits in text', () => {
    expect(emailTemplate(482913)).toBe(html);
  });

  test('markup in the code is shown as text, never as markup', () => {
    // The sample holds angle brackets, quotes and an ampersand, so each kind of escaping shows in
    // the expected text.
    const hostile = emailTemplate('<a href="https://evil.test">x</a>&');
    expect(hostile).toContain('&lt;a href=&quot;https://evil.test&quot;&gt;x&lt;/a&gt;&amp;');
    // A raw quote after the address would mean that the attribute had come through as real markup.
    expect(hostile).not.toContain('https://evil.test"');
  });
});

test('the reset message goes from the sender settings to the record address only', () => {
  // The code is a number here, as a reset record may hold it, and has to reach the template
  // unchanged.
  const message = buildResetMessage({ code: 123456, email: 'ada@record.test', token: 't' });
  // toEqual covers the entire message, so an added recipient would fail the test. The token is
  // given in the record but must not appear as a field of its own.
  expect(message).toEqual({
    key: 'dev-mandrill-key-000000',
    message: {
      from_email: 'noreply@fornelvivo.test',
      from_name: 'Fornelvivo',
      to: [{ email: 'ada@record.test', type: 'to' }],
      autotext: 'true',
      subject: 'Reset password',
      html: emailTemplate(123456),
    },
  });
});
