import { dateSerial, dateToDayMonthFormat } from '@core/extensions/date_time_extension';
import { serialDateToDate } from '@core/extensions/string_extension';
import { localDate } from '@core/helpers/iso_date';
import type { EncerramentoCiclo } from '@farma/modules/encerramento_ciclo/domain/use_cases/i_do_encerramento_ciclo';

// What the closing screen decides from the loaded closing data at a given moment: whether the
// cycle may be closed, the marks of the five pending rows and the idle days it proposes to fill.

export const CHAVE_SIM = 'encerramento_ciclo.prompt_sim';
export const CHAVE_NAO = 'encerramento_ciclo.prompt_nao';

/** The hours of a full working day. */
const HORAS_DIA = 8;

/** The automatic reason proposed for the idle days, with the key of its yes/no answer. */
export interface MotivoProposto {
  readonly codigo: string;
  readonly descricao: string;
  /** `CHAVE_SIM` when the reason deducts performance, else `CHAVE_NAO`; empty without a proposal. */
  readonly chaveResposta: string;
}

/** The marks of the five pending rows: true is done (green), false is pending (amber). */
export interface LinhasPendencias {
  readonly visitas: boolean;
  readonly agenda: boolean;
  readonly solicitacoesProfissionais: boolean;
  readonly solicitacoesEstabelecimentos: boolean;
  readonly diasNaoTrabalhados: boolean;
}

export interface AvaliacaoEncerramento {
  /** The current cycle's last day has come and a next cycle exists. */
  readonly porData: boolean;
  /** The standard plan is complete, or is not tested. */
  readonly planejamento: boolean;
  /** No pending agenda entry needs a justification. */
  readonly agenda: boolean;
  /** No non-worked-day record is still undecided. */
  readonly dntDecidido: boolean;
  /** The idle days ("yyyyMMdd") proposed for non-worked-day records. */
  readonly dias: readonly string[];
  readonly motivo: MotivoProposto;
  readonly linhas: LinhasPendencias;
  /** `botaoEncerrarCicloAtivo`: pending agenda entries do not disable it. */
  readonly botaoAtivo: boolean;
  /** Why the button is off, for the causes no pending row shows; empty while it is on. */
  readonly bloqueios: readonly Bloqueio[];
}

/**
 * A cause that keeps the closing button off and that the five pending rows do not show, or that
 * they show without saying how it clears.
 * - `semCiclo`: the current cycle (or its last day) has not been received;
 * - `semProximoCiclo`: the next cycle has not been received;
 * - `antesDoUltimoDia`: the current cycle's last day ("yyyyMMdd" in `ultimoDia`) has not come;
 * - `planejamentoIncompleto`: `quantidade` professionals have fewer standard-plan slots than their frequency asks;
 * - `aguardandoGestor`: requests or non-worked days wait for the manager, whose decision only a synchronisation brings.
 */
export type Bloqueio =
  | { readonly tipo: 'semCiclo' }
  | { readonly tipo: 'semProximoCiclo' }
  | { readonly tipo: 'antesDoUltimoDia'; readonly ultimoDia: string }
  | { readonly tipo: 'planejamentoIncompleto'; readonly quantidade: number }
  | { readonly tipo: 'aguardandoGestor' };

const SEM_MOTIVO: MotivoProposto = { codigo: '', descricao: '', chaveResposta: '' };

/** Whether the automatic-day parameter asks for the idle days to be proposed. */
export function propoeDiasAutomaticos(dntAutomaticoEncerr: number): boolean {
  return dntAutomaticoEncerr === 1 || dntAutomaticoEncerr === 2 || dntAutomaticoEncerr === 3;
}

function porData(dados: EncerramentoCiclo | undefined, now: Date): boolean {
  const ciclo = dados?.ciclo;
  if (ciclo?.cicloAtual === undefined || ciclo.cicloProximo === undefined) return false;
  const fim = ciclo.dtFinalAtual;
  if (fim === undefined || fim === '') return false;
  return now.getTime() >= serialDateToDate(fim).getTime();
}

function bloqueiosPorData(dados: EncerramentoCiclo | undefined, now: Date): Bloqueio[] {
  const ciclo = dados?.ciclo;
  const fim = ciclo?.dtFinalAtual;
  const bloqueios: Bloqueio[] = [];
  if (ciclo?.cicloAtual === undefined || fim === undefined || fim === '') bloqueios.push({ tipo: 'semCiclo' });
  if (ciclo?.cicloProximo === undefined) bloqueios.push({ tipo: 'semProximoCiclo' });
  if (fim !== undefined && fim !== '' && now.getTime() < serialDateToDate(fim).getTime()) bloqueios.push({ tipo: 'antesDoUltimoDia', ultimoDia: fim });
  return bloqueios;
}

/** `validarPlanejamento`: the plan is tested only with both planning parameters on. */
function planejamentoCompleto(dados: EncerramentoCiclo | undefined): boolean {
  if (dados === undefined || !dados.painelProf || !dados.planejamentoPadraoProf) return true;
  return dados.planejamentoPendente.length === 0;
}

/** Every day of a calendar row, first and last included, as "yyyyMMdd". */
function diasDaSemana(dtInicial: string, dtFinal: string): string[] {
  const dias: string[] = [];
  const inicio = serialDateToDate(dtInicial);
  const fim = dateSerial(serialDateToDate(dtFinal));
  for (let i = 0; ; i++) {
    const dia = dateSerial(localDate(inicio.getFullYear(), inicio.getMonth() + 1, inicio.getDate() + i));
    // Serial texts of the same length compare in date order.
    if (dia > fim || i > 366) break;
    dias.push(dia);
  }
  return dias;
}

/** The cycle's days that are neither non-working, nor already full of non-worked hours, nor worked by a professional visit of this representative. */
export function diasOciosos(dados: EncerramentoCiclo): string[] {
  const naoUteis = new Set(dados.diasNaoUteis.map((d) => d.data));
  const horas = new Map<string, number>();
  for (const h of dados.horasNaoTrabalhadas) horas.set(h.diaRegistro, (horas.get(h.diaRegistro) ?? 0) + h.horasPeriodo);
  const rep = String(dados.representante.repr_rep);
  const trabalhados = new Set(
    dados.visitasProf.filter((v) => v.visi_idvise === 'S' && v.visi_rep_efe === rep).map((v) => v.visi_datavis ?? ''),
  );
  const dias: string[] = [];
  for (const semana of dados.calendarioCiclo) {
    for (const dia of diasDaSemana(semana.dt_inicial, semana.dt_final)) {
      if (!naoUteis.has(dia) && (horas.get(dia) ?? 0) < HORAS_DIA && !trabalhados.has(dia)) dias.push(dia);
    }
  }
  return dias;
}

/** The evaluation of the closing screen over its data (absent while not loaded) at `now`. */
export function avaliarEncerramento(dados: EncerramentoCiclo | undefined, now: Date = new Date()): AvaliacaoEncerramento {
  const p = dados?.pendencias;
  const qtdAgenda = p?.qtdAgendaRep ?? 0;
  const qtdVisitas = p?.qtdVisitas ?? 0;
  const qtdProf = p?.qtdProfissionalSolicitacao ?? 0;
  const qtdEstab = p?.qtdEstabSolicitacao ?? 0;
  const qtdDnt = p?.qtdDiaNTrab ?? 0;

  const data = porData(dados, now);
  const planejamento = planejamentoCompleto(dados);
  const agenda = !(qtdAgenda > 0 && planejamento);
  const dntDecidido = qtdDnt < 1;

  const propoe = dados !== undefined && data && planejamento && agenda && dntDecidido && propoeDiasAutomaticos(dados.dntAutomaticoEncerr);
  const dias = propoe ? diasOciosos(dados) : [];
  const automatico = dados?.motivoAutomatico;
  const motivo: MotivoProposto =
    dias.length > 0 && automatico !== undefined
      ? {
          codigo: automatico.cod_motntrab,
          descricao: automatico.desc_motntrab ?? '',
          chaveResposta: automatico.abater_performance === 'S' ? CHAVE_SIM : CHAVE_NAO,
        }
      : SEM_MOTIVO;

  const botaoAtivo = data && planejamento && qtdVisitas < 1 && qtdProf < 1 && qtdEstab < 1 && qtdDnt < 1;
  const bloqueios: Bloqueio[] = [];
  if (!botaoAtivo) {
    if (!data) bloqueios.push(...bloqueiosPorData(dados, now));
    if (!planejamento) bloqueios.push({ tipo: 'planejamentoIncompleto', quantidade: dados?.planejamentoPendente.length ?? 0 });
    if (qtdProf > 0 || qtdEstab > 0 || qtdDnt > 0) bloqueios.push({ tipo: 'aguardandoGestor' });
  }

  return {
    porData: data,
    planejamento,
    agenda,
    dntDecidido,
    dias,
    motivo,
    linhas: {
      visitas: qtdVisitas < 1,
      agenda: qtdAgenda < 1,
      solicitacoesProfissionais: qtdProf < 1,
      solicitacoesEstabelecimentos: qtdEstab < 1,
      diasNaoTrabalhados: qtdDnt < 1,
    },
    botaoAtivo,
    bloqueios,
  };
}

/**
 * The header texts of one cycle: its number as "yyyy/MM" (a cycle's weeks may start in the month
 * before, so the year of its first day does not name it), and the day and month of its first and
 * last day in the locale's order.
 */
export interface DatasDoCiclo {
  readonly numero: string;
  readonly inicio: string;
  readonly fim: string;
}

/** The header texts of the two cycles; a cycle whose first or last day was not received has none, so no other day stands for it. */
export interface CabecalhoCiclos {
  readonly atual?: DatasDoCiclo;
  readonly proximo?: DatasDoCiclo;
}

/** A cycle number "yyyyMM" as "yyyy/MM"; the empty text when it is absent. */
const numeroDoCiclo = (ciclo: number | undefined): string => {
  if (ciclo === undefined || ciclo < 1) return '';
  const text = String(ciclo);
  return `${text.substring(0, 4)}/${text.substring(4, 6)}`;
};

function datasDoCiclo(ciclo: number | undefined, inicial: string | undefined, final: string | undefined): DatasDoCiclo | undefined {
  if (inicial === undefined || inicial === '' || final === undefined || final === '') return undefined;
  return { numero: numeroDoCiclo(ciclo), inicio: dateToDayMonthFormat(serialDateToDate(inicial)), fim: dateToDayMonthFormat(serialDateToDate(final)) };
}

export function cabecalhoCiclos(dados: EncerramentoCiclo | undefined): CabecalhoCiclos {
  const c = dados?.ciclo;
  return { atual: datasDoCiclo(c?.cicloAtual, c?.dtInicialAtual, c?.dtFinalAtual), proximo: datasDoCiclo(c?.cicloProximo, c?.dtInicialProximo, c?.dtFinalProximo) };
}
