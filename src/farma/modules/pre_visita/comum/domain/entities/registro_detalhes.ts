// The detail records of the consent term, the opt-in and the remote-call presentation, as the
// event register carries them.
export type { TermoAG } from '@farma/modules/pre_visita/comum/domain/entities/termo_ag';
export type { OptInProfissional } from '@farma/modules/pre_visita/comum/domain/entities/optin_profissional';
export type { KestrelCallApresentacaoEvento } from './apresentacao/kestrel_call_apresentacao_evento';
