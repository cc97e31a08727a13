/*
 * Builds the HTML of the password-reset e-mail as one string, ready to be sent as a message body.
 * emailTemplate takes the code and reads the logo and website addresses from settings on each
 * call; those three values go through escapeHtml before they enter the markup. The head, the
 * introductory sentence and the font list are constants of this module and are inserted as they
 * stand. Nothing is kept between calls, so the same code and settings give the same HTML.
 */
import { settings } from '../../app/settings';

/**
 * The keys must cover every character matched in escapeHtml: a matched character with no entry
 * here would be written as the text "undefined".
 */
const htmlEntities: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

// The code comes from the server: escaped, a six-digit code reads the same and markup cannot get in.
export function escapeHtml(value: unknown): string {
  // One pass over the input, so the "&" of an inserted entity is not escaped again: "a<b&c"
  // becomes "a&lt;b&amp;c". Escape a value once only, since a second call would turn "&lt;" into
  // "&amp;lt;". String() accepts any input, so null and undefined come out as the words "null" and
  // "undefined".
  return String(value).replace(/[&<>"']/g, (char) => htmlEntities[char]);
}

/**
 * Used twice: in the hidden first line of the body and in the visible paragraph. It is inserted
 * unescaped, so a "<" or "&" added here would be read as markup.
 */
const intro = 'Abbiamo ricevuto una richiesta per resettare la tua password.';
/**
 * The single quotes matter: the list is placed inside double-quoted style attributes, and a double
 * quote here would end the attribute early.
 */
const fontStack = "'Lato', Helvetica, Arial, sans-serif";

/**
 * The web font is only a wish: a client that does not load it falls back to the Helvetica and
 * Arial of fontStack. The !important marks let these resets win over inline styles.
 */
const head = `<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<meta http-equiv="X-UA-Compatible" content="IE=edge">
<title>Reset password</title>
<link href="https://fonts.googleapis.com/css?family=Lato:400,700,700i" rel="stylesheet" type="text/css">
<style type="text/css">
body, table, td, a { -webkit-text-size-adjust: 100%; -ms-text-size-adjust: 100%; }
table, td { mso-table-lspace: 0pt; mso-table-rspace: 0pt; }
img { -ms-interpolation-mode: bicubic; border: 0; height: auto; line-height: 100%; outline: none; text-decoration: none; }
table { border-collapse: collapse !important; }
body { height: 100% !important; margin: 0 !important; padding: 0 !important; width: 100% !important; }
a[x-apple-data-detectors] { color: inherit !important; text-decoration: none !important; font-size: inherit !important; font-family: inherit !important; font-weight: inherit !important; line-height: inherit !important; }
div[style*="margin: 16px 0;"] { margin: 0 !important; }
</style>
</head>`;

// The reset e-mail: a 480-wide table column for mail clients, mint band with the logo, the code in a grey box.
export function emailTemplate(code: unknown): string {
  // Escaped for a double-quoted attribute: "?a=1&b=2" is written "?a=1&amp;b=2", which the mail
  // client reads back as the first form.
  const logo = escapeHtml(settings.RESET_EMAIL_LOGO_URL);
  const website = escapeHtml(settings.WEBSITE_URL);
  // The look is repeated inline on each cell because some mail clients drop the style block. The
  // hidden div comes first in the body so that inbox previews, which tend to show a message's
  // first text, pick up the introductory sentence.
  return `<!DOCTYPE html>
<html lang="it">
${head}
<body style="background-color: #f4f4f4; margin: 0 !important; padding: 0 !important;">
<div style="display: none; font-size: 1px; color: #fefefe; line-height: 1px; font-family: ${fontStack}; max-height: 0px; max-width: 0px; opacity: 0; overflow: hidden;">${intro}</div>
<table border="0" cellpadding="0" cellspacing="0" width="100%">
  <tr>
    <td bgcolor="#C1EFD7" align="center">
      <table border="0" cellpadding="0" cellspacing="0" width="100%" style="max-width: 480px;">
        <tr>
          <td align="center" valign="top" style="padding: 40px 10px 40px 10px;">
            <img src="${logo}" width="375" height="222" alt="Logo" style="display: block; width: 375px; max-width: 375px; min-width: 40px;" border="0">
          </td>
        </tr>
      </table>
    </td>
  </tr>
  <tr>
    <td bgcolor="#C1EFD7" align="center" style="padding: 0px 10px 0px 10px;">
      <table border="0" cellpadding="0" cellspacing="0" width="100%" style="max-width: 480px;">
        <tr>
          <td bgcolor="#ffffff" align="center" valign="top" style="padding: 40px 20px 20px 20px; border-radius: 4px 4px 0px 0px; color: #111111; font-family: ${fontStack}; font-size: 40px; font-weight: 700; letter-spacing: 2px; line-height: 48px;">
            <h1 style="font-size: 32px; font-weight: 700; margin: 0;">Resetta la tua password</h1>
          </td>
        </tr>
      </table>
    </td>
  </tr>
  <tr>
    <td bgcolor="#f4f4f4" align="center" style="padding: 0px 10px 0px 10px;">
      <table border="0" cellpadding="0" cellspacing="0" width="100%" style="max-width: 480px;">
        <tr>
          <td bgcolor="#ffffff" align="left" style="padding: 20px 30px 20px 30px; color: #666666; font-family: ${fontStack}; font-size: 18px; font-weight: 400; line-height: 25px;">
            <p style="margin: 0;">${intro}<br><br>Per resettare la tua password, inserisci questo codice di verifica sulla tua app.</p>
          </td>
        </tr>
        <tr>
          <td bgcolor="#ffffff" align="center" style="padding: 10px 30px 40px 30px;">
            <table border="0" cellpadding="0" cellspacing="0">
              <tr>
                <td bgcolor="#e9e9e9" align="center" style="padding: 20px 30px; border-radius: 4px; color: #000000; font-family: ${fontStack}; font-size: 36px; font-weight: 700; letter-spacing: 12px;">${escapeHtml(code)}</td>
              </tr>
            </table>
          </td>
        </tr>
        <tr>
          <td bgcolor="#ffffff" align="left" style="padding: 0px 30px 20px 30px; color: #999999; font-family: ${fontStack}; font-size: 14px; font-weight: 400; line-height: 20px;">
            <p style="margin: 0;">Hai ricevuto questa email, perché hai richiesto il reset della password. Se non l'hai fatto tu, per favore <a href="${website}" target="_blank" style="color: #999999; font-weight: 700;">contattaci</a>.</p>
          </td>
        </tr>
        <tr>
          <td bgcolor="#ffffff" align="left" style="padding: 0px 30px 40px 30px; border-radius: 0px 0px 4px 4px; color: #666666; font-family: ${fontStack}; font-size: 18px; font-weight: 400; line-height: 25px;">
            <p style="margin: 0;">Team Fornelvivo</p>
          </td>
        </tr>
      </table>
    </td>
  </tr>
</table>
</body>
</html>`;
}
