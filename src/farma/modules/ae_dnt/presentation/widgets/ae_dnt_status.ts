import type { AeDnt } from '../../domain/entities/ae_dnt';

/** How a card shows a record's status: the text key and its opaque text and background colours. */
export interface AeDntStatusLook {
  /** A short name for the status, kept on the card for tests and styling hooks. */
  readonly status: 'aprovado' | 'reprovado' | 'pendenteAprovacao' | 'pendenteTransmissao';
  readonly textKey: string;
  readonly color: string;
  readonly background: string;
}

const APROVADO: AeDntStatusLook = { status: 'aprovado', textKey: 'profissional.ae_dnt.aprovado', color: '#29BB89', background: '#CCEAC4' };
const REPROVADO: AeDntStatusLook = { status: 'reprovado', textKey: 'profissional.ae_dnt.reprovado', color: '#CF1F0C', background: '#F4E7E5' };
const PENDENTE_APROVACAO: AeDntStatusLook = {
  status: 'pendenteAprovacao',
  textKey: 'profissional.ae_dnt.pendente_aprovacao',
  color: '#7B6208',
  background: '#F9EEC8',
};
const PENDENTE_TRANSMISSAO: AeDntStatusLook = {
  status: 'pendenteTransmissao',
  textKey: 'profissional.ae_dnt.pendente_transmissao',
  color: '#9E9E9E',
  background: '#F5F5F5',
};

/**
 * The status a card shows, tested in order on the approval flag, then the transmission flag
 * (both in any case): approved ("A" or "S"), refused ("R"), pending approval (absent or "N"),
 * pending upload (any other flag on an unsent record); none when no status applies.
 */
export function statusAeDnt({ flgAprov, transm }: Pick<AeDnt, 'flgAprov' | 'transm'>): AeDntStatusLook | undefined {
  const aprov = flgAprov?.toUpperCase();
  if (aprov === 'A' || aprov === 'S') return APROVADO;
  if (aprov === 'R') return REPROVADO;
  if (aprov === undefined || aprov === 'N') return PENDENTE_APROVACAO;
  if (transm?.toUpperCase() === 'N') return PENDENTE_TRANSMISSAO;
  return undefined;
}

/** Only a record not yet uploaded (`transm` exactly "N") may be edited or deleted. */
export function podeAlterar(aeDnt: Pick<AeDnt, 'transm'>): boolean {
  return aeDnt.transm === 'N';
}
