import { defineEnum, enumOf, type MemberOf } from './enum_member';

// The small shared vocabularies of the features. Members with a code carry it as `code`.

/** Whether a form creates or edits. */
export const ENAction = enumOf('ENAction', ['Insert', 'Update']);
export type ENAction = MemberOf<typeof ENAction>;

/** Span of the birthday list: the coming days or the cycle. */
export const ENAniversariantes = enumOf('ENAniversariantes', ['Dias', 'Ciclo']);
export type ENAniversariantes = MemberOf<typeof ENAniversariantes>;

/** Appointment check-in list: coming or past appointments. */
export const ENCheckInCitaFilter = enumOf('ENCheckInCitaFilter', ['Next', 'Previous']);
export type ENCheckInCitaFilter = MemberOf<typeof ENCheckInCitaFilter>;

/** State of an appointment's check-in. */
export const ENCheckInCitaStatus = enumOf('ENCheckInCitaStatus', ['Waiting', 'NoCheckIn', 'CheckedIn']);
export type ENCheckInCitaStatus = MemberOf<typeof ENCheckInCitaStatus>;

/** Notification list filter. */
export const ENNotificacaoStatus = enumOf('ENNotificacaoStatus', ['All', 'Reads', 'UnReads']);
export type ENNotificacaoStatus = MemberOf<typeof ENNotificacaoStatus>;

/** Mode of the standard plan screen: register, consult, reorder. */
export const ENPlanejamentoPadraoTipo = enumOf('ENPlanejamentoPadraoTipo', ['Cadastro', 'Consulta', 'Reordenar']);
export type ENPlanejamentoPadraoTipo = MemberOf<typeof ENPlanejamentoPadraoTipo>;

/** Standard plan filter: all contacts, or only those not planned. */
export const ENPlanejamentoPadraoFiltro = enumOf('ENPlanejamentoPadraoFiltro', ['Todos', 'Nao_Planejados']);
export type ENPlanejamentoPadraoFiltro = MemberOf<typeof ENPlanejamentoPadraoFiltro>;

/** Registration request filter. */
export const ENSolicitacaoStatus = enumOf('ENSolicitacaoStatus', ['All', 'Pending', 'Approved', 'Disapproved']);
export type ENSolicitacaoStatus = MemberOf<typeof ENSolicitacaoStatus>;

/** Address layout of the country. */
export const ENTipoEnd = defineEnum('ENTipoEnd', {
  padrao: { code: 1 },
  colombia: { code: 2 },
  mexico: { code: 3 },
});
export type ENTipoEnd = MemberOf<typeof ENTipoEnd>;

/** Owner kind of the configurable identification fields. */
export const TipoIdent = defineEnum('TipoIdent', {
  en_estab: { code: 'PDV' },
  en_prof: { code: 'PROF' },
});
export type TipoIdent = MemberOf<typeof TipoIdent>;

/** Visit list filter. */
export const ENVisitStatus = enumOf('ENVisitStatus', ['All']);
export type ENVisitStatus = MemberOf<typeof ENVisitStatus>;

/** Module of a point-of-sale execution. */
export const EnExecucaoPdvEstapes = defineEnum('EnExecucaoPdvEstapes', {
  atividadeDePontoNatural: { code: 1 },
  acoesNegociadas: { code: 2 },
  treinamento: { code: 3 },
  conquistas: { code: 4 },
  pesquisa: { code: 5 },
  campanha: { code: 6 },
});
export type EnExecucaoPdvEstapes = MemberOf<typeof EnExecucaoPdvEstapes>;

/** State of the point-of-sale execution screen (member names as the app has always spelt them). */
export const EnStatusExecucaoPDV = enumOf('EnStatusExecucaoPDV', ['initial', 'nothing', 'starded', 'stardedOherPDV']);
export type EnStatusExecucaoPDV = MemberOf<typeof EnStatusExecucaoPDV>;

/** State code of one execution module. */
export const EnStatusExecucaoPdvModulo = defineEnum('EnStatusExecucaoPdvModulo', {
  PO: { code: 'PO' },
  PN: { code: 'PN' },
  C: { code: 'C' },
  N: { code: 'N' },
});
export type EnStatusExecucaoPdvModulo = MemberOf<typeof EnStatusExecucaoPdvModulo>;
