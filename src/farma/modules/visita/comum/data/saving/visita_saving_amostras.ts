import { lotesEntregues, temAssinaturaDoExtrato, type ChaveEntregaAmostras } from '@core/db/daos/visita/entrega_amostras_reads';
import type { DbSession } from '@core/db/session';
import type { UserData } from '@core/entity/user';
import { AMOSTRA_MSG, type Amostra } from '../../domain/entities/amostra';
import { acimaDoSaldo, exigeExtratoAssinado } from '../../domain/entities/regras_visita';
import { excedeLimiteCiclo } from '../../domain/models/limite_amostra_ciclo_reading';
import { MSG_CONTEUDO } from '../../domain/regras/regras_conteudo';

/** What a save hands the check of its samples, once its rows are written in its transaction. */
export interface EntregaGravada {
  readonly chave: ChaveEntregaAmostras;
  /** The record's sample lines, as the wizard left them. */
  readonly amostras: readonly Amostra[] | undefined;
  /** The visit is effective: its samples were written (a visit not effective keeps none). */
  readonly efetiva: boolean;
  /**
   * The professional whose per-cycle limit each sample keeps, and the guid the visit is stored
   * under now (its own rows are not counted twice); absent where no such limit applies.
   */
  readonly limiteCiclo?: { readonly profId: string; readonly visiGuid: string };
  /**
   * The visit is stored as a draft: its samples are not handed out yet, so only the whole-number
   * rule on the quantities applies.
   */
  readonly rascunho?: boolean;
}

/** A quantity the sample columns can hold: a whole number of units, 0 or more (absent counts as 0). */
const quantidadeValida = (quantidade: number | undefined): boolean => {
  const q = quantidade ?? 0;
  return Number.isInteger(q) && q >= 0;
};

const texto = (value: number | undefined): string => (value === undefined ? '' : String(value));

/**
 * The key of the message that refuses the samples a save has just written, read back in the
 * save's transaction so that a visit saved meanwhile counts; undefined when they may stand. The
 * rules are those of the sample steps: every line of an effective visit holds a whole number of
 * units, 0 or more (a draft stored earlier, or a caller other than the counter, may hold a
 * fraction or a negative one); no batch gives more than the sector's stock of the cycle still
 * holds beside the other visits' deliveries, a delivery that requires the signed statement has its
 * strokes or its photo, and a sample under a per-professional cycle limit stays within it.
 */
export async function recusaDaEntrega(tx: DbSession, user: UserData, entrega: EntregaGravada): Promise<string | undefined> {
  if (entrega.efetiva && !(entrega.amostras ?? []).every((a) => quantidadeValida(a.quantidade))) return AMOSTRA_MSG.quantidadeInvalida;
  if (entrega.rascunho === true) return undefined;
  const ciclo = texto(user.ciclo);
  const lotes = await lotesEntregues(tx, entrega.chave, texto(user.reprRep), ciclo);
  if (lotes.some((lote) => acimaDoSaldo(lote.quantidade, lote.saldo))) return MSG_CONTEUDO.semSaldo;
  if (entrega.efetiva && exigeExtratoAssinado(entrega.amostras) && !(await temAssinaturaDoExtrato(tx, entrega.chave))) {
    return MSG_CONTEUDO.assinaturaPendente;
  }
  const alvo = entrega.limiteCiclo;
  if (alvo === undefined) return undefined;
  for (const [codAmostra, maximo] of limitesDasAmostras(entrega.amostras)) {
    const naVisita = lotes.filter((lote) => lote.cod_amostra === codAmostra).reduce((total, lote) => total + lote.quantidade, 0);
    if (naVisita === 0) continue;
    const noCiclo = await tx.visitasDao.getTotalAmostraDistribNoCicloPorProf(ciclo, codAmostra, alvo.profId, alvo.visiGuid);
    if (excedeLimiteCiclo(maximo, naVisita, noCiclo)) return AMOSTRA_MSG.excedeLimite;
  }
  return undefined;
}

/** The cycle maximum of each sample whose lines keep one (the first such line's), by sample code. */
function limitesDasAmostras(amostras: readonly Amostra[] | undefined): Map<string, number> {
  const limites = new Map<string, number>();
  for (const amostra of amostras ?? []) {
    const maximo = amostra.qtd_max_distrib ?? 0;
    if (amostra.controla_limite_ciclo && maximo > 0 && !limites.has(amostra.cod_amostra)) limites.set(amostra.cod_amostra, maximo);
  }
  return limites;
}
