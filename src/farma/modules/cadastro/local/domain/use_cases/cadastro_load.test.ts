/*
 * Checks how a work place's stored row, its requests, the parameters and the user's data become
 * the form record of either twin, and which options the forms offer. Each test writes its rows
 * first and then loads through `carrega`, which leads to the shared loader; that order matters
 * because the loader reads everything during the call. The same row is often loaded as both twins,
 * so that a difference in the result comes from the twin and not from the data. The last group
 * calls the list methods directly, since the loader matches stored codes against those lists.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import type { AppDatabase } from '@core/db/app_database';
import type { EstabelecimentoSolicitacaoEntity } from '@core/db/tables/estabelecimento/estabelecimento_solicitacao';
import type { UserData } from '@core/entity/user';
import { estab, pedido } from '@farma/modules/cadastro/comum/data/repositories/cadastro_repository.fixture';
import { Bandeira, CadastroCategoriaEstab, CadastroFrequencia, CadEditTipoEstab } from '@farma/modules/cadastro/comum/domain/entities/cadastro_values';
import type { CadastroEstab } from '../entities/cadastro/cadastro_estab';
import type { CadastroPdv } from '../entities/cadastro/cadastro_pdv';
import { casosDeUso, gravaReferencias, parametros, USUARIO_BR } from './cadastro_use_cases.fixture';

let db: AppDatabase;

beforeEach(async () => {
  db = await openTestDatabase();
  await gravaReferencias(db);
});

afterEach(async () => {
  await db.close();
});

type Gemeo = 'pdv' | 'estab';

/**
 * Builds the use cases anew on each call, so one test can load under different users; without
 * `usuario` the fixture decides which user applies.
 */
function carrega(gemeo: Gemeo, id?: string, usuario?: UserData): Promise<CadastroPdv | CadastroEstab> {
  const uc = casosDeUso(db, usuario);
  return gemeo === 'pdv' ? uc.pdv.getPdv(id) : uc.estab.getEstab(id);
}

/** What a record with no stored row holds, besides `vis_local_id`. */
const SEM_LINHA = {
  estab_id: undefined, vis_estab_id: undefined, master_id: undefined, ident01: undefined, ident05: undefined, cnpj: undefined,
  razaoSocial: undefined, nomeFantasia: undefined, email: undefined, rede: undefined, inscricaoEstadual: undefined, identLoja: undefined,
  observacao: undefined, site: undefined,
  tipoEstabelecimento: CadEditTipoEstab.empty(), frequencia: CadastroFrequencia.empty(), bandeira: Bandeira.empty(), categoria: CadastroCategoriaEstab.empty(),
  frequenciaPendente: new CadastroFrequencia({ codigo: '', descricao: '', ativo: true }),
  aprovacaoFrequencia: false, existeSolicitacaoInclusao: false, existeSolicitacaoExclusao: false, funcionarios: [], isBrasil: true,
  obsFreqAlt: undefined, novoMedicoUnico: undefined, endFromCadUnico: undefined, localGpsLat: undefined,
};

describe('loading a record with no stored row', () => {
  // An absent id is treated like the empty one: both start from a blank row with visit address 0.
  // An unknown id finds no row and starts from an empty object, so its visit address stays
  // undefined.
  it.each<[string, Gemeo, string | undefined, number | undefined]>([
    ['an absent id: a new point of sale, visit address 0', 'pdv', undefined, 0],
    ['the empty id: a new establishment, visit address 0', 'estab', '', 0],
    ['an unknown id: the same, without visit address', 'pdv', 'NAO-EXISTE', undefined],
    ['an unknown establishment id', 'estab', 'NAO-EXISTE', undefined],
  ])('%s', async (_case, gemeo, id, visLocalId) => {
    const record = await carrega(gemeo, id);
    // The pending frequency is built with `ativo` true even when no request exists, so `SEM_LINHA`
    // spells that object out. The visit address is compared separately because it is the value
    // that differs between the cases.
    expect(record).toMatchObject(SEM_LINHA);
    expect(record.vis_local_id).toBe(visLocalId);
  });

  it('reads the defaults of the parameters under each twin\'s keys, and the postal-code rule of the user\'s country', async () => {
    // No parameter is written before this load, so these are the values used when nothing is
    // configured. The telephone is mandatory by default for a point of sale but not for an
    // establishment, which the second load confirms.
    expect(await carrega('pdv')).toMatchObject({
      utilizaCadastroUnico: false, PM_APROV_ALT_FREQ_PDV: false, bloqueiaFreq: false, obrigarTelefone: true, PM_ALT_CAD_PDV_RAZAO: true,
      PM_ALT_CAD_PDV_NOME: true, PM_ALT_CAD_PDV_BAMDEIRA: true, PM_ALT_CAD_PDV_INSC_EST: true, PM_CAD_PDV_EMAIL_OBRIG: true,
      PM_VALIDA_ROT_ESTAB: true, PM_BAND_PDV_OBRIG: false, obrigaCep: true,
    });
    const estabelecimento = await carrega('estab');
    expect(estabelecimento).toMatchObject({ utilizaCadastroUnico: false, PM_APROV_ALT_FREQ_ESTAB: false, obrigarTelefone: false, PM_CAD_ESTAB_OBS: false });
    // The postal-code rule belongs to the point-of-sale record only; the establishment must lack
    // the property altogether, not merely hold false.
    expect(estabelecimento).not.toHaveProperty('obrigaCep');
  });

  it('reads each twin\'s own keys where they have them, the point-of-sale keys elsewhere', async () => {
    // The telephone keys get opposite values, so a twin reading the other's key would show the
    // wrong result. The second object holds company parameters, which the loader reads through a
    // separate call, and only the establishment's registry switch is set there.
    await parametros(
      db,
      { PM_CAD_BLOQ_FREQ_PDV: 'S', PM_CAD_PDV_TELEFONE_OBRIG: 'N', PM_CAD_ESTAB_TELEFONE_OBRIG: 'S', PM_CAD_ESTAB_OBS: 'S', PM_BAND_PDV_OBRIG: 'S', PM_ALT_CAD_PDV_NOME: 'N' },
      { PM_BASE_UNICA_ESTAB_HABILITAR: 'S' },
    );
    expect(await carrega('pdv')).toMatchObject({ bloqueiaFreq: true, obrigarTelefone: false, utilizaCadastroUnico: false, PM_BAND_PDV_OBRIG: true, PM_ALT_CAD_PDV_NOME: false });
    // `bloqueiaFreq` stays false because only the point-of-sale key was set. The banner and trade
    // name flags have no establishment key, so the values written under the point-of-sale keys
    // apply here too.
    expect(await carrega('estab')).toMatchObject({
      bloqueiaFreq: false, obrigarTelefone: true, utilizaCadastroUnico: true, PM_CAD_ESTAB_OBS: true, PM_BAND_PDV_OBRIG: true, PM_ALT_CAD_PDV_NOME: false,
    });
  });

  // The two flags are independent: a user outside Brazil keeps the postal-code rule as long as the
  // country row asks for it, and a missing or unknown country turns the rule off while the user
  // still counts as Brazilian.
  it.each<[string, UserData, boolean, boolean]>([
    ['a Brazilian user', USUARIO_BR, true, true],
    ['a user outside Brazil', { ...USUARIO_BR, flg_brasil: 'N' }, false, true],
    ['a user without the flag counts as Brazilian; without country no postal-code rule', { ...USUARIO_BR, flg_brasil: undefined, codPais: undefined }, true, false],
    ['a country without row has no postal-code rule', { ...USUARIO_BR, codPais: 57 }, true, false],
  ])('%s', async (_case, usuario, isBrasil, obrigaCep) => {
    expect(await carrega('pdv', '', usuario)).toMatchObject({ isBrasil, obrigaCep });
    expect((await carrega('estab', '', usuario)).isBrasil).toBe(isBrasil);
  });
});

describe('loading a stored work place', () => {
  // Columns that could be confused hold different values: `bandeira_id` 5 against `rede_id` 7, and
  // 'Rede do PDV' against 'Rede trade'. Loading from the wrong column would therefore give another
  // banner or network name.
  const LINHA = {
    estab_id: '880123', vis_local_id: 2, master_id: 'M-1', cnpj: '11222333000181', email: 'loja@x.com', razaosocial: 'Razão', nomefantasia: 'Fantasia',
    ident02: 'ID2', inscricao: 'IE-9', cod_loja: 'L7', obs: 'nota', homepage: 'www.x', classificacao: 'OURO', bandeira_id: 5, rede_id: 7,
    bandeira_rede: 'Rede do PDV', rede_trade: 'Rede trade', frequencia: 'M', cod_categ_estab: 2,
  };

  it.each<[string, Gemeo, number, number, string, string | undefined]>([
    ['a point of sale: banner by bandeira_id, network by bandeira_rede, no classification', 'pdv', 1, 5, 'Rede do PDV', undefined],
    ['an establishment: banner and network by the same columns, its classification', 'estab', 3, 5, 'Rede do PDV', 'OURO'],
  ])('%s', async (_case, gemeo, lotrCodigo, bandeira, rede, classificacao) => {
    // The type must be one the twin offers, 1 for the point of sale and 3 for the establishment,
    // otherwise the record would hold the empty type.
    await db.estabelecimentoDao.insertMultipleEntries([estab({ ...LINHA, lotr_codigo: lotrCodigo })]);
    const record = await carrega(gemeo, '880123');
    // `LINHA` leaves `ident01` out, so its expected text comes from the fixture's row. `estab_id`
    // and `vis_estab_id` are both filled from the one stored key.
    expect(record).toMatchObject({
      estab_id: '880123', vis_estab_id: '880123', vis_local_id: 2, master_id: 'M-1', cnpj: '11222333000181', email: 'loja@x.com', razaoSocial: 'Razão',
      nomeFantasia: 'Fantasia', ident01: 'CNES 2077485', ident02: 'ID2', ident03: undefined, inscricaoEstadual: 'IE-9', identLoja: 'L7', observacao: 'nota',
      site: 'www.x', rede,
    });
    // For a point of sale the expected value falls back to 'none', which is reached only if the
    // record has no `classificacao` property; a property holding undefined would fail.
    expect('classificacao' in record ? record.classificacao : 'none').toBe(classificacao ?? 'none');
    // Category 2 is inactive and is still matched, so a stored choice stays visible after it has
    // been switched off.
    expect([record.tipoEstabelecimento?.codigo, record.bandeira, record.frequencia, record.categoria]).toEqual([
      lotrCodigo,
      new Bandeira({ codigo: bandeira, descricao: bandeira === 5 ? 'Rede Cinco' : 'Rede Sete', ativo: true }),
      new CadastroFrequencia({ codigo: 'M', descricao: 'Mensal', ativo: true }),
      new CadastroCategoriaEstab({ codigo: 2, descricao: 'Pequena', ativo: false }),
    ]);
  });

  // Types are matched against the twin's own list, so code 1 is unknown to an establishment and
  // code 3 to a point of sale. Null codes become 0 or the empty text before the lookup and match
  // nothing. In the last case `rede_id` 5 would find 'Rede Cinco' if it ever stood in for the
  // missing banner.
  it.each<[string, Gemeo, Partial<Parameters<typeof estab>[0]>]>([
    ['a type of the other kind of work place', 'estab', { lotr_codigo: 1 }],
    ['a point of sale of an establishment type', 'pdv', { lotr_codigo: 3 }],
    ['no codes at all', 'pdv', { lotr_codigo: null, frequencia: null, bandeira_id: null, cod_categ_estab: null }],
    ['codes that are no longer offered', 'pdv', { lotr_codigo: 99, frequencia: 'Z', bandeira_id: 77, cod_categ_estab: 9 }],
    ['an establishment whose bandeira_id is unset, whatever its rede_id', 'estab', { lotr_codigo: 99, bandeira_id: null, rede_id: 5, frequencia: '' }],
  ])('stored codes without option give the empty options: %s', async (_case, gemeo, changes) => {
    // The changes are spread last and override these values. Cases that leave `bandeira_id` out
    // rely on the fixture's row having a banner code that no option carries.
    await db.estabelecimentoDao.insertMultipleEntries([estab({ cod_categ_estab: null, frequencia: 'Z', ...changes })]);
    const record = await carrega(gemeo, '880123');
    expect([record.tipoEstabelecimento, record.frequencia, record.bandeira, record.categoria]).toEqual([
      CadEditTipoEstab.empty(),
      CadastroFrequencia.empty(),
      Bandeira.empty(),
      CadastroCategoriaEstab.empty(),
    ]);
  });

  it('holds the identification definitions of the first "PDV" group, values subgroup by subgroup, and the employees of the id', async () => {
    await db.estabelecimentoDao.insertMultipleEntries([estab()]);
    await db.estabelecimentoDao.insertEstabelecimentoFuncMultipleEntries([estabelecimentoFunc('F1')]);
    const record = await carrega('pdv', '880123');
    // The loader takes the first group returned and asks for the subgroups of that group's code,
    // so the expectations below all hang on group 10 coming first.
    expect(record.grupoIdent?.codGrupo).toBe(10);
    // The order of the subgroups matters beyond the labels, because the loader reads the allowed
    // values one subgroup at a time and appends them in this order.
    expect(record.subgrupos?.map((s) => [s.codIdent, s.label])).toEqual([
      ['101', 'RUC'],
      ['102', 'Licença'],
    ]);
    // The shared value comes twice, in the order of the subgroups.
    expect(record.idents?.map((i) => [i.codIdent, i.descricao])).toEqual([
      ['101', 'R-1'],
      ['101', 'Comum'],
      ['102', 'Comum'],
    ]);
    // Employees are read by the requested id, not through the identification group; `idBase`
    // carries the stored `func_id`.
    expect(record.funcionarios?.map((f) => [f.idBase, f.nome])).toEqual([['F1', 'Nome F1']]);
  });

  // The state is part of the request's key, so an approved and a rejected request can be stored
  // side by side. The frequency's description travels in `log_description`, from which the loader
  // fills 'Quinzenal'.
  const freq = (flg_aprov: string) => pedido({ guid_solic: `F-${flg_aprov}`, tipo_solicitacao: 'F', frequencia: 'Q', log_description: 'Quinzenal', flg_aprov });
  const pedidoDe = (tipo_solicitacao: string, flg_aprov: string) => pedido({ guid_solic: `${tipo_solicitacao}-${flg_aprov}`, tipo_solicitacao, flg_aprov });

  // `aprovacaoFrequencia` needs both the parameter and a pending request: with 'N' the pending
  // frequency is still filled in but the flag stays false. An approved inclusion still counts as
  // existing, while an approved exclusion does not.
  it.each<[string, EstabelecimentoSolicitacaoEntity[], string, object]>([
    ['a pending frequency request while approval is off', [freq('N')], 'N', { frequenciaPendente: new CadastroFrequencia({ codigo: 'Q', descricao: 'Quinzenal', ativo: true }), aprovacaoFrequencia: false }],
    ['a pending frequency request while approval is on', [freq('N')], 'S', { frequenciaPendente: new CadastroFrequencia({ codigo: 'Q', descricao: 'Quinzenal', ativo: true }), aprovacaoFrequencia: true }],
    ['a decided frequency request is not pending', [freq('A'), freq('R')], 'S', { frequenciaPendente: new CadastroFrequencia({ codigo: '', descricao: '', ativo: true }), aprovacaoFrequencia: false }],
    ['an inclusion request in any state; an exclusion only while pending', [pedidoDe('I', 'A'), pedidoDe('E', 'A')], 'N', { existeSolicitacaoInclusao: true, existeSolicitacaoExclusao: false }],
    ['a pending exclusion request', [pedidoDe('E', 'N')], 'N', { existeSolicitacaoInclusao: false, existeSolicitacaoExclusao: true }],
  ])('%s', async (_case, pedidos, aprovacao, expected) => {
    await db.estabelecimentoDao.insertMultipleEntries([estab()]);
    await db.estabelecimentoSolicitacaoDao.insertEstabelecimentoSolicitacaoMultipleEntries(pedidos);
    // Both twins' approval keys get the same value, so one expected object serves both loads; only
    // the name of the parameter field differs.
    await parametros(db, { PM_APROV_ALT_FREQ_PDV: aprovacao, PM_APROV_ALT_FREQ_ESTAB: aprovacao });
    expect(await carrega('pdv', '880123')).toMatchObject({ ...expected, PM_APROV_ALT_FREQ_PDV: aprovacao === 'S' });
    expect(await carrega('estab', '880123')).toMatchObject({ ...expected, PM_APROV_ALT_FREQ_ESTAB: aprovacao === 'S' });
  });

  it('lets a failed read reach the caller', async () => {
    // The identification group is read on every load, so losing its table stops the load with that
    // error instead of giving a partly filled record.
    await db.run('DROP TABLE GdIdentGrupo');
    await expect(carrega('pdv', '880123')).rejects.toThrow(/GdIdentGrupo/);
  });
});

describe('the option lists', () => {
  it('offer each twin its own work-location types, banners and categories by character code, frequencies as stored, inactive ones included', async () => {
    const { pdv, estab: estabelecimento, repos } = casosDeUso(db);
    // Sorting by character code puts capitals before small letters, so 'armazém' follows
    // 'Farmácia'; a locale-aware sort would place it first. 'Drogaria' is inactive and still
    // offered.
    expect((await pdv.getTiposEstabelecimento()).map((t) => [t.codigo, t.descricao, t.ativo, t.cnpjIsento])).toEqual([
      [2, 'Drogaria', false, true],
      [1, 'Farmácia', true, false],
      [6, 'armazém', true, false],
    ]);
    expect((await estabelecimento.getTiposEstabelecimento()).map((t) => t.descricao)).toEqual(['Clínica', 'Hospital']);
    for (const uc of [pdv, estabelecimento]) {
      // Both twins get the same banners, and 'bairro' comes last for the same reason as 'armazém'.
      expect((await uc.getBandeiras()).map((b) => b.descricao)).toEqual(['Antiga', 'Rede Cinco', 'Rede Sete', 'bairro']);
      expect((await uc.getCategorias()).map((c) => [c.descricao, c.ativo])).toEqual([
        ['Grande', true],
        ['Pequena', false],
      ]);
      const stored = await repos.pdv.getFrequencias();
      // Frequencies keep the repository's order, so they are compared with a direct read. The
      // sorted check after it names the codes, since two empty lists would also be equal here.
      expect((await uc.getFrequencias()).map((f) => f.codigo)).toEqual(stored.map((f) => f.cod_freq));
      expect((await uc.getFrequencias()).map((f) => f.codigo).sort()).toEqual(['M', 'Q', 'X']);
    }
  });
});

/**
 * A stored employee row of work place '880123' in which only the id varies; the name is derived
 * from it, so 'F1' is expected back as 'Nome F1'.
 */
function estabelecimentoFunc(func_id: string) {
  return { func_id, estab_id: '880123', prim_codigo: null, aniv: null, apelido: null, cgfu_codigo: null, cpf: null, ddd: null, email: null, nome: `Nome ${func_id}`, rg: null, sexo: 'F', telef: null };
}
