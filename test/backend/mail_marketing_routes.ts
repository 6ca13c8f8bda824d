import type { Reply } from './faults';
import { jsonObject } from './json_body';

// The stand-in's mail-marketing resend: POST "/salesforcemailsending/Email/SendEmail" on the
// server's host, outside the sync API. It takes a JSON object and answers a plain text, as the
// mail service does; a body that is not a JSON object is refused with 400. Every request is
// recorded with its content type and raw body until `clear`.

export const MAIL_MARKETING_RESEND_PATH = '/salesforcemailsending/Email/SendEmail';
export const MAIL_MARKETING_REPLY = 'E-mail enviado';

/** One resend request as received. */
export interface MailMarketingRequest {
  readonly contentType: string | undefined;
  readonly body: string;
}

const text = (status: number, body: string): Reply => ({ kind: 'text', status, contentType: 'text/plain; charset=utf-8', text: body });

/** The resend route: the requests received. */
export class MailMarketingRoutes {
  /** Every resend request, in arrival order, refused ones included. */
  readonly requests: MailMarketingRequest[] = [];

  /** The JSON bodies of the accepted resends, parsed, in arrival order. */
  get bodies(): Record<string, unknown>[] {
    return this.requests.flatMap((r) => {
      const body = jsonObject(r.body);
      return body === undefined ? [] : [body];
    });
  }

  clear(): void {
    this.requests.length = 0;
  }

  /** The reply to a request for `path` (the whole decoded path), or undefined when it is not the resend. */
  route(method: string, path: string, body: string, contentType: string | undefined): Reply | undefined {
    if (method !== 'POST' || path !== MAIL_MARKETING_RESEND_PATH) return undefined;
    this.requests.push({ contentType, body });
    return jsonObject(body) === undefined ? text(400, 'Corpo inválido') : text(200, MAIL_MARKETING_REPLY);
  }
}
