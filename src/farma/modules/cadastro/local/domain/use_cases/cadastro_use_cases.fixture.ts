/*
 * Prepares a test database for the basic-data use cases and builds them over it. One function
 * stores the reference rows, another stores configuration parameters, and a third wires
 * repositories, user and configuration into the point-of-sale and establishment use cases. The
 * functions share nothing but the database handle they are given, so rows and parameters must be
 * stored before the validation that reads them runs.
 */
import type { AppDatabase } from '@core/db/app_database';
import { ConfigParametroRepository } from '@core/config/config_parametro_repository';
import { ConfigParametrosDatasource } from '@core/config/config_parametros_datasource';
import { User, type UserData } from '@core/entity/user';
import type { ServicoHttpGet } from '@farma/modules/cadastro/endereco/data/datasources/cadastro_analise_endereco_datasource';
import { repositoriosComAnalise } from '@farma/modules/cadastro/endereco/data/repositories/cadastro_analise_endereco.fixture';
import { repositorios } from '@farma/modules/cadastro/comum/data/repositories/cadastro_repository.fixture';
import { DoCadEstab } from './do_cad_estab';
import { DoCadPdv } from './do_cad_pdv';

// The registration use cases over the real repositories of a test database, with a small set of
// reference rows: work-location types of both kinds, frequencies, banners, categories, exclusion
// reasons, classifications, a country and a "PDV" identification group with two subgroups.

/** The logged-in user: a Brazilian company, cycle of January 2025. */
export const USUARIO_BR: UserData = {
  reprCia: '01', reprEquipe: 7, reprRep: 1234, ciclo: 11, dtInicial: '20250101', dtFinal: '20250131', flg_brasil: 'S', codPais: 55,
};

/**
 * The codes and flags here are relied on by the rule cases: type 2, frequency "X", category 2 and
 * banner 9 are inactive. Flipping a flag or adding a row for a code meant to be absent, such as
 * type 99, changes which rule breaks.
 */
export async function gravaReferencias(db: AppDatabase): Promise<void> {
  // Defaults give an active type that is not CNPJ-exempt, so a call spells out only what differs:
  // type 2 is both inactive and exempt.
  const tipo = (lotr_codigo: number, lotr_descricao: string, cod_tipo_estab: string, flg_ativo = 'S', flg_cnpj_isento = 'N') => ({
    lotr_codigo, lotr_descricao, cod_tipo_estab, flg_faceamento: 'N', flg_ativo, flg_cnpj_isento,
  });
  // "armazém" starts in lower case: ordering by raw character codes puts it last, ignoring case
  // puts it first.
  await db.locTrabDao.insertMultipleEntries([
    tipo(1, 'Farmácia', '2'),
    tipo(2, 'Drogaria', '2', 'N', 'S'),
    tipo(3, 'Hospital', '3'),
    tipo(4, 'Clínica', '3', 'N'),
    tipo(6, 'armazém', '2'),
  ]);
  // `qtde_dias` is the number the visit-limit rule compares with the visits made: "Q" tolerates
  // two and "M" one.
  await db.frequenciaEstabDao.insertMultipleEntries([
    { cod_freq: 'Q', desc_freq: 'Quinzenal', qtde_dias: 2, tipo_freq: '', flg_ativo: 'S' },
    { cod_freq: 'M', desc_freq: 'Mensal', qtde_dias: 1, tipo_freq: '', flg_ativo: 'S' },
    { cod_freq: 'X', desc_freq: 'Extinta', qtde_dias: 4, tipo_freq: '', flg_ativo: 'N' },
  ]);
  // Codes are stored out of order, and "bairro" is in lower case, so neither insertion order nor
  // code order matches an alphabetical list.
  await db.tradeBandeiraDao.insertTradeBandeiraMultipleEntries([
    { bandeira_id: 5, descricao: 'Rede Cinco', flg_ativo: 'S' },
    { bandeira_id: 7, descricao: 'Rede Sete', flg_ativo: 'S' },
    { bandeira_id: 9, descricao: 'Antiga', flg_ativo: 'N' },
    { bandeira_id: 3, descricao: 'bairro', flg_ativo: 'S' },
  ]);
  // Both rows carry company "01", the `reprCia` of `USUARIO_BR`.
  await db.categoriaEstabDao.insertCategoriaEstabMultipleEntries([
    { cod_categ_estab: 1, cia: '01', desc_categ_estab: 'Grande', flg_ativo: 'S' },
    { cod_categ_estab: 2, cia: '01', desc_categ_estab: 'Pequena', flg_ativo: 'N' },
  ]);
  await db.exclusaoEstabDao.insertExclusaoEstabMultipleEntries([
    { cod_exclestab: 'FE', desc_exclestab: 'Fechou', flg_ativo: 'S' },
    { cod_exclestab: 'DU', desc_exclestab: 'Duplicado', flg_ativo: 'S' },
    { cod_exclestab: 'VE', desc_exclestab: 'Velho', flg_ativo: 'N' },
  ]);
  await db.classificacaoClienteDao.insertClassificacaoClienteMultipleEntries([
    { clposay_codigo: 'A', clposay_descricao: 'Ouro', flg_ativo: 'S' },
    { clposay_codigo: 'B', clposay_descricao: 'Prata', flg_ativo: 'N' },
  ]);
  // The country code is text here and in the groups, while the user holds it as the number 55.
  await db.gdIdentPaisDao.insertGdIdentPais({ cod_pais: '55', descricao: 'Brasil', ean_padrao: null, ean_padrao_desc: null, flg_brasil: 'S', flg_cep_obrig: 'S' });
  const grupo = (cod_grupo: number, tipo_painel: string) => ({
    cod_grupo, descricao: `G${cod_grupo}`, cod_pais: '55', tipo_painel, cod_categ: null, tag_identif: null, permite_ident_auto: 'S',
  });
  // Group 8 has another panel type, which gives a read by `tipo_painel` something to leave out.
  await db.gdIdentGrupoDao.insertGdIdentGrupoMultipleEntries([grupo(8, 'PROF'), grupo(10, 'PDV'), grupo(11, 'PDV')]);
  // `n` sets the subgroup, its display order and its load field together: 2 gives "2", "2" and
  // "IDENT02". It must stay a single digit to keep that two-digit form.
  const subgrupo = (cod_ident: string, cod_grupo: number, n: number, label: string) => ({
    cod_ident, cod_grupo, subgrupo: String(n), ordem_exibicao: String(n), cod_tipo_obrig: '2', cod_tipo_info: '2', descricao: label, label,
    campo_carga: `IDENT0${n}`, tamanho: '10', mascara: null, cod_tipo_valid: null, flg_lista: 'S',
  });
  // Subgroup 102 is stored before 101, so insertion order differs from `ordem_exibicao`.
  await db.gdIdentGrupoSubgrupoDao.insertGdIdentGrupoSubgrupoMultipleEntries([
    subgrupo('80', 8, 1, 'Conselho'),
    subgrupo('102', 10, 2, 'Licença'),
    subgrupo('101', 10, 1, 'RUC'),
    subgrupo('110', 11, 1, 'Outro'),
  ]);
  // "Comum" appears under both 101 and 102, so a description identifies an option only together
  // with its `cod_ident`.
  await db.gdIdentGrupoSubgrupoListaDao.insertGdIdentGrupoSubgrupoListaMultipleEntries([
    { cod_ident: '101', sequencial: '2', descricao: 'Comum' },
    { cod_ident: '101', sequencial: '1', descricao: 'R-1' },
    { cod_ident: '102', sequencial: '1', descricao: 'Comum' },
    { cod_ident: '80', sequencial: '1', descricao: 'Não' },
  ]);
}

const linhas = (valores: Readonly<Record<string, string>>) => Object.entries(valores).map(([chave, valor]) => ({ chave, valor }));

/** Stores configuration parameters by key: the system's, and the company's. */
export async function parametros(db: AppDatabase, valores: Readonly<Record<string, string>>, empresa: Readonly<Record<string, string>> = {}): Promise<void> {
  await db.configParametrosDao.insertMultipleEntries(linhas(valores));
  // Without `empresa` this insert still runs, with an empty list.
  await db.configParametrosEmpresaDao.insertMultipleEntries(linhas(empresa));
}

/** The two use cases over the database, for the user with these fields; the address analysis goes through `http` when given. */
export function casosDeUso(db: AppDatabase, usuario: UserData = USUARIO_BR, http?: ServicoHttpGet) {
  // Only an omitted `http` selects the plain repositories.
  const repos = http === undefined ? repositorios(db) : repositoriosComAnalise(db, http);
  const user = new User(usuario);
  const config = new ConfigParametroRepository(new ConfigParametrosDatasource(db));
  // Both use cases get the same user and configuration objects, so their answers differ only by
  // their own rules and repositories.
  return { repos, user, pdv: new DoCadPdv(repos.pdv, user, config), estab: new DoCadEstab(repos.estab, user, config) };
}
