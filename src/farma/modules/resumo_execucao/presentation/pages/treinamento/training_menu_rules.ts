import type { MdtExecucaoPdvTreinamentoEntity } from '@core/db/tables/execucao_pdv_mdt/treinamento';
import { dateTimeSecondSerial } from '@core/extensions/date_time_extension';
import type { FamiliaEntity } from '../../../domain/entities/treinamento/familia_entity';
import type { ParticipanteEntity } from '../../../domain/entities/treinamento/participante_entity';
import { fotosDoTreinamento, TREINAMENTO_DISPONIVEL, TREINAMENTO_REALIZADO } from '../../../domain/entities/treinamento/training_utils';

// The rules of the training form: its starting values, the required data it checks before a
// record, and the training rows that a record and a removal write.

const SIM = 'S';

/** The currency input's text while nothing was typed. */
export const VALOR_INICIAL = '0,00';

/** What the form holds for the training it was opened with. */
export interface TrainingFormValues {
  readonly fotos: readonly string[];
  /** The invested value as the currency input gives it. */
  readonly valorTexto: string;
  /** The number of participants; undefined while none (or no number) was typed. */
  readonly quantidade?: number;
  readonly participantes: readonly ParticipanteEntity[];
  readonly familias: readonly FamiliaEntity[];
}

/** Each true when something the training requires is missing. */
export interface TrainingMissing {
  readonly participantes: boolean;
  readonly fotos: boolean;
  readonly valor: boolean;
  readonly quantidade: boolean;
  readonly familias: boolean;
}

/** A recorded training starts with its stored photos, value and count; an available one with none. */
export function valoresIniciais(training: MdtExecucaoPdvTreinamentoEntity): Pick<TrainingFormValues, 'fotos' | 'valorTexto' | 'quantidade'> {
  if (training.status !== TREINAMENTO_REALIZADO) return { fotos: [], valorTexto: VALOR_INICIAL };
  return {
    fotos: fotosDoTreinamento(training.fotos),
    valorTexto: training.valor ?? VALOR_INICIAL,
    quantidade: training.qtd_participante ?? undefined,
  };
}

/** The count typed: a whole number, or undefined for an empty text or one that is not a number. */
export function quantidadeDoTexto(texto: string): number | undefined {
  const limpo = texto.trim();
  return /^\d+$/.test(limpo) ? Number(limpo) : undefined;
}

/** The families of the form: under the training's execution key, sorted by description. */
export function familiasDoFormulario(familias: readonly FamiliaEntity[], guid: string): FamiliaEntity[] {
  return familias.map((f) => ({ ...f, guid })).sort((a, b) => (a.descricao < b.descricao ? -1 : a.descricao > b.descricao ? 1 : 0));
}

/** The five required-data checks of the register button. */
export function camposFaltando(training: MdtExecucaoPdvTreinamentoEntity, form: TrainingFormValues): TrainingMissing {
  return {
    participantes: training.flg_participante === SIM && !form.participantes.some((p) => p.selecionado),
    fotos: training.flg_foto_obrig === SIM && form.fotos.length === 0,
    valor: training.flg_valor_investido === SIM && form.valorTexto === '',
    quantidade: training.flg_obriga_qtd_part === SIM && (form.quantidade === undefined || form.quantidade < 1),
    familias: training.flg_obriga_familia === SIM && form.familias.length > 0 && !form.familias.some((f) => f.selecionado),
  };
}

export function algumFaltando(missing: TrainingMissing): boolean {
  return Object.values(missing).some(Boolean);
}

/** The row a record writes: status "R", recorded now, with the form's photos, value and count. */
export function registroDoTreinamento(training: MdtExecucaoPdvTreinamentoEntity, form: TrainingFormValues, now: Date): MdtExecucaoPdvTreinamentoEntity {
  return {
    guid: training.guid,
    cod_trei: training.cod_trei,
    descricao: training.descricao,
    flg_valor_investido: training.flg_valor_investido,
    qtd_participante: form.quantidade ?? null,
    flg_participante: training.flg_participante,
    flg_foto_obrig: training.flg_foto_obrig,
    fotos: form.fotos.join(';'),
    status: TREINAMENTO_REALIZADO,
    data_inicio: dateTimeSecondSerial(now),
    data_fim: null,
    valor: form.valorTexto,
    flg_obriga_qtd_part: training.flg_obriga_qtd_part,
    flg_obriga_familia: training.flg_obriga_familia,
  };
}

/** The row a removal writes: available again, no record time and no value; photos and count stay. */
export function remocaoDoTreinamento(training: MdtExecucaoPdvTreinamentoEntity): MdtExecucaoPdvTreinamentoEntity {
  return { ...training, status: TREINAMENTO_DISPONIVEL, data_inicio: null, data_fim: null, valor: null };
}
