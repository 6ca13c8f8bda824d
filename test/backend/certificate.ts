/*
 * Makes a short-lived elliptic-curve key and certificate for a local HTTPS server.
 */
import { generate } from 'selfsigned';

/** A key and a self-signed certificate for 127.0.0.1 and localhost, made anew at every start. */
export interface StandInCertificate {
  readonly key: string;
  readonly cert: string;
}

export async function makeCertificate(): Promise<StandInCertificate> {
  const now = new Date();
  // Validity starts a minute in the past, which tolerates a slightly slow clock, and ends after
  // seven days. The address needs its own alternative name, because Node matches an IP host
  // against those entries and not against the common name.
  const result = await generate([{ name: 'commonName', value: 'localhost' }], {
    keyType: 'ec',
    curve: 'P-256',
    algorithm: 'sha256',
    notBeforeDate: new Date(now.getTime() - 60_000),
    notAfterDate: new Date(now.getTime() + 7 * 24 * 3600_000),
    extensions: [
      { name: 'basicConstraints', cA: false },
      { name: 'keyUsage', digitalSignature: true, keyEncipherment: true },
      { name: 'extKeyUsage', serverAuth: true },
      {
        name: 'subjectAltName',
        altNames: [
          { type: 2, value: 'localhost' },
          { type: 7, ip: '127.0.0.1' },
        ],
      },
    ],
  });
  return { key: result.private, cert: result.cert };
}
