// A captured e-mail as the outbox lists it.
export type OutboxMessage = {
  id: number;
  received_at: string;
  from_email: string;
  from_name: string;
  to: { email: string; type: string }[];
  subject: string;
  /**
   * Text or a boolean, as the send schema accepts both; it is passed on without conversion.
   */
  autotext: unknown;
  html: string;
  /**
   * The whole stored body, kept beside the fields picked from it.
   */
  message: unknown;
};

/**
 * Numeric references work both in text and inside quoted attributes: "<" becomes "&#60;" and a
 * double quote "&#34;". A single pass keeps the "&" of a new reference from being escaped again.
 */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);
}

function recipients(message: OutboxMessage): string {
  return message.to.map((recipient) => recipient.email).join(', ');
}

// Each captured e-mail is shown in a sandboxed frame: its HTML is drawn but can run nothing and reach nothing here.
export function outboxPage(messages: readonly OutboxMessage[]): string {
  // The browser undoes the escaping once when it reads srcdoc, so the frame still receives the
  // original markup. Unescaped, the first double quote in an e-mail would end the attribute.
  const items = messages
    .map(
      (message) => `<article>
  <h2>${escapeHtml(message.subject)}</h2>
  <p class="meta">#${message.id} · ${escapeHtml(message.received_at)} · da ${escapeHtml(message.from_name)} &lt;${escapeHtml(message.from_email)}&gt; · a ${escapeHtml(recipients(message))}</p>
  <iframe sandbox="" referrerpolicy="no-referrer" title="${escapeHtml(message.subject)}" srcdoc="${escapeHtml(message.html)}"></iframe>
</article>`,
    )
    .join('\n');
  // The text promises newest first, but nothing is sorted here: the caller must pass the messages
  // in that order.
  return `<!doctype html>
<html lang="it">
<head>
<meta charset="utf-8">
<title>Outbox – Fornelvivo</title>
<style>
  body { font-family: system-ui, sans-serif; margin: 24px auto; max-width: 760px; color: #222; }
  article { border: 1px solid #ddd; border-radius: 8px; padding: 12px 16px; margin-bottom: 24px; }
  h2 { font-size: 18px; margin: 0 0 4px; }
  .meta { color: #666; font-size: 13px; margin: 0 0 12px; }
  iframe { width: 100%; height: 720px; border: 0; background: #fff; }
</style>
</head>
<body>
<h1>Outbox</h1>
<p>${messages.length === 0 ? 'Nessuna email inviata finora.' : `${messages.length} email, dalla più recente.`}</p>
${items}
</body>
</html>`;
}
