import type { DbSession } from '@core/db/session';
import type { ExecucaoPdvGradeClusterEntity } from '@core/db/tables/execucao_pdv_catalogo/modulo_grade_cluster';
import type { ExecucaoPdvApnAtividadeEntity } from '@core/db/tables/execucao_pdv_catalogo/atividade_ponto_natural';
import type { ExecucaoPdvApnProdutoAtividadeEntity } from '@core/db/tables/execucao_pdv_catalogo/atividade_ponto_natural_produto';
import type { MdtExecucaoPdvApnPerguntaEntity, MdtExecucaoPdvApnProdutoEntity } from '@core/db/tables/execucao_pdv_mdt/atividade_ponto_natural';
import type { ProdutoApnInfoViewData } from '@core/db/views/estabelecimento/produto_apn_info_view';
import { EnExecucaoPdvEstapes, EnStatusExecucaoPdvModulo } from '@core/enums/app_enums';
import { log } from '@core/services/logger';
import type {
  ExecucaoPdvModuloStartContext,
  ExecucaoPdvModuloStartStep,
} from '../../domain/entities/execucao_pdv_modulo_start_step';

const LOG = '[DATASOURCE - START] ';

/** A product activity names an activity that the catalogue does not hold. */
export class AtividadePontoNaturalAusente extends Error {
  constructor(
    readonly codAtiv: number,
    readonly codItem: string,
  ) {
    super(`A atividade ${codAtiv} do produto ${codItem} não existe no catálogo de atividades de ponto natural`);
    this.name = 'AtividadePontoNaturalAusente';
  }
}

/** The natural-point module's status and counts. */
export interface StatusModuloApn {
  readonly status: string;
  readonly qtd_obj: number;
  readonly qtd_real: number;
}

/**
 * The natural-point module's status over the product list (one row per product, question and
 * answer), auditable products ("S") only: the objective is every such product, done are those
 * with some answer. "C" when every one has an answer; else "PO" while a mandatory question of
 * one is unanswered; else "PN" while an optional one is; else "N".
 */
export function statusModuloApn(rows: readonly ProdutoApnInfoViewData[]): StatusModuloApn {
  const todos = new Set<string>();
  const respondidos = new Set<string>();
  const obrigatoriosAbertos = new Set<string>();
  const opcionaisAbertos = new Set<string>();
  for (const row of rows) {
    if (row.flg_auditavel !== 'S') continue;
    todos.add(row.cod_item);
    const respondida = row.resp_cod_item !== null;
    const temPergunta = row.perg_cod_item !== null;
    if (respondida) respondidos.add(row.cod_item);
    else if (row.perg_flg_obrigatorio === 'S') obrigatoriosAbertos.add(row.cod_item);
    else if (temPergunta) opcionaisAbertos.add(row.cod_item);
  }
  const { C, PO, PN, N } = EnStatusExecucaoPdvModulo;
  const status =
    respondidos.size > 0 && respondidos.size === todos.size
      ? C.code
      : obrigatoriosAbertos.size > 0
        ? PO.code
        : opcionaisAbertos.size > 0
          ? PN.code
          : N.code;
  return { status, qtd_obj: todos.size, qtd_real: respondidos.size };
}

/**
 * The store's grade rows: by CNPJ in Brazil, elsewhere by the five identification fields (a
 * field the point of sale lacks compares as ""). A store without identity (no CNPJ in Brazil, no
 * field elsewhere) has no grade: the synchronisation stores "" for the values the server leaves
 * out, so rows of "" name other stores.
 */
async function gradeDaLoja(session: DbSession, ctx: ExecucaoPdvModuloStartContext): Promise<ExecucaoPdvGradeClusterEntity[]> {
  const dao = session.execucaoPdvDao;
  if (ctx.isBrasil) return ctx.cnpj === '' ? [] : dao.getAllExecucaoPdvGradeClusterByCnpj(ctx.cnpj);
  const { pdv } = ctx;
  const campos = [pdv.ident01 ?? '', pdv.ident02 ?? '', pdv.ident03 ?? '', pdv.ident04 ?? '', pdv.ident05 ?? ''] as const;
  if (campos.every((c) => c === '')) return [];
  return dao.getAllExecucaoPdvGradeClusterByIdents(...campos);
}

/**
 * The working product of each grade row that names a catalogue product, once per product: two
 * grade rows of one product give one row with the later row's `auditavel`.
 */
function produtosDaGrade(
  guid: string,
  grade: readonly ExecucaoPdvGradeClusterEntity[],
  catalogo: ReadonlyMap<string, Omit<MdtExecucaoPdvApnProdutoEntity, 'guid' | 'flg_auditavel'>>,
): MdtExecucaoPdvApnProdutoEntity[] {
  const porItem = new Map<string, MdtExecucaoPdvApnProdutoEntity>();
  for (const linha of grade) {
    const produto = linha.cod_item === '' ? undefined : catalogo.get(linha.cod_item);
    if (produto === undefined) continue;
    porItem.set(produto.cod_item, { ...produto, guid, flg_auditavel: linha.auditavel });
  }
  return [...porItem.values()];
}

/** One working question per product activity, with its activity's text and question type. */
function perguntas(
  guid: string,
  produtoAtividades: readonly ExecucaoPdvApnProdutoAtividadeEntity[],
  atividades: readonly ExecucaoPdvApnAtividadeEntity[],
  dependentes: ReadonlySet<number>,
): MdtExecucaoPdvApnPerguntaEntity[] {
  const porCodigo = new Map<number, ExecucaoPdvApnAtividadeEntity>();
  for (const a of atividades) if (!porCodigo.has(a.cod_ativ)) porCodigo.set(a.cod_ativ, a);
  return produtoAtividades.map((pa) => {
    const atividade = porCodigo.get(pa.cod_ativ);
    if (atividade === undefined) throw new AtividadePontoNaturalAusente(pa.cod_ativ, pa.cod_item);
    return {
      guid,
      cod_ativ: pa.cod_ativ,
      cod_item: pa.cod_item,
      flg_obrigatorio: pa.flg_obrigatorio,
      ordem_ativ: pa.ordem_ativ,
      freq_ativ_qtde: pa.freq_ativ_qtde,
      freq_ativ_periodo: pa.freq_ativ_periodo,
      flg_produto_concorrente: pa.flg_produto_concorrente,
      cod_produto_concorrente: pa.cod_produto_concorrente,
      desc_prod_concorrente: pa.desc_prod_concorrente,
      is_dependente: dependentes.has(pa.cod_ativ) ? 'S' : 'N',
      status: '',
      cod_tipo_perg: atividade.cod_tipo_perg,
      descricao: atividade.descricao,
      answered: 'N',
    };
  });
}

/**
 * Module 1's start: copies the catalogue's categories and families, the products of the store's
 * grade with their auditable flag, and one question per product activity of the catalogue (the
 * working products decide which the screens show) into the working tables of execution
 * `ctx.guid`, then sets module 1's row. Every write goes through the session it is given and
 * nothing is caught, so a failure (a product activity without its activity, a missing module row)
 * fails the whole start.
 */
export class StartAtividadePontoNatural implements ExecucaoPdvModuloStartStep {
  async run(session: DbSession, ctx: ExecucaoPdvModuloStartContext): Promise<boolean> {
    const catalogo = session.execucaoPdvApnDao;
    const mdt = session.mdtExecucaoPdvApnDao;
    const { guid } = ctx;
    log(`${LOG}INICIANDO INSERT DE DADOS DE ATIVIDADES DE PONTO NATURAL NAS TABELAS MDT`);

    const categorias = await catalogo.getAllExecucaoPdvApnCategoriaProdutos();
    await mdt.insertMdtExecucaoPdvApnCategoriaProdutoMultipleEntries(categorias.map((c) => ({ ...c, guid })));
    const familias = await catalogo.getAllExecucaoPdvApnFamiliaProduto();
    await mdt.insertMdtExecucaoPdvApnFamiliaProdutoMultipleEntries(familias.map((f) => ({ ...f, guid })));

    const produtosCatalogo = new Map((await catalogo.getAllExecucaoPdvApnProduto()).map((p) => [p.cod_item, p] as const));
    const grade = await gradeDaLoja(session, ctx);
    const produtos = produtosDaGrade(guid, grade, produtosCatalogo);
    await mdt.insertMdtExecucaoPdvApnProdutoMultipleEntries(produtos);

    const dependentes = new Set((await catalogo.getAllExecucaoPdvApnAtividadeDependencias()).map((d) => d.cod_ativ_depen));
    const questoes = perguntas(guid, await catalogo.getAllExecucaoPdvApnProdutoAtividade(), await catalogo.getAllExecucaoPdvApnAtividade(), dependentes);
    await mdt.insertMdtExecucaoPdvApnPerguntaMultipleEntries(questoes);
    log(
      `${LOG}FINALIZANDO INSERT DE DADOS DE ATIVIDADES DE PONTO NATURAL NAS TABELAS MDT | CATEGORIAS: ${categorias.length}` +
        ` | FAMILIAS: ${familias.length} | LINHAS DA GRADE: ${grade.length} | PRODUTOS: ${produtos.length} | PERGUNTAS: ${questoes.length}`,
    );

    await this.atualizaModulo(session, guid);
    return true;
  }

  /** Module 1's row from the working products of the execution; a missing row fails. */
  private async atualizaModulo(session: DbSession, guid: string): Promise<void> {
    const modulo = await session.execucaoPdvDao.getMdtExecucaoPdvModuloByCodModulo(EnExecucaoPdvEstapes.atividadeDePontoNatural.code);
    const linhas = (await session.mdtExecucaoPdvApnDao.getAllApnProdutosList()).filter((l) => l.guid === guid);
    await session.execucaoPdvDao.updateInsertMdtExecucaoModuloPdv({ ...modulo, guid, ...statusModuloApn(linhas) });
  }
}
