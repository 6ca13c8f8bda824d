/*
 * Runs one table of mailings through `reenvioMailMarketingDe` and checks the serialized request,
 * so the field names that `toJson` writes are covered along with the fallbacks. The sector is the
 * same 4321 in each row; what varies is the mailing and the text of the address field.
 */
import { describe, expect, it } from 'vitest';
import type { ProfissionalMailing } from '@farma/modules/pre_visita/comum/domain/entities/profissional_mailing';
import { reenvioMailMarketingDe } from './reenvio_mail_marketing';

/**
 * Complete base mailing; most rows spread it and override one field, so a changed result comes
 * from that field alone.
 */
const MAILING: ProfissionalMailing = { nome_conteudo: 'Lancamento_03', classificacao_envio: '12', uf: 'SP', crm: '123456', email: 'ana@x.com' };

describe('the resend request of a mailing', () => {
  it.each<[string, ProfissionalMailing, string, object]>([
    ['every field present', MAILING, 'ana@x.com, bruno@y.com', { setor: 4321, perfil_envio: 12, nome_conteudo: 'Lancamento_03', contact_key: 'SP123456', destinatarios: ['ana@x.com', 'bruno@y.com'] }],
    ['a classification with a letter in it', { ...MAILING, classificacao_envio: '1a' }, 'ana@x.com', { perfil_envio: 0 }],
    ['a classification with a fraction', { ...MAILING, classificacao_envio: '1.5' }, 'ana@x.com', { perfil_envio: 0 }],
    ['a classification with blanks around it', { ...MAILING, classificacao_envio: ' 7 ' }, 'ana@x.com', { perfil_envio: 7 }],
    ['an empty classification', { ...MAILING, classificacao_envio: '' }, 'ana@x.com', { perfil_envio: 0 }],
    ['no classification', { ...MAILING, classificacao_envio: undefined }, 'ana@x.com', { perfil_envio: 0 }],
    ['no council state', { ...MAILING, uf: undefined }, 'ana@x.com', { contact_key: '123456' }],
    ['no council number', { ...MAILING, crm: undefined }, 'ana@x.com', { contact_key: 'SP' }],
    ['neither council field nor content name', { email: 'ana@x.com' }, 'ana@x.com', { contact_key: '', nome_conteudo: '', perfil_envio: 0 }],
    ['no valid address in the field', MAILING, 'ana;bruno', { destinatarios: [] }],
  ])('%s', (_caso, mailing, emails, esperado) => {
    // `toMatchObject` compares just the keys a row lists, but arrays must match in full, so
    // `destinatarios: []` really demands an empty list.
    expect(reenvioMailMarketingDe(mailing, emails, 4321).toJson()).toMatchObject(esperado);
  });
});
