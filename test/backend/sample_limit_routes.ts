import type { Reply } from './faults';

// The stand-in's online cycle limit of a sample: GET "amostralimite/" and ten segments (CRM letter,
// CRM state, CRM number, sample code, cycle, the five identification fields), no body. It records
// every question as it arrived and answers with what a test set for the professional and sample
// asked about; a question nobody set an answer for gets a reply of type "99" (no maximum of its
// own for that professional). A path without exactly ten segments is refused with 400.

/** One cycle-limit question as the stand-in read it; the fields are the decoded segments. */
export interface SampleLimitQuestion {
  /** The request target as sent: the encoded path. */
  readonly target: string;
  readonly letra: string;
  readonly ufCrm: string;
  readonly crm: string;
  readonly codAmostra: string;
  readonly ciclo: string;
  readonly idents: readonly [string, string, string, string, string];
  readonly contentType: string | undefined;
  readonly body: string;
}

/** Which questions an answer is for: every field given must equal the question's (an absent one matches anything). */
export type SampleLimitMatch = Partial<Omit<SampleLimitQuestion, 'target' | 'idents' | 'contentType' | 'body'>> & {
  readonly idents?: readonly [string, string, string, string, string];
};

/** How the stand-in answers a question. */
export type SampleLimitAnswer =
  /** A maximum for the cycle: type "0" and "QTD_MAX_DISTRIB" as given (a number stands for a server that writes one where a text is due). */
  | { readonly kind: 'maximum'; readonly maximum: string | number; readonly totalNoCiclo?: string }
  /** Type "99": no maximum of the professional's own. */
  | { readonly kind: 'noMaximum' }
  /** An error status. */
  | { readonly kind: 'status'; readonly status: number }
  /** This JSON body with status 200, as it is (a list, a text, a reply with a wrong type). */
  | { readonly kind: 'body'; readonly body: unknown }
  /** No reply at all (the client runs into its time limit). */
  | { readonly kind: 'hang' }
  /** The connection dropped without a reply. */
  | { readonly kind: 'drop' };

export const SAMPLE_LIMIT_ENDPOINT = 'amostralimite';

const SEGMENTS = 10;

/** The text of the "99" reply. */
export const NO_MAXIMUM_DESCRIPTION = 'Profissional sem limite próprio para a amostra';

function matches(m: SampleLimitMatch, q: SampleLimitQuestion): boolean {
  const fields = ['letra', 'ufCrm', 'crm', 'codAmostra', 'ciclo'] as const;
  return fields.every((f) => m[f] === undefined || m[f] === q[f]) && (m.idents === undefined || m.idents.every((v, i) => v === q.idents[i]));
}

function replyOf(answer: SampleLimitAnswer, q: SampleLimitQuestion): Reply {
  const echo = { PROF_LETRA: q.letra, PROF_CRM: q.crm, PROF_UF_CRM: q.ufCrm, COD_AMOSTRA: q.codAmostra };
  switch (answer.kind) {
    case 'maximum':
      return {
        kind: 'json',
        status: 200,
        body: { ...echo, TOTAL_DISTRIB_CICLO: answer.totalNoCiclo ?? '0', RESULT_TYPE: '0', RESULT_DESCRIPTION: 'OK', QTD_MAX_DISTRIB: answer.maximum, AMOSTRAS_DISTRIB: [] },
      };
    case 'noMaximum':
      return { kind: 'json', status: 200, body: { ...echo, TOTAL_DISTRIB_CICLO: '0', RESULT_TYPE: '99', RESULT_DESCRIPTION: NO_MAXIMUM_DESCRIPTION, AMOSTRAS_DISTRIB: [] } };
    case 'status':
      return { kind: 'json', status: answer.status, body: { Message: 'Erro ao consultar o limite da amostra' } };
    case 'body':
      return { kind: 'json', status: 200, body: answer.body };
    case 'hang':
      return { kind: 'hang' };
    case 'drop':
      return { kind: 'drop' };
  }
}

/** The cycle-limit route: the questions received and the answers set per professional and sample. */
export class SampleLimitRoutes {
  /** Every question received, in order. */
  readonly questions: SampleLimitQuestion[] = [];
  private readonly answers: { readonly match: SampleLimitMatch; readonly answer: SampleLimitAnswer }[] = [];

  /** Answers the questions that `match` selects with `answer`; answers set earlier win. */
  answer(match: SampleLimitMatch, answer: SampleLimitAnswer): void {
    this.answers.push({ match, answer });
  }

  /** Forgets the questions and the answers. */
  clear(): void {
    this.questions.length = 0;
    this.answers.length = 0;
  }

  /**
   * The reply to a request whose path below "/sincronia/api/" is `encodedPath` (as sent), or
   * undefined when the request is not a cycle-limit question.
   */
  route(method: string, target: string, encodedPath: string, contentType: string | undefined, body: string): Reply | undefined {
    const raw = encodedPath.split('/');
    if (method !== 'GET' || raw[0] !== SAMPLE_LIMIT_ENDPOINT) return undefined;
    if (raw.length !== SEGMENTS + 1) return { kind: 'json', status: 400, body: { Message: `esperados ${SEGMENTS} segmentos` } };
    const s = raw.slice(1).map(decodeURIComponent);
    const question: SampleLimitQuestion = {
      target,
      letra: s[0],
      ufCrm: s[1],
      crm: s[2],
      codAmostra: s[3],
      ciclo: s[4],
      idents: [s[5], s[6], s[7], s[8], s[9]],
      contentType,
      body,
    };
    this.questions.push(question);
    const set = this.answers.find((a) => matches(a.match, question));
    return replyOf(set?.answer ?? { kind: 'noMaximum' }, question);
  }
}
