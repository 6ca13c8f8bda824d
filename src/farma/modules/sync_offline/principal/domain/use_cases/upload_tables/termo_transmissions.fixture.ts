import type { AppDatabase } from '@core/db/app_database';
import { rowOf } from '@core/db/daos/profissional/profissional_rows.fixture';
import { schemaTables } from '@core/db/tables';
import { estoqueAmostra } from '@core/db/tables/produto/sample_rows.fixture';
import { representante } from '@core/db/tables/representante/sample_rows.fixture';
import type { TermoAgAssinaturaEntity, TermoAgEntity } from '@core/db/tables/visita/termo_ag';
import { upsertAllNullOverwrites } from '@core/db/writes';

// A small device database for the signed-statement uploads. Consent terms: two terms signed by
// the same professional "M 12345 SP", each with its own linked points, while older unlinked
// points of that identity also exist; an older term of a professional without letter and with
// ident03 NULL whose points are unlinked (stored with "" or with NULL in those columns); a received
// term already sent. Opt-ins: one with two channels and no signature, one with points and a
// channel lacking values, one already sent. Receipt terms: one with points and two batches (one
// without the quantity recorded on the term) and no remark, one with a remark and no children,
// one already sent; a stock line of another key.

const t = schemaTables;

/** The keys of the seeded records. */
export const K = {
  termo1: 'aaaaaaaa-0000-4000-8000-000000000001',
  termo2: 'aaaaaaaa-0000-4000-8000-000000000002',
  antigo: 'aaaaaaaa-0000-4000-8000-000000000003',
  recebido: 'aaaaaaaa-0000-4000-8000-000000000004',
  optIn1: 'OPT-1',
  optIn2: 'OPT-2',
  optInEnviado: 'OPT-3',
  receb1: 'bbbbbbbb-0000-4000-8000-000000000001',
  receb2: 'bbbbbbbb-0000-4000-8000-000000000002',
  recebEnviado: 'bbbbbbbb-0000-4000-8000-000000000003',
} as const;

const identidade = { letra: 'M', crm: '12345', uf_crm: 'SP', ident01: '', ident02: '', ident03: '', ident04: '', ident05: '' };

export const termoAg = (id: number, guid: string, changes: Partial<TermoAgEntity> = {}): TermoAgEntity =>
  rowOf(t.termoAgTable, {
    id, guid, ...identidade, nome: 'Dra. Ana Lobo', cia: '01', equipe: '7', eqz: '5678', origem: 'A', dt_assinatura: '20260105',
    dt_validade: '20270105', trans: 'N', status_termo: 'A', imagem: 'aW1hZ2Vt', TEXTo_ag: 'Autorizo o contato.', timezone: '-02:00',
    usu_nome: 'Rep', usu_setor: '5678', ...changes,
  });

const ponto = (id: number, termoag: number | null, ordem: number, changes: Partial<TermoAgAssinaturaEntity> = {}): TermoAgAssinaturaEntity =>
  rowOf(t.termoAgAssinaturaTable, {
    id, termoag, ...identidade, nome: 'Dra. Ana Lobo', cia: '01', equipe: '7', eqz: '5678', ordem: String(ordem),
    posicao_x: `${ordem}.5`, posicao_y: '20.0', posicao_x_ant: `${ordem}.0`, posicao_y_ant: '19.5', ...changes,
  });

/** The identity of the older term: no letter, ident03 NULL. */
const semLetra = { letra: null, crm: '777', uf_crm: 'RJ', ident03: null };

async function seedTermos(db: AppDatabase): Promise<void> {
  await upsertAllNullOverwrites(db, t.termoAgTable, [
    termoAg(1, K.termo1),
    termoAg(2, K.termo2, { dt_assinatura: '20260106', status_termo: null, log_result: null }),
    termoAg(3, K.antigo, { ...semLetra, nome: null, imagem: null, origem: null }),
    termoAg(4, K.recebido, { trans: 'S' }),
  ]);
  await upsertAllNullOverwrites(db, t.termoAgAssinaturaTable, [
    ponto(11, 1, 0),
    ponto(12, 1, 1),
    ponto(21, 2, 0, { posicao_y_ant: null }),
    // Older points of the same professional, linked to no term: neither term carries them.
    ponto(91, null, 0),
    // The older term's missing values compare as empty texts: only the point stored with "" goes.
    ponto(31, null, 0, { ...semLetra, letra: '', ident03: '' }),
    ponto(32, null, 1, { ...semLetra, letra: '', ident03: null }),
    ponto(33, null, 2, { ...semLetra, letra: null, ident03: '' }),
  ]);
}

async function seedOptIns(db: AppDatabase): Promise<void> {
  const optIn = (cod_opt_in_profissional: string, trans: string) =>
    rowOf(t.optInProfissionalTable, {
      cod_opt_in_profissional, trans, letra: 'M', uf_crm: 'SP', crm: '12345', nome_profissional: 'Dra. Ana Lobo',
      texto_assinatura: 'Aceito contato', dt_assinatura: '20260105', dt_validade: '20270105', status_termo: 'A', matricula: 'M-56',
      matricula_nome: 'Rep Cinco', setor: '5678', setor_nome: 'Setor Sul', flg_assinatura: 'S', flg_permite_contato: 'S',
      dt_inclusao: '20260105', ident01: '', ident02: null,
    });
  await db.optInDao.insertOptInProfissionalMultipleEntries([optIn(K.optIn1, 'N'), optIn(K.optIn2, 'N'), optIn(K.optInEnviado, 'S')]);
  await db.optInDao.insertOptInProfissionalContatoMultipleEntries([
    { cod_opt_in_profissional: K.optIn1, cod_contato: '1', fl_permite: 'S', valor: 'ana@exemplo.com', fl_preferencial: 'S' },
    { cod_opt_in_profissional: K.optIn1, cod_contato: '2', fl_permite: 'N', valor: '11999990000', fl_preferencial: 'N' },
    { cod_opt_in_profissional: K.optIn2, cod_contato: '3', fl_permite: 'S', valor: null, fl_preferencial: null },
    { cod_opt_in_profissional: K.optInEnviado, cod_contato: '1', fl_permite: 'S', valor: 'x', fl_preferencial: 'S' },
  ]);
  await db.optInDao.insertOptInAssinaturaMultipleEntries([
    { cod_opt_in_profissional: K.optIn2, ordem: 0, posicao_x: '1.0', posicao_y: '2.0', posicao_x_ant: '1.0', posicao_y_ant: '2.0' },
    { cod_opt_in_profissional: K.optIn2, ordem: 1, posicao_x: '3.0', posicao_y: '4.5', posicao_x_ant: '1.0', posicao_y_ant: null },
  ]);
}

async function seedRecebimentos(db: AppDatabase): Promise<void> {
  const termo = (chave_termo: string, changes: { flg_transm?: string; observacao?: string | null } = {}) => ({
    chave_termo, dt_inclusao: '202601051400', dt_termo_setor: '202601051355', email_notificado: 'N', flg_transm: 'N',
    id_termo_amostra_setor: null, matricula: 'M-56', observacao: null, texto_rec: 'Recebi as amostras abaixo.', ...changes,
  });
  await db.termoRecebAmostraSetorDao.insertTermoRecebAmostraSetor(termo(K.receb1));
  await db.termoRecebAmostraSetorDao.insertTermoRecebAmostraSetor(termo(K.receb2, { observacao: 'Caixa 2 amassada' }));
  await db.termoRecebAmostraSetorDao.insertTermoRecebAmostraSetor(termo(K.recebEnviado, { flg_transm: 'S' }));
  const assinatura = (chave_termo: string, ordem: string, posicao_y_ant: string | null) => ({
    chave_termo, ordem, termoamostrasetor: null, posicao_x: '10.0', posicao_x_ant: '9.0', posicao_y: '5.0', posicao_y_ant,
  });
  await db.termoRecebAmostraSetorAssinaturaDao.insertIntoTermoRecebAmostraSetorAssinaturaMultipleEntries([
    assinatura(K.receb1, '0', '4.0'),
    assinatura(K.receb1, '1', null),
    assinatura(K.recebEnviado, '0', '4.0'),
  ]);
  await upsertAllNullOverwrites(db, t.estoqueAmostraTable, [
    estoqueAmostra({ id: 51, chave_termo: K.receb1, cod_amostra: 'IT01', lote: 'L1', quantidade: 10, qtd_termo_setor: 9, flg_divergencia: 'S' }),
    estoqueAmostra({ id: 52, chave_termo: K.receb1, cod_amostra: 'IT02', lote: 'L2', quantidade: 4, qtd_termo_setor: null, flg_divergencia: null }),
    estoqueAmostra({ id: 53, chave_termo: K.recebEnviado, cod_amostra: 'IT03', lote: 'L3' }),
    estoqueAmostra({ id: 54, chave_termo: null, cod_amostra: 'IT04', lote: 'L4' }),
  ]);
}

/** Seeds the whole slice. */
export async function seedSlice(db: AppDatabase): Promise<void> {
  await db.representanteDao.insertRepresentante(representante({ repr_rep: 5678, repr_nome: 'Rep Cinco', repr_matricula: 'M-56' }));
  await seedTermos(db);
  await seedOptIns(db);
  await seedRecebimentos(db);
}
