import { Amostra } from '@farma/modules/visita/comum/domain/entities/amostra';
import { Visita } from '@farma/modules/visita/comum/domain/entities/visita';

/** The switches of a visit for the wizard's page lists. */
export interface VisitaTeste {
  readonly efetiva?: boolean;
  readonly produtos?: boolean;
  readonly pesquisa?: boolean;
  readonly amostras?: boolean;
  /** The consent term is required ("off" not required, "pendente" required and none in force, "vigente" in force). */
  readonly termo?: 'off' | 'pendente' | 'vigente';
  /** A sample line handed out requires the statement. */
  readonly extrato?: boolean;
  readonly inclusaoPendente?: boolean;
  readonly assinada?: boolean;
  readonly rascunho?: boolean;
  readonly marketDigital?: boolean;
}

/** A professional's visit with the switches given. */
export function visitaTeste(v: VisitaTeste = {}): Visita {
  const visita = new Visita('P1', 0, v.rascunho === true ? 'S' : 'N', { visi_idvise: v.efetiva === false ? 'N' : 'S', num_visita: 2 });
  visita.PM_VISITA_PRODUTO = v.produtos ?? false;
  visita.PM_PESQ_MERCADO = v.pesquisa ?? false;
  if (v.pesquisa === true) visita.pesquisa = { codigo: 'PQ1' };
  visita.PM_AMOSTRA = v.amostras ?? false;
  visita.PM_TERMO_AG = (v.termo ?? 'off') !== 'off';
  visita.hasTermoAg = v.termo === 'vigente';
  visita.hasSolicitacaoInclusaoPendente = v.inclusaoPendente ?? false;
  visita.PM_MARKET_DIGITAL = v.marketDigital ?? false;
  visita.amostras = [new Amostra({ cod_amostra: 'A1', lote: 'L1', nota_fiscal: 'N1', quantidade: v.extrato === true ? 2 : 0, flg_exigir_extrato: true })];
  if (v.assinada === true) visita.assinaturaFoto = 'base64';
  return visita;
}
