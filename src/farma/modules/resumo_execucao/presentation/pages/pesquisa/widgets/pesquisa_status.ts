import { enumOf, type MemberOf } from '@core/enums/enum_member';
import type { MdtExecPdvPesquisa } from '../../../../domain/entities/pesquisa/mdt_exec_pdv_pesquisa';

/** Where a survey of the list stands, as its tag says. The list itself never shows `respostasPendentes`. */
export const PesquisaStatus = enumOf('PesquisaStatus', ['respostasPendentes', 'obrigatoria', 'respondido']);
export type PesquisaStatus = MemberOf<typeof PesquisaStatus>;

/** How a status tag looks: its text key and its colours (opaque RGB). */
export interface TagStatusPesquisaLook {
  readonly textKey: string;
  readonly background: string;
  readonly color: string;
}

const LOOKS: Readonly<Record<PesquisaStatus['name'], TagStatusPesquisaLook>> = {
  respostasPendentes: { textKey: 'execucao_pdv.pesquisas.status.respostas_pendentes', background: '#E9F7F2', color: '#DB9E00' },
  obrigatoria: { textKey: 'execucao_pdv.pesquisas.status.obrigatoria', background: '#FEF6CF', color: '#DB9E00' },
  respondido: { textKey: 'execucao_pdv.pesquisas.status.respondido', background: '#E9F7F2', color: '#36BA89' },
};

/** The look of a status tag. */
export function tagStatusPesquisa(status: PesquisaStatus): TagStatusPesquisaLook {
  return LOOKS[status.name];
}

/** A survey still to complete (stored status 1) is mandatory; any other stored status reads as answered. */
export function pesquisaStatusDe(pesquisa: Pick<MdtExecPdvPesquisa, 'status'>): PesquisaStatus {
  return pesquisa.status === 1 ? PesquisaStatus.obrigatoria : PesquisaStatus.respondido;
}
