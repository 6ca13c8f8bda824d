import type { AppDatabase } from '../../app_database';
import { schemaTables } from '../../tables';
import type { FvSugerePesquisaEntity } from '../../tables/pesquisa/fv_sugere_pesquisa';
import type { FvSugerePesquisaPublicoDetalheEntity, FvSugerePesquisaPublicoEntity } from '../../tables/pesquisa/fv_sugere_publico';
import type { FvSugereRetornoPesquisaEntity, FvSugereRetornoPesquisaRespostaEntity } from '../../tables/pesquisa/fv_sugere_retorno';
import { pesquisaSampleRows } from '../../tables/pesquisa/sample_rows.fixture';
import { minimalRow } from '../../tables/profissional/sample_rows.fixture';
import { upsertAllNullOverwrites } from '../../writes';
import { FvSugereDao } from './fv_sugere_dao';

// Small rows for the suggested-survey tests. "Today" is a day far from the real one, so a read
// that took SQLite's clock would find nothing valid and no answer of today.

export const TODAY = '20300615';
export const YESTERDAY = '20300614';
export const PROF_ID = 4711;

const sample = pesquisaSampleRows();

/** The DAO with today fixed. */
export const fvSugereDao = (db: AppDatabase, today = TODAY) => new FvSugereDao(db, () => today);

export const pesquisa = (codpesq: number, changes: Partial<FvSugerePesquisaEntity> = {}): FvSugerePesquisaEntity => ({
  ...sample.fvSugerePesquisaTable, codpesq, descricao: `Pesquisa ${codpesq}`, ...changes,
});

/** An active, released audience of the survey, valid through the whole of 2030. */
export const publico = (codpubl: number, codpesq: number, tipo: number, changes: Partial<FvSugerePesquisaPublicoEntity> = {}): FvSugerePesquisaPublicoEntity => ({
  ...sample.fvSugerePesquisaPublicoTable, codpubl, codpesq, cod_tipo_publico: tipo, dt_vig_ini: '20300101', dt_vig_fim: '20301231', ...changes,
});

/** A detail row of the audience naming nobody until `changes` say whom. */
export const detalhe = (id: number, codpubl: number, changes: Partial<FvSugerePesquisaPublicoDetalheEntity> = {}): FvSugerePesquisaPublicoDetalheEntity => ({
  ...sample.fvSugerePesquisaPublicoDetalheTable, id, codpubl, especialidade: null, ...changes,
});

export const retorno = (guid: string, changes: Partial<FvSugereRetornoPesquisaEntity> = {}): FvSugereRetornoPesquisaEntity => ({
  ...sample.fvSugereRetornoPesquisaTable, prof_id: PROF_ID, dt_pesquisa: TODAY, guid, texto_rep: 'Pergunte antes.', ...changes,
});

export const resposta = (guid: string, codresp: number | null, changes: Partial<FvSugereRetornoPesquisaRespostaEntity> = {}): FvSugereRetornoPesquisaRespostaEntity => ({
  ...sample.fvSugereRetornoPesquisaRespostaTable, guid, codresp, ...changes,
});

/** Stores surveys with their audiences and detail rows. */
export async function storeCatalogo(
  db: AppDatabase,
  pesquisas: readonly FvSugerePesquisaEntity[],
  publicos: readonly FvSugerePesquisaPublicoEntity[],
  detalhes: readonly FvSugerePesquisaPublicoDetalheEntity[],
): Promise<void> {
  await db.fvSugereDao.insertFvSugerePesquisaMultipleEntries(pesquisas);
  await db.fvSugereDao.insertFvSugerePesquisaPublicoMultipleEntries(publicos);
  await db.fvSugereDao.insertFvSugerePesquisaPublicoDetalheMultipleEntries(detalhes);
}

/** Stores professionals of the panel by id and name. */
export function storeProfissionais(db: AppDatabase, profissionais: readonly [id: number, nome: string][]): Promise<void> {
  const rows = profissionais.map(([id, nome]) =>
    minimalRow(schemaTables.profissionalTable, 1, {
      prof_id: String(id), nome, mere_cia: '01', mere_equipe: 7, mere_rep: 42, mere_letra: 'M', mere_match: 'X',
      mere_dtinclusao: '20240101', estab_id: 'E1', is_cadastrado: false, is_generated_code: false,
    }),
  );
  return upsertAllNullOverwrites(db, schemaTables.profissionalTable, rows);
}
