/*
 * Makes complete table rows from a few values, writes them to an open database and reads stored
 * results back as plain values. The builders based on sample rows lay their own defaults over the
 * sample and the caller's changes over both, so the last one wins. Rows belong together through
 * the execution key, the product code and the activity code, which the caller must keep consistent
 * across the lists of a seed.
 */
import type { AppDatabase } from '@core/db/app_database';
import type {
  ExecucaoPdvApnAtividadeCargaEntity,
  ExecucaoPdvApnAtividadeDependenciaEntity,
} from '@core/db/tables/execucao_pdv_catalogo/atividade_ponto_natural';
import type {
  MdtExecucaoPdvApnPerguntaEntity,
  MdtExecucaoPdvApnProdutoEntity,
  MdtExecucaoPdvApnRespostaEntity,
} from '@core/db/tables/execucao_pdv_mdt/atividade_ponto_natural';
import type { MdtExecucaoPdvEntity, MdtExecucaoPdvModuloEntity } from '@core/db/tables/execucao_pdv_mdt/execucao';
import { GUID, mdtSampleRows } from '@core/db/tables/execucao_pdv_mdt/sample_rows.fixture';

// Working and catalogue rows of the natural-point module for the tests: one running execution
// (`GUID`, at the store of CNPJ `CNPJ`) and its module row 1, with rows written in one call each.

export { GUID };
/**
 * Taken from the same sample row as `header`, so a preloaded row with this CNPJ belongs to the
 * seeded execution's store.
 */
export const CNPJ = mdtSampleRows().mdtExecucaoPdvTable.cnpj;

export const header = (changes: Partial<MdtExecucaoPdvEntity> = {}): MdtExecucaoPdvEntity => ({ ...mdtSampleRows().mdtExecucaoPdvTable, ...changes });

/**
 * Tests read the module back by code 1 and compare `dtini` with this fixed value to see that later
 * writes keep it.
 */
export const modulo = (changes: Partial<MdtExecucaoPdvModuloEntity> = {}): MdtExecucaoPdvModuloEntity => ({
  ...mdtSampleRows().mdtExecucaoPdvModuloTable,
  cod_modulo: 1,
  ordem: 1,
  dtini: '202401311430',
  ...changes,
});

/**
 * The EAN is derived from the code, 'P1' giving '789P1'. `carga` builds it the same way, so the
 * product and its preloaded answers agree; change both together.
 */
export const produto = (cod_item: string, changes: Partial<MdtExecucaoPdvApnProdutoEntity> = {}): MdtExecucaoPdvApnProdutoEntity => ({
  ...mdtSampleRows().mdtExecucaoPdvApnProdutoTable,
  cod_item,
  descricao: `Produto ${cod_item}`,
  ean13: `789${cod_item}`,
  ...changes,
});

/**
 * By default a question stands on its own, has type 1 and sorts by its activity code. Whether it
 * is obligatory comes from the sample row, so tests that count obligatory questions set it
 * themselves.
 */
export const pergunta = (cod_item: string, cod_ativ: number, changes: Partial<MdtExecucaoPdvApnPerguntaEntity> = {}): MdtExecucaoPdvApnPerguntaEntity => ({
  ...mdtSampleRows().mdtExecucaoPdvApnPerguntaTable,
  cod_item,
  cod_ativ,
  ordem_ativ: cod_ativ,
  is_dependente: 'N',
  cod_tipo_perg: 1,
  descricao: `Pergunta ${cod_ativ}`,
  ...changes,
});

/**
 * The code has no default because null is a case of its own: an answer without a code. Several
 * answers to one question are separate rows with different codes.
 */
export const resposta = (
  cod_item: string,
  cod_ativ: number,
  cod_resposta: number | null,
  texto = `resposta ${cod_ativ}`,
  guid = GUID,
): MdtExecucaoPdvApnRespostaEntity => ({ guid, cod_item, cod_ativ, cod_resposta, resposta: texto, dt_resposta: null });

/**
 * Reads as: answer `codresp` to activity `cod_ativ` brings in `cod_ativ_depen`. For example,
 * `dependencia(1, 2, 2, 5)` shows question 5 when question 2 is answered with code 2. The defaults
 * make the rule active and visible.
 */
export const dependencia = (
  id: number,
  cod_ativ: number,
  codresp: number,
  cod_ativ_depen: number,
  changes: Partial<ExecucaoPdvApnAtividadeDependenciaEntity> = {},
): ExecucaoPdvApnAtividadeDependenciaEntity => ({ id, cod_ativ, codresp, cod_ativ_depen, obriga_pergunta: 'N', exibe_pergunta: 'S', status: 'S', ...changes });

/**
 * The five `ident` fields start empty; a test about matching the store by them overrides them on
 * the result.
 */
export const carga = (id: number, cod_item: string, cod_ativ: number, cnpj: string, texto: string): ExecucaoPdvApnAtividadeCargaEntity => ({
  id,
  cod_ativ,
  ean13: `789${cod_item}`,
  cod_item,
  cnpj,
  ident01: '',
  ident02: '',
  ident03: '',
  ident04: '',
  ident05: '',
  resposta: texto,
  dt_updated: null,
});

export interface ApnSeed {
  /**
   * Pairs of family id and description.
   */
  readonly familias?: readonly (readonly [number, string])[];
  /**
   * Pairs of category code and description.
   */
  readonly categorias?: readonly (readonly [number, string])[];
  readonly produtos?: readonly MdtExecucaoPdvApnProdutoEntity[];
  readonly perguntas?: readonly MdtExecucaoPdvApnPerguntaEntity[];
  readonly respostas?: readonly MdtExecucaoPdvApnRespostaEntity[];
  /**
   * Triples of activity code, position in the list and option text.
   */
  readonly listas?: readonly (readonly [number, number, string])[];
  readonly cargas?: readonly ExecucaoPdvApnAtividadeCargaEntity[];
  readonly dependencias?: readonly ExecucaoPdvApnAtividadeDependenciaEntity[];
  /** False: no execution header. */
  readonly comHeader?: boolean;
}

/** Writes the execution header, module row 1 and the given rows. */
export async function seedApn(db: AppDatabase, seed: ApnSeed): Promise<void> {
  // Only an explicit false leaves the header out; an omitted value writes it.
  if (seed.comHeader !== false) await db.execucaoPdvDao.startMdtExecucaoPdv(header());
  // Written even without a header, so a test for a missing execution still has its module row.
  await db.execucaoPdvDao.startMdtExecucaoModuloPdv(modulo());
  const mdt = db.mdtExecucaoPdvApnDao;
  const cat = db.execucaoPdvApnDao;
  const familias = seed.familias ?? [];
  const categorias = seed.categorias ?? [];
  // Empty lists are skipped here and below, so no insert is called without rows. Families and
  // categories are stored under `GUID`, the key of the running execution.
  if (familias.length > 0) await mdt.insertMdtExecucaoPdvApnFamiliaProdutoMultipleEntries(familias.map(([familia_id, descricao]) => ({ guid: GUID, familia_id, descricao })));
  if (categorias.length > 0) {
    await mdt.insertMdtExecucaoPdvApnCategoriaProdutoMultipleEntries(categorias.map(([cod_categ_prod, descricao]) => ({ guid: GUID, cod_categ_prod, descricao, ordem: 1 })));
  }
  // `?.length` treats a missing list and an empty one alike. The spread passes the DAO a copy, as
  // the seed's arrays are read-only.
  if (seed.produtos?.length) await mdt.insertMdtExecucaoPdvApnProdutoMultipleEntries([...seed.produtos]);
  if (seed.perguntas?.length) await mdt.insertMdtExecucaoPdvApnPerguntaMultipleEntries([...seed.perguntas]);
  if (seed.respostas?.length) await mdt.insertAllMdtExecucaoPdvApnRespostaMultipleEntries([...seed.respostas]);
  if (seed.listas?.length) {
    await cat.insertExecucaoPdvApnAtividadeListaMultipleEntries(seed.listas.map(([cod_ativ, sequencial, descricao]) => ({ cod_ativ, sequencial, descricao, dt_updated: null })));
  }
  if (seed.cargas?.length) await cat.insertExecucaoPdvApnAtividadeCargaMultipleEntries([...seed.cargas]);
  if (seed.dependencias?.length) await cat.insertExecucaoPdvApnAtividadeDependenciaMultipleEntries([...seed.dependencias]);
}

/** The stored answers as (item, activity, code, text), in key order. */
export async function respostasGravadas(db: AppDatabase): Promise<[string, number, number | null, string, string][]> {
  // There is no filter on the execution key, so an answer saved under a wrong key shows up in the
  // result and is not hidden. The fixed order lets tests compare whole lists.
  const rows = await db.query('SELECT guid, cod_item, cod_ativ, cod_resposta, resposta FROM "MdtExecucaoPdvApnResposta" ORDER BY cod_item, cod_ativ, cod_resposta');
  // Null is kept apart before converting, since `Number(null)` would turn an answer without a code
  // into code 0. The execution key comes last in the tuple.
  return rows.map((r) => [String(r.cod_item), Number(r.cod_ativ), r.cod_resposta === null ? null : Number(r.cod_resposta), String(r.resposta), String(r.guid)]);
}

/** The product's stored flag. */
export async function flagGravada(db: AppDatabase, codItem: string): Promise<string> {
  // Gives the raw 'S' or 'N' of the table, not a boolean.
  return (await db.mdtExecucaoPdvApnDao.getApnProdutoByCodItem(codItem)).flg_auditavel;
}
