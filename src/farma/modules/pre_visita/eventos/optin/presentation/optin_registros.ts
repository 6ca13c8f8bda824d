import { dateSerial, dateTimeSecondSerial } from '@core/extensions/date_time_extension';
import type { SignaturePoint } from '@ds/signature';
import { signatureSegments } from '@ds/signature';
import type { Profissional } from '@farma/contatos/profissional';
import type { OptInProfissional, OptInProfissionalAssinatura } from '@farma/modules/pre_visita/comum';
import { profissionalKey } from './optin_key';
import { linhasDosCanais } from './optin_linhas_canais';
import { textoDeResponsabilidade } from './optin_texto';
import { dataDeValidade } from './optin_validade';
import type { ProfissionalContatoModel } from './profissional_contato_model';

/** Where a record's moments and new codes come from; the clock and a version-4 UUID in the app. */
export interface OptinRelogio {
  readonly agora: () => Date;
  readonly novoCodigo: () => string;
}

export const RELOGIO_DO_SISTEMA: OptinRelogio = { agora: () => new Date(), novoCodigo: () => crypto.randomUUID() };

/** The segments of the pad's points: point i to point i + 1 where i + 1 continues a stroke, so none crosses a pen lift. */
export function segmentosDosPontos(pontos: readonly SignaturePoint[]): OptInProfissionalAssinatura[] {
  return signatureSegments(pontos).map(({ index, from, to }) => ({ ordem: index, posicao_x: from.x, posicao_y: from.y, posicao_x_ant: to.x, posicao_y_ant: to.y }));
}

export interface DadosDoConsentimento {
  readonly profissional: Profissional;
  /** The consent edited, or the refusal signed over; none for a first consent. */
  readonly atual: OptInProfissional | undefined;
  readonly copias: readonly ProfissionalContatoModel[];
  readonly segmentos: readonly OptInProfissionalAssinatura[];
}

/**
 * The consent record the form stores: an edit keeps the code, the identity and the text of the
 * record it edits (the professional's values where it has none); the dates are new, the validity
 * runs `PM_OPT_IN_VALIDADE` years of 365 days from now.
 *
 * The identity fields are stored as the tab's key reads them, an absent value as empty text: the
 * records are found by equality on every field, and a NULL one would match no key, leaving a
 * stored consent or refusal out of the professional's list.
 */
export function registroDoConsentimento({ profissional: p, atual, copias, segmentos }: DadosDoConsentimento, relogio: OptinRelogio): OptInProfissional {
  const agora = relogio.agora();
  const chave = profissionalKey(p);
  return {
    cod_opt_in_profissional: atual?.cod_opt_in_profissional ?? relogio.novoCodigo(),
    crm: atual?.crm ?? chave.crm,
    uf_crm: atual?.uf_crm ?? chave.ufCrm,
    letra: atual?.letra ?? chave.letra,
    ident01: atual?.ident01 ?? chave.ident01,
    ident02: atual?.ident02 ?? chave.ident02,
    ident03: atual?.ident03 ?? chave.ident03,
    ident04: atual?.ident04 ?? chave.ident04,
    ident05: atual?.ident05 ?? chave.ident05,
    nome_profissional: atual?.nome_profissional ?? p.nome,
    dt_assinatura: dateSerial(agora),
    dt_inclusao: dateTimeSecondSerial(agora),
    dt_validade: dataDeValidade(agora, p.PM_OPT_IN_VALIDADE),
    flg_assinatura: segmentos.length > 0 ? 'S' : 'N',
    flg_permite_contato: 'S',
    status_termo: 'A',
    trans: 'N',
    texto_assinatura: atual?.texto_assinatura ?? textoDeResponsabilidade(p),
    contatosProfissional: linhasDosCanais(copias),
    assinatura: [...segmentos],
  };
}

/**
 * A refusal of contact: a new code, no signing date, no channels, no signature; the professional's
 * name and responsibility text as it holds them.
 */
export function registroDaRecusa(p: Profissional, relogio: OptinRelogio): OptInProfissional {
  const agora = relogio.agora();
  const chave = profissionalKey(p);
  return {
    cod_opt_in_profissional: relogio.novoCodigo(),
    crm: chave.crm,
    uf_crm: chave.ufCrm,
    letra: chave.letra,
    ident01: chave.ident01,
    ident02: chave.ident02,
    ident03: chave.ident03,
    ident04: chave.ident04,
    ident05: chave.ident05,
    nome_profissional: p.nome,
    dt_assinatura: '',
    dt_inclusao: dateTimeSecondSerial(agora),
    dt_validade: dataDeValidade(agora, p.PM_OPT_IN_VALIDADE),
    flg_assinatura: 'N',
    flg_permite_contato: 'N',
    status_termo: 'A',
    trans: 'N',
    texto_assinatura: p.texto_assinatura,
    contatosProfissional: [],
    assinatura: [],
  };
}
