import { t } from '../i18n';

/**
 * What a screen holding an entry is, as the question asked before it goes names it: the person
 * learns from the title what leaving drops (the visit, the report, the reordering...).
 */
export const LEAVE_KINDS = [
  'cadastro',
  'alteracao_cadastro',
  'endereco',
  'funcionario',
  'visita',
  'farmacovigilancia',
  'desvio_qualidade',
  'ae_dnt',
  'agendamento',
  'recebimento_amostra',
  'auditoria_produto',
  'reordenacao',
] as const;

export type LeaveKind = (typeof LEAVE_KINDS)[number];

const OWN = 'profissional.cadastro.sair_do.';

/** The title key of each kind's leave question. */
const TITLE_KEYS: Readonly<Record<LeaveKind, string>> = {
  cadastro: 'profissional.cadastro.sair_sem_salvar_titulo',
  visita: 'profissional.visita_profissional.sair_sem_salvar_titulo',
  alteracao_cadastro: `${OWN}alteracao_cadastro`,
  endereco: `${OWN}endereco`,
  funcionario: `${OWN}funcionario`,
  farmacovigilancia: `${OWN}farmacovigilancia`,
  desvio_qualidade: `${OWN}desvio_qualidade`,
  ae_dnt: `${OWN}ae_dnt`,
  agendamento: `${OWN}agendamento`,
  recebimento_amostra: `${OWN}recebimento_amostra`,
  auditoria_produto: `${OWN}auditoria_produto`,
  reordenacao: `${OWN}reordenacao`,
};

/** The title of the leave question of a screen of `kind`, in the user's language. */
export function leaveTitle(kind: LeaveKind): string {
  return t(TITLE_KEYS[kind]);
}
