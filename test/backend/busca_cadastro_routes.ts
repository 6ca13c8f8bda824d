import type { RouteAnswer } from './registry_routes';
import { jsonObject } from './json_body';

// The stand-in's notifier lookup of the quality-deviation form: GET buscacadastro/<sector> whose
// JSON body holds the fifteen search values. It records every body as received and answers the
// fixture notifiers of the panel type asked for ("PROF" or "PDV") under "GD_LIST_RESULT", the way
// the server writes them (every key, null where the entry has no value, and keys the app does not
// read). A body that is not an object with the fifteen keys is refused with 400. Tests switch the
// answer to an empty list, a reply without the list, or a refusal.

/** The fifteen keys the server reads. */
export const BUSCA_CADASTRO_KEYS = [
  'FLG_BRASIL', 'TP_PAINEL', 'CIA', 'EQUIPE', 'SETOR', 'LETRA', 'UF', 'CRM', 'CNPJ',
  'IDENT01', 'IDENT02', 'IDENT03', 'IDENT04', 'IDENT05', 'NOME',
] as const;

const SEM_IDENTS = { IDENT01: null, IDENT02: null, IDENT03: null, IDENT04: null, IDENT05: null };

/** The one professional the registry answers. */
export const BUSCA_MEDICO = { MASTER_ID: 7101, NOME: 'HELENA PRADO', UF: 'RJ', CRM: '765432', CNPJ: null, ...SEM_IDENTS, FLG_STATUS: 'A' } as const;

/** The two points of sale the registry answers: a Brazilian one and a foreign one. */
export const BUSCA_FARMACIAS = [
  { MASTER_ID: 8201, NOME: 'DROGARIA DO PORTO', UF: null, CRM: null, CNPJ: '11222333000181', ...SEM_IDENTS, FLG_STATUS: 'A' },
  { MASTER_ID: 8202, NOME: 'BOTICA DEL SUR', UF: null, CRM: null, CNPJ: null, ...SEM_IDENTS, IDENT01: 'RUC-2040', FLG_STATUS: 'A' },
] as const;

/** What the lookup answers. */
export type BuscaCadastroResposta = 'fixture' | 'vazia' | 'semLista' | 'recusa';

/** The notifier lookup's answers and the bodies it received. */
export class BuscaCadastroRoutes {
  /** Every body received, as raw text, in order. */
  readonly bodies: string[] = [];
  resposta: BuscaCadastroResposta = 'fixture';

  /** Forgets the bodies and answers with the fixtures again. */
  clear(): void {
    this.bodies.length = 0;
    this.resposta = 'fixture';
  }

  /** The answer, or undefined when the request is not the lookup. `segments` are the decoded segments after "/sincronia/api/". */
  route(method: string, segments: readonly string[], body: string): RouteAnswer | undefined {
    if (method !== 'GET' || segments[0] !== 'buscacadastro' || segments.length !== 2) return undefined;
    this.bodies.push(body);
    const pedido = jsonObject(body);
    if (pedido === undefined || !BUSCA_CADASTRO_KEYS.every((k) => typeof pedido[k] === 'string')) return { status: 400, body: { Message: 'requisição incompleta' } };
    switch (this.resposta) {
      case 'vazia':
        return { status: 200, body: { GD_LIST_RESULT: [] } };
      case 'semLista':
        return { status: 200, body: { LOGRESULT: 'S' } };
      case 'recusa':
        return { status: 500, body: { Message: 'busca indisponível' } };
      default:
        return { status: 200, body: { GD_LIST_RESULT: pedido.TP_PAINEL === 'PROF' ? [BUSCA_MEDICO] : pedido.TP_PAINEL === 'PDV' ? BUSCA_FARMACIAS : [] } };
    }
  }
}
