import { describe, expect, it } from 'vitest';
import { enderecoImagemMailing } from './mail_marketing_textos';

describe("a mail's image address", () => {
  it.each<[string, string, string | undefined]>([
    ['servidor.example', 'Lancamento_03', 'https://cdn.servidor.example/Mailing/Lancamento_03.jpg'],
    // A host an older build stored as typed reaches the same content host.
    ['https://servidor.example/', 'Lancamento_03', 'https://cdn.servidor.example/Mailing/Lancamento_03.jpg'],
    ['SERVIDOR.example:8443', 'Lancamento_03', 'https://cdn.servidor.example:8443/Mailing/Lancamento_03.jpg'],
    // The content name is one path segment: a "#", "?", "/" or blank in it stays in the name.
    ['servidor.example', 'Oferta #2 ?a/b', 'https://cdn.servidor.example/Mailing/Oferta%20%232%20%3Fa%2Fb.jpg'],
    // No picture where the host rule refuses the host, and none without a content name.
    ['servidor.example@evil.example', 'Lancamento_03', undefined],
    ['servidor.example/api', 'Lancamento_03', undefined],
    ['servidor.example\u0000', 'Lancamento_03', undefined],
    ['', 'Lancamento_03', undefined],
    ['servidor.example', '', undefined],
  ])('on %j for %j is %j', (host, nome, endereco) => {
    expect(enderecoImagemMailing(host, nome)).toBe(endereco);
  });
});
