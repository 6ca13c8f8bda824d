import { tryParseInt } from '@core/helpers/number_parse';
import type { KeyboardType } from '@ds/inputs/keyboard';
import type { DesvioQualidadeNotificacao } from '../../../domain/entities/desvio_qualidade_notificacao';
import type { DesvioQualidadeNotificador } from '../../../domain/entities/desvio_qualidade_notificador';
import type { IdentLista, IdentSubGrupo } from '../../../domain/entities/ident_grupo';
import type { ResultProfPdvEstab } from '../../../domain/entities/result_pdv_estab';
import { CAMPOS_IDENT, type CampoIdent } from '../../widgets/desvio_qualidade_secoes';

// The rules of the notifier step that do not depend on the screen: which identification fields a
// notifier type asks for, how an identifier field behaves, when a search may run, and how a
// chosen type or search result fills the notice.

/** The identification block of a notifier type. */
export type BlocoIdentificacao =
  /** A type without panel type: a free registration code and the name. */
  | 'registro'
  /** Brazil, a professional: state, council number and name. */
  | 'profissionalBrasil'
  /** Brazil, a point of sale: CNPJ and name. */
  | 'pdvBrasil'
  /** Outside Brazil, a professional or point of sale: the identifiers of the panel type and the name. */
  | 'identificadores'
  | 'nenhum';

/** The block the chosen type's panel type asks for, by the user's country. */
export function blocoIdentificacao(isBrasil: boolean, tipo: DesvioQualidadeNotificador): BlocoIdentificacao {
  const painel = tipo.tpPainel;
  if (painel === undefined || painel === '') return 'registro';
  if (isBrasil) {
    if (painel === 'PROF') return 'profissionalBrasil';
    if (painel === 'PDV') return 'pdvBrasil';
    return 'nenhum';
  }
  return painel === 'PROF' || painel === 'PDV' ? 'identificadores' : 'nenhum';
}

/** How one identifier field behaves, from its identification field. */
export interface CampoIdentVista {
  readonly campo: CampoIdent;
  readonly label: string;
  readonly obrigatorio: boolean;
  readonly keyboard: KeyboardType;
  /** Only digits may be typed. */
  readonly soDigitos: boolean;
  /** Absent: no limit. */
  readonly maxLength?: number;
  /** A drop-down of these entries (value: the entry's sequence; label: its description) instead of a text field. */
  readonly lista?: readonly { readonly value: string; readonly label: string }[];
}

/**
 * The field of an identifier: input type "1" numeric (digits only), any other a text keyboard;
 * the size as the limit (none when absent, not a number or 0); mandatory for obligation type "1";
 * a drop-down of the list entries when the list flag is "S".
 */
export function campoIdentVista(campo: CampoIdent, sub: IdentSubGrupo, lista: readonly IdentLista[]): CampoIdentVista {
  const tamanho = tryParseInt(sub.tamanho);
  const numerico = sub.codTipoInfo === '1';
  return {
    campo,
    label: sub.label ?? '',
    obrigatorio: sub.codTipoObrig === '1',
    keyboard: numerico ? 'number' : 'text',
    soDigitos: numerico,
    maxLength: tamanho === undefined || tamanho === 0 ? undefined : tamanho,
    lista: sub.flgLista === 'S' ? lista.map((l) => ({ value: l.sequencial, label: l.descricao ?? '' })) : undefined,
  };
}

/** The description of the first list entry of that sequence, or the empty text. */
export function descricaoDaLista(lista: readonly IdentLista[], sequencial: string): string {
  return lista.find((l) => l.sequencial === sequencial)?.descricao ?? '';
}

/** The identifier values of a notice, by load field. */
export function identDe(n: DesvioQualidadeNotificacao, campo: CampoIdent): string | undefined {
  return n[identChave(campo)];
}

/** Writes one identifier value of a notice. */
export function setIdent(n: DesvioQualidadeNotificacao, campo: CampoIdent, value: string | undefined): void {
  n[identChave(campo)] = value;
}

const identChave = (campo: CampoIdent) => `ident0${CAMPOS_IDENT.indexOf(campo) + 1}` as 'ident01' | 'ident02' | 'ident03' | 'ident04' | 'ident05';

/** Whether every present identification field of obligation type "1" has a non-empty value. */
export function isValidIdents(subs: readonly (IdentSubGrupo | undefined)[], valores: readonly (string | undefined)[]): boolean {
  return subs.every((sub, i) => sub === undefined || sub.codTipoObrig !== '1' || (valores[i] !== undefined && valores[i] !== ''));
}

/** The warning that stops a search, or none when it may run. Unset is no value at all; an emptied field is set. */
export function avisoBusca(bloco: BlocoIdentificacao, n: DesvioQualidadeNotificacao, idents: { subs: readonly (IdentSubGrupo | undefined)[] }): string | undefined {
  switch (bloco) {
    case 'profissionalBrasil':
      return n.ufCrm === undefined ? 'desvio_qualidade.msg_informar_uf_codigo_registro' : undefined;
    case 'pdvBrasil':
      return n.cnpj === undefined && n.nomeNotificador === undefined ? 'desvio_qualidade.msg_informar_cnpj' : undefined;
    case 'identificadores': {
      const completos = isValidIdents(idents.subs, CAMPOS_IDENT.map((c) => identDe(n, c)));
      return !completos && (n.nomeNotificador === undefined || n.nomeNotificador === '') ? 'desvio_qualidade.msg_informar_idents' : undefined;
    }
    default:
      return undefined;
  }
}

/**
 * Applies the answer on a consumer's complaint: "no" also clears the consumer's name and the
 * contact question with the phone and e-mail, which then do not apply.
 */
export function aplicarReclamacao(n: DesvioQualidadeNotificacao, reclamou: boolean): void {
  n.flgReclamacaoConsumidor = reclamou;
  if (reclamou) return;
  n.nomeConsumidor = undefined;
  n.flgAutorizaContato = undefined;
  n.telefoneConsumidor = undefined;
  n.emailConsumidor = undefined;
}

/** Applies the answer on a contact: "no" also clears the consumer's phone and e-mail. */
export function aplicarContato(n: DesvioQualidadeNotificacao, autoriza: boolean): void {
  n.flgAutorizaContato = autoriza;
  if (!autoriza) {
    n.telefoneConsumidor = undefined;
    n.emailConsumidor = undefined;
  }
}

/** Clears the notifier's identification and name (a new type or the empty choice). */
export function limparIdentificacao(n: DesvioQualidadeNotificacao): void {
  n.identificacaoNotificador = undefined;
  n.ufCrm = undefined;
  n.crm = undefined;
  n.cnpj = undefined;
  for (const campo of CAMPOS_IDENT) setIdent(n, campo, undefined);
  n.nomeNotificador = undefined;
}

/**
 * Applies a notifier-type choice to the notice: the first type whose code as text equals the
 * value sets the type fields, none clears them; the identification is cleared either way.
 */
export function aplicarTipoNotificador(n: DesvioQualidadeNotificacao, tipos: readonly DesvioQualidadeNotificador[], valor: string): DesvioQualidadeNotificador | undefined {
  const tipo = tipos.find((t) => String(t.codTipoNotificador) === valor);
  n.codTipoNotificador = tipo === undefined ? undefined : (tryParseInt(valor) ?? 0);
  n.tpPainel = tipo?.tpPainel;
  n.flgExigirRegistro = tipo?.flgExigirRegistro;
  n.flgValidarPainel = tipo?.flgValidarPainel;
  limparIdentificacao(n);
  return tipo;
}

/** Copies a chosen search result into the notice; a value the result lacks clears the field. */
export function aplicarResultado(n: DesvioQualidadeNotificacao, r: ResultProfPdvEstab): void {
  n.ufCrm = r.uf;
  n.crm = r.crm;
  n.cnpj = r.cnpj;
  n.nomeNotificador = r.nome;
  n.ident01 = r.ident01;
  n.ident02 = r.ident02;
  n.ident03 = r.ident03;
  n.ident04 = r.ident04;
  n.ident05 = r.ident05;
}

/**
 * The lines of a result row under its name: the council number, the CNPJ, and the non-empty
 * identifiers joined by ", ", each labelled by its field (by its load field when it has none).
 */
export function linhasResultado(r: ResultProfPdvEstab, labels: { codigoRegistro: string; cnpj: string }, labelIdent: (campo: CampoIdent) => string | undefined): string[] {
  const linhas: string[] = [];
  if (r.crm !== undefined && r.crm !== '') linhas.push(`${labels.codigoRegistro}: ${r.crm}`);
  if (r.cnpj !== undefined && r.cnpj !== '') linhas.push(`${labels.cnpj}: ${r.cnpj}`);
  const valores = [r.ident01, r.ident02, r.ident03, r.ident04, r.ident05];
  const idents = CAMPOS_IDENT.flatMap((campo, i) => {
    const v = valores[i];
    return v === undefined || v === '' ? [] : [`${labelIdent(campo) ?? campo}: ${v}`];
  });
  if (idents.length > 0) linhas.push(idents.join(', '));
  return linhas;
}
