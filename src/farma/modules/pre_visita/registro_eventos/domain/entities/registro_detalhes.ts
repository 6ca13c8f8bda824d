// The detail records of the consent term, the opt-in and the remote-call presentation, as the
// event register carries them.
export type { TermoAG } from '../../../termo_ag/domain/entities/termo/termo_ag';
export type { OptInProfissional } from '../../../optin/domain/entities/optin_profissional';
export type { KestrelCallApresentacaoEvento } from '../../../domain/entities/apresentacao/kestrel_call_apresentacao_evento';
