/*
 * Builds plain request descriptions for HttpClient.request and sends nothing itself; with an
 * absolute service base, the resulting url bypasses the client's own base address.
 */
import { addressPart } from '../app/addressPart';
import { resolveAddress, type HttpRequest } from './httpClient';
import type { MailSendBody, SubscriberProfile } from './requestBodies';

// Requests to the outside mailing services; they carry their own headers and never the API's token.

export function subscriptionRequest(
  marketingBase: string,
  companyId: string,
  profile: SubscriberProfile,
  listId: string,
): HttpRequest {
  // The query is added after the address is resolved, and only the company id passes through
  // addressPart; the other values travel in the JSON body.
  return {
    method: 'POST',
    url: `${resolveAddress(marketingBase, 'client/subscriptions/')}?company_id=${addressPart(companyId)}`,
    headers: { 'Content-Type': 'application/json', revision: '2023-06-14' },
    body: {
      data: {
        type: 'subscription',
        attributes: {
          list_id: listId,
          custom_source: 'App Signup',
          email: profile.email,
          properties: {
            first_name: profile.first_name,
            last_name: profile.last_name,
            mobile_os: profile.mobile_os,
          },
        },
      },
    },
  };
}

// The caller's body goes out untouched.
export function sendMailRequest(mailBase: string, body: MailSendBody): HttpRequest {
  // No headers are set here, so the content type is the client's JSON default.
  return { method: 'POST', url: resolveAddress(mailBase, 'api/1.0/messages/send.json'), body };
}
