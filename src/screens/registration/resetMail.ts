import { ApiClient } from '../../api/ApiClient';
import type { VerificationRecord } from '../../api/records';
import type { MailSendBody } from '../../api/requestBodies';
import { settings } from '../../app/settings';
import { emailTemplate } from './emailTemplate';

export function createTemplateEmail(code: VerificationRecord['code']): string {
  return emailTemplate(code);
}

// Addressed to the record's own address, which may differ from the one typed.
export function buildResetMessage(record: VerificationRecord): MailSendBody {
  return {
    key: settings.MANDRILL_API_KEY,
    message: {
      from_email: settings.RESET_EMAIL_FROM,
      from_name: settings.RESET_EMAIL_FROM_NAME,
      to: [{ email: record.email, type: 'to' }],
      autotext: 'true',
      subject: 'Reset password',
      html: createTemplateEmail(record.code),
    },
  };
}

// Resolves once the mail service has responded; its failure reaches the caller.
export async function sendEmail(record: VerificationRecord): Promise<void> {
  await ApiClient.sendVerificationCode(buildResetMessage(record));
}
