// The detail records of the consent term, the opt-in and the remote-call presentation, as the
// event register carries them.
export type { TermoAG } from '../termo/termo_ag';
export type { OptInProfissional } from '../optin/optin_profissional';
export type { KestrelCallApresentacaoEvento } from '../apresentacao/kestrel_call_apresentacao_evento';
