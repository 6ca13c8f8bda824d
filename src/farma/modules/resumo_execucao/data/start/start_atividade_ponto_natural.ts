import type { DbSession } from '@core/db/session';
import type { SituacaoProdutoApn } from '@core/db/daos/execucao_pdv_modulos/apn_situacao_produtos';
import type { LojaApn } from '@core/db/daos/execucao_pdv_modulos/carga_por_loja';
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
 * The natural-point module's status over the auditable products: the objective is every one of
 * them, done are those with some answer. "C" when every one has an answer; else "PO" while a
 * mandatory question of one is unanswered; else "PN" while an optional one is; else "N".
 */
export function statusDasSituacoes(situacoes: readonly SituacaoProdutoApn[]): StatusModuloApn {
  const todos = new Set<string>();
  const respondidos = new Set<string>();
  let obrigatoriosAbertos = 0;
  let opcionaisAbertos = 0;
  for (const s of situacoes) {
    todos.add(s.cod_item);
    if (s.respondido) respondidos.add(s.cod_item);
    if (s.obrigatorioAberto) obrigatoriosAbertos++;
    if (s.opcionalAberto) opcionaisAbertos++;
  }
  const { C, PO, PN, N } = EnStatusExecucaoPdvModulo;
  const status =
    respondidos.size > 0 && respondidos.size === todos.size
      ? C.code
      : obrigatoriosAbertos > 0
        ? PO.code
        : opcionaisAbertos > 0
          ? PN.code
          : N.code;
  return { status, qtd_obj: todos.size, qtd_real: respondidos.size };
}

/**
 * The natural-point module's status over the product list (one row per product, question and
 * answer), auditable products ("S") only: see `statusDasSituacoes`.
 */
export function statusModuloApn(rows: readonly ProdutoApnInfoViewData[]): StatusModuloApn {
  const porItem = new Map<string, { respondido: boolean; obrigatorioAberto: boolean; opcionalAberto: boolean }>();
  for (const row of rows) {
    if (row.flg_auditavel !== 'S') continue;
    const s = porItem.get(row.cod_item) ?? { respondido: false, obrigatorioAberto: false, opcionalAberto: false };
    porItem.set(row.cod_item, s);
    if (row.resp_cod_item !== null) s.respondido = true;
    else if (row.perg_flg_obrigatorio === 'S') s.obrigatorioAberto = true;
    else if (row.perg_cod_item !== null) s.opcionalAberto = true;
  }
  return statusDasSituacoes([...porItem].map(([cod_item, s]) => ({ cod_item, ...s })));
}

/**
 * The store as its grid rows name it: by CNPJ in Brazil, elsewhere by the five identification
 * fields (a field the point of sale lacks compares as ""). A store without identity (no CNPJ in
 * Brazil, no field elsewhere) has no grid: the synchronisation stores "" for the values the
 * server leaves out, so rows of "" name other stores.
 */
function lojaDaGrade(ctx: ExecucaoPdvModuloStartContext): LojaApn | undefined {
  if (ctx.isBrasil) return ctx.cnpj === '' ? undefined : { cnpj: ctx.cnpj };
  const { pdv } = ctx;
  const loja = { ident01: pdv.ident01 ?? '', ident02: pdv.ident02 ?? '', ident03: pdv.ident03 ?? '', ident04: pdv.ident04 ?? '', ident05: pdv.ident05 ?? '' };
  return Object.values(loja).every((c) => c === '') ? undefined : loja;
}

/**
 * Module 1's start: copies the catalogue's categories and families, the products of the store's
 * grid with their auditable flag, and one question per product activity of the catalogue (the
 * working products decide which the screens show) into the working tables of execution
 * `ctx.guid`, then sets module 1's row. The large copies run inside SQLite, rows never pass
 * through the app. Every write goes through the session it is given and nothing is caught, so a
 * failure (a product activity without its activity, a missing module row) fails the whole start.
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

    const loja = lojaDaGrade(ctx);
    const produtos = loja === undefined ? 0 : await mdt.copyProdutosDaGrade(guid, loja);

    const ausente = await catalogo.getProdutoAtividadeSemAtividade();
    if (ausente !== undefined) throw new AtividadePontoNaturalAusente(ausente.cod_ativ, ausente.cod_item);
    const questoes = await mdt.copyPerguntasDoCatalogo(guid);
    log(
      `${LOG}FINALIZANDO INSERT DE DADOS DE ATIVIDADES DE PONTO NATURAL NAS TABELAS MDT | CATEGORIAS: ${categorias.length}` +
        ` | FAMILIAS: ${familias.length} | PRODUTOS: ${produtos} | PERGUNTAS: ${questoes}`,
    );

    await this.atualizaModulo(session, guid);
    return true;
  }

  /** Module 1's row from the working products of the execution; a missing row fails. */
  private async atualizaModulo(session: DbSession, guid: string): Promise<void> {
    const modulo = await session.execucaoPdvDao.getMdtExecucaoPdvModuloByCodModulo(EnExecucaoPdvEstapes.atividadeDePontoNatural.code);
    const situacoes = await session.mdtExecucaoPdvApnDao.getSituacaoProdutos(guid);
    await session.execucaoPdvDao.updateInsertMdtExecucaoModuloPdv({ ...modulo, guid, ...statusDasSituacoes(situacoes) });
  }
}
