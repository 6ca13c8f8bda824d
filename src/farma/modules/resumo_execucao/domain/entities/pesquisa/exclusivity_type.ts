import { enumOf, type MemberOf } from '@core/enums/enum_member';
import type { MdtExecPdvPesquisaPerguntaResposta } from './mdt_exec_pdv_resposta';

/** How the options of one question combine; the questionnaire picks the multiple-choice input by it. */
export const ExclusivityType = enumOf('ExclusivityType', ['AllExclusive', 'NotExclusive', 'Both']);
export type ExclusivityType = MemberOf<typeof ExclusivityType>;

const semFlag = (flag: string | undefined) => flag === undefined || flag === '';

/**
 * The kind of the question's options: `AllExclusive` when every flag is "1" or every flag is empty
 * (so also for a question without options), `NotExclusive` when every flag is "2", `Both` for any
 * other mix.
 */
export function exclusivityTypeOf(respostas: readonly Pick<MdtExecPdvPesquisaPerguntaResposta, 'flgExclusi'>[]): ExclusivityType {
  const flags = respostas.map((r) => r.flgExclusi);
  if (flags.every((f) => f === '1') || flags.every(semFlag)) return ExclusivityType.AllExclusive;
  if (flags.every((f) => f === '2')) return ExclusivityType.NotExclusive;
  return ExclusivityType.Both;
}
