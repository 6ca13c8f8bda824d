import { generate } from 'selfsigned';

/** A key and a self-signed certificate (PEM) for 127.0.0.1 and localhost. */
export interface TestCertificate {
  readonly key: string;
  readonly cert: string;
}

/** A fresh key and certificate, valid from a minute ago for a week. */
export async function makeCertificate(): Promise<TestCertificate> {
  const now = new Date();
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

let shared: Promise<TestCertificate> | undefined;

/**
 * The certificate every local test server of this process presents, made at the first call.
 * Sharing it lets one client that trusts it talk to several local servers at once.
 */
export function testCertificate(): Promise<TestCertificate> {
  shared ??= makeCertificate();
  return shared;
}
