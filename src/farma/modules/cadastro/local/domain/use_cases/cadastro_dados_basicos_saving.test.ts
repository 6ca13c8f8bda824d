import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { AppDatabase } from '@core/db/app_database';
import { schemaTables } from '@core/db/tables';
import { selectAllSql, selectSqlRows } from '@core/db/writes';
import type { Either } from '@core/either/either';
import type { Failure } from '@core/error/failures';
import { MemoryPreferenceStore } from '@core/prefs/preference_store';
import { setPrefsPlatform } from '@core/prefs/prefs_platform';
import { registryCompanyClient } from '@test/backend/registry_company_client';
import { INCLUDED_MASTER_ID } from '@test/backend/registry_company_routes';
import { useStandInBackend } from '@test/backend/suite';
import { openTestDatabase } from '@test/db_fixture';
import { recusaSolicitacoes } from '@farma/modules/cadastro/comum/data/repositories/cadastro_repository.fixture';
import type { CadEditEndereco } from '@farma/modules/cadastro/comum/domain/entities/cad_edit_endereco';
import { CadastroFrequencia } from '@farma/modules/cadastro/comum/domain/entities/cadastro_values';
import type { CadastroWorkPlace } from '@farma/modules/cadastro/comum/domain/entities/cadastro_work_place';
import { Funcionario } from '@farma/modules/cadastro/comum/domain/entities/funcionario';
import { casosComRegistro, dadosValidos, enderecoValido } from './cadastro_unico.fixture';
import { gravaReferencias } from './cadastro_use_cases.fixture';
import { enderecosGravados, gravaLugar, inclusaoPendente, LUGAR, lugarGravado, pedidos } from './enderecos_uso.fixture';

const suite = useStandInBackend();
let db: AppDatabase;
let restorePrefs: () => void;

beforeEach(async () => {
  db = await openTestDatabase();
  await gravaReferencias(db);
  restorePrefs = setPrefsPlatform({ store: new MemoryPreferenceStore({ reprUrl: suite.backend.host, matricula: '60001' }) });
});
afterEach(async () => {
  restorePrefs();
  await db.close();
});

type Gemeo = 'pdv' | 'estab';
const GEMEOS: readonly Gemeo[] = ['pdv', 'estab'];
/**
 * Flattens a result to "ok" or to failure class, message key and server text, with "" when there
 * is no text, so one equality checks all three.
 */
const resultado = (r: Either<Failure & { valor?: string }, true>) => r.fold<unknown>((f) => [f.constructor.name, f.message, f.valor ?? ''], () => 'ok');
const API = '/sincronia/api/cadastrounicopdv';
/**
 * Makes the backend answer every POST under the registry path with this body. The HTTP status
 * stays 200: a refusal is told by "STATUS" in the body, not by the transport.
 */
const refusal = (body: unknown) => suite.backend.overrides.push({ method: 'POST', pathPrefix: API, status: 200, body });

/** The stored work place of the twin with basic data that pass the rules and the stored frequency given. */
async function gravado(gemeo: Gemeo, frequencia: string | null) {
  await gravaLugar(db, {
    lotr_codigo: gemeo === 'pdv' ? 1 : 3, cnpj: '11222333000181', razaosocial: 'Razão', nomefantasia: 'Fantasia', email: 'loja@x.com.br',
    frequencia, bandeira_id: null, rede_id: null, cod_categ_estab: null, master_id: null,
  });
  const uc = casosComRegistro(db, registryCompanyClient(suite.backend.ca));
  const record: CadastroWorkPlace = gemeo === 'pdv' ? await uc.pdv.getPdv(LUGAR) : await uc.estab.getEstab(LUGAR);
  // A frequency request takes its note from this text and is not filed when it is unset, so the
  // cases that expect an "F" request depend on it.
  record.obsFreqAlt = 'de [from] para [to]';
  // Saves the very object returned as `record`, so edits a test makes after `gravado` are part of
  // the save, and what one save sets on the record is seen by the next.
  const salva = () => (gemeo === 'pdv' ? uc.pdv.saveDadosBaiscos(record as never) : uc.estab.saveDadosBaiscos(record as never));
  // The approval switch has a different property name in each kind of record, hence the branch.
  const aprova = (on: boolean) => {
    if (gemeo === 'pdv') Object.assign(record, { PM_APROV_ALT_FREQ_PDV: on });
    else Object.assign(record, { PM_APROV_ALT_FREQ_ESTAB: on });
  };
  return { record, salva, aprova };
}

const mensal = () => new CadastroFrequencia({ codigo: 'M', descricao: 'Mensal', ativo: true });

describe('saving edited basic data', () => {
  // Columns: case name, approval switch, stored frequency, frequency expected in the row, pending
  // frequency expected on the record, requests expected as type and key. In each case "M" is
  // chosen. With "Q" stored and approval on, the row stays "Q" and "M" waits in an "F" request;
  // with nothing stored there is no current frequency to change from, so "M" is written at once
  // with an "A" request.
  const casos: [string, boolean, string | null, string, string | undefined, string[]][] = [
    ['approval on, another frequency chosen: the stored one kept, a frequency request only', true, 'Q', 'Q', 'M', ['F 880123']],
    ['approval on, no stored frequency: the chosen one written, a change request', true, null, 'M', undefined, ['A 880123']],
    ['approval off: the chosen frequency written, a change request', false, 'Q', 'M', undefined, ['A 880123']],
  ];
  it.each(GEMEOS.flatMap((g) => casos.map((c) => [g, ...c] as const)))('%s, %s', async (gemeo, _caso, aprovacao, guardada, writing, pendente, esperados) => {
    const { record, salva, aprova } = await gravado(gemeo, guardada);
    aprova(aprovacao);
    record.frequencia = mensal();
    expect(resultado(await salva())).toBe('ok');
    expect((await lugarGravado(db))?.frequencia).toBe(writing);
    // An undefined expectation means the pending frequency is not checked, not that it must be
    // absent.
    if (pendente !== undefined) expect(record.frequenciaPendente?.codigo).toBe(pendente);
    expect(await pedidos(db)).toEqual(esperados);
  });

  it.each(GEMEOS)('%s: with its inclusion request on the device, writes the change and files no request', async (gemeo) => {
    const { record, salva, aprova } = await gravado(gemeo, 'Q');
    await inclusaoPendente(db);
    // Set by hand because the record was loaded before the inclusion request was inserted.
    record.existeSolicitacaoInclusao = true;
    aprova(true);
    record.frequencia = mensal();
    record.nomeFantasia = 'Nova';
    expect(resultado(await salva())).toBe('ok');
    // The name is written but the frequency stays "Q": approval still holds back the chosen "M",
    // even though no "F" request is filed beside the open inclusion.
    expect(await lugarGravado(db)).toMatchObject({ nomefantasia: 'Nova', frequencia: 'Q' });
    expect(await pedidos(db)).toEqual(['I 880123']);
  });

  it.each(GEMEOS)('%s: a request that cannot be filed leaves the contact row as it was', async (gemeo) => {
    const { record, salva } = await gravado(gemeo, 'Q');
    await recusaSolicitacoes(db);
    record.nomeFantasia = 'Nova';
    expect(resultado(await salva())).toEqual([gemeo === 'pdv' ? 'CadastroPdvFailure' : 'CadastroEstabFailure', 'pdv.cadastro.msg_erro_pdv', '']);
    // The row and its request stand or fall together; a changed name without a request would never
    // be reported as a change.
    expect((await lugarGravado(db))?.nomefantasia).toBe('Fantasia');
  });

  it.each(GEMEOS)('%s: a registry refusal carries its text and writes nothing', async (gemeo) => {
    const { record, salva } = await gravado(gemeo, 'Q');
    record.utilizaCadastroUnico = true;
    record.nomeFantasia = 'Nova';
    refusal({ STATUS: 2, RETORNO: 'CNPJ de outra empresa' });
    // "STATUS" 2 ends up as the suffix of the message key, and "RETORNO" travels as the failure's
    // text. The failure class is the point-of-sale one for both kinds, unlike the local failures.
    expect(resultado(await salva())).toEqual(['CadastroPdvFailure', 'profissional.cadastro.msg_erro_mu_2', 'CNPJ de outra empresa']);
    expect([(await lugarGravado(db))?.nomefantasia, await pedidos(db)]).toEqual(['Fantasia', []]);
  });

  it.each(GEMEOS)('%s: a record not yet in the registry keeps the master id its first save gets, and the next save changes that entry', async (gemeo) => {
    const { record, salva } = await gravado(gemeo, 'Q');
    record.utilizaCadastroUnico = true;
    record.nomeFantasia = 'Nova';
    expect(resultado(await salva())).toBe('ok');
    record.nomeFantasia = 'Outra';
    expect(resultado(await salva())).toBe('ok');
    // The operation is the fifth piece of the path: "/sincronia/api/cadastrounicopdv/incluir"
    // splits into "", "sincronia", "api", "cadastrounicopdv" and "incluir". The second save must
    // find the master id on the same record, or it would include the company twice.
    const saves = suite.backend.received.filter((r) => r.method === 'POST' && r.path.startsWith(API)).map((r) => r.path.split('/')[4]);
    expect([saves, (await lugarGravado(db))?.master_id]).toEqual([['incluir', 'alterar'], String(INCLUDED_MASTER_ID)]);
  });
});

describe('saving a new contact', () => {
  // Prepares an unsaved record, loaded with an empty key, with three addresses and two employees.
  // `vis_estab_id` "V-2" equals the provisional key of the second address, which is what marks
  // that one as the main address until real keys are given.
  async function novo(gemeo: Gemeo) {
    const uc = casosComRegistro(db, registryCompanyClient(suite.backend.ca));
    const record: CadastroWorkPlace = gemeo === 'pdv' ? await uc.pdv.getPdv('') : await uc.estab.getEstab('');
    Object.assign(record, dadosValidos(gemeo), { vis_estab_id: 'V-2' });
    const lotr = gemeo === 'pdv' ? 1 : 3;
    const enderecos = [enderecoValido({ lotr_codigo: lotr }), enderecoValido({ estab_id: 'V-2', lotr_codigo: lotr, numero: '2' }), enderecoValido({ lotr_codigo: lotr, numero: '3' })];
    const funcionarios = [new Funcionario({ nome: 'Ana', cgfu_codigo: '1' }), new Funcionario({ nome: 'Rui', cgfu_codigo: '2' })];
    const salva = (e: CadEditEndereco[] = enderecos) =>
      gemeo === 'pdv' ? uc.pdv.saveNewPdv(record as never, e, funcionarios) : uc.estab.saveNewEstab(record as never, e, funcionarios);
    return { record, enderecos, funcionarios, salva };
  }
  // Counts whole tables instead of looking up a key, so rows left behind under an unexpected key
  // would show as well.
  const tudo = async () => ({
    estabs: (await selectSqlRows(db, schemaTables.estabelecimentoTable, selectAllSql(schemaTables.estabelecimentoTable))).length,
    enderecos: (await enderecosGravados(db)).length,
    funcionarios: (await selectSqlRows(db, schemaTables.estabelecimentoFuncTable, selectAllSql(schemaTables.estabelecimentoFuncTable))).length,
    pedidos: await pedidos(db),
  });

  it.each(GEMEOS)('%s: numbers the addresses, the main one as visit address, and stores all with the inclusion request', async (gemeo) => {
    const { record, enderecos, funcionarios, salva } = await novo(gemeo);
    record.utilizaCadastroUnico = true;
    expect(resultado(await salva())).toBe('ok');
    const chave = record.estab_id ?? '';
    // Addresses are numbered 1, 2, 3 by position and all take the new key, replacing the
    // provisional "V-2". The main one is second, so `vis_local_id` becomes 2.
    expect([record.vis_local_id, record.master_id, enderecos.map((e) => [e.estab_id, e.local_id])]).toEqual([2, String(INCLUDED_MASTER_ID), [[chave, 1], [chave, 2], [chave, 3]]]);
    // "NUMERO" 2 shows that the main address was sent, not the first in the list, whose number is
    // 1000.
    expect(JSON.parse(suite.backend.received[0].body)).toMatchObject({ MASTER_ID: null, NUMERO: '2', MATRICULA: '60001' });
    expect(await lugarGravado(db)).toBeUndefined();
    expect(await db.estabelecimentoDao.getEstabelecimento(chave)).toMatchObject({ vis_local_id: 2, master_id: String(INCLUDED_MASTER_ID) });
    expect((await enderecosGravados(db)).map((e) => [e.estab_id, e.local_id, e.numero])).toEqual([[chave, 1, '1000'], [chave, 2, '2'], [chave, 3, '3']]);
    // Each employee must keep the id it was stored under, since a later save without it would add
    // a second row instead of replacing the first.
    expect(funcionarios.every((f) => (f.idBase ?? '') !== '')).toBe(true);
    expect(await tudo()).toMatchObject({ funcionarios: 2, pedidos: [`I ${chave}`] });
  });

  it('keeps a master id the record already has', async () => {
    const { record, salva } = await novo('pdv');
    Object.assign(record, { utilizaCadastroUnico: true, master_id: '123' });
    expect(resultado(await salva())).toBe('ok');
    expect(record.master_id).toBe('123');
  });

  // For the same answer the two kinds differ in the message key: the point of sale uses the plain
  // one, the establishment the one with the status as suffix. The failure class is the same for
  // both.
  it.each<[Gemeo, unknown]>([
    ['pdv', ['CadastroPdvFailure', 'profissional.cadastro.msg_erro_mu', '']],
    ['estab', ['CadastroPdvFailure', 'profissional.cadastro.msg_erro_mu_1', '']],
  ])('%s: a refusal with "STATUS" 1 and no text, nothing written', async (gemeo, esperado) => {
    const { record, salva } = await novo(gemeo);
    record.utilizaCadastroUnico = true;
    refusal({ STATUS: 1 });
    expect(resultado(await salva())).toEqual(esperado);
    expect(await tudo()).toEqual({ estabs: 0, enderecos: 0, funcionarios: 0, pedidos: [] });
  });

  it.each(GEMEOS)('%s: an inclusion request that cannot be filed leaves no contact, address or employee', async (gemeo) => {
    const { record, enderecos, salva } = await novo(gemeo);
    record.utilizaCadastroUnico = true;
    await recusaSolicitacoes(db);
    expect(resultado(await salva())).toEqual([gemeo === 'pdv' ? 'CadastroPdvFailure' : 'CadastroEstabFailure', 'pdv.cadastro.msg_erro_pdv', '']);
    expect(await tudo()).toEqual({ estabs: 0, enderecos: 0, funcionarios: 0, pedidos: [] });
    // The registry entry stays, and the record keeps its id so that a retry changes it.
    expect([record.estab_id, record.master_id, enderecos[1].estab_id]).toEqual([undefined, String(INCLUDED_MASTER_ID), 'V-2']);
  });

  it.each(GEMEOS)('%s: a contact row that is not written stores nothing else', async (gemeo) => {
    const { record, salva } = await novo(gemeo);
    // No address has the key "none", so no visit address can be numbered, and a record without
    // `vis_local_id` is refused when its row is written. The addresses, employees and request must
    // then not be stored either.
    record.vis_estab_id = 'none';
    record.vis_local_id = undefined;
    expect(resultado(await salva())).toEqual([gemeo === 'pdv' ? 'CadastroPdvFailure' : 'CadastroEstabFailure', 'pdv.cadastro.msg_erro_pdv', '']);
    expect(await tudo()).toEqual({ estabs: 0, enderecos: 0, funcionarios: 0, pedidos: [] });
  });

  it('stops at the first invalid employee before anything is sent', async () => {
    const { funcionarios, salva, record } = await novo('estab');
    record.utilizaCadastroUnico = true;
    // The first employee stays valid and the second loses its job title, so the check has to go
    // through the list. The empty list of received requests shows that it runs before the registry
    // call, which a local rollback could not undo.
    funcionarios[1].cgfu_codigo = '';
    expect(resultado(await salva())).toEqual(['CadastroEstabFailure', 'pdv.cadastro.msg_func_cargo', '']);
    expect(suite.backend.received).toEqual([]);
  });
});
