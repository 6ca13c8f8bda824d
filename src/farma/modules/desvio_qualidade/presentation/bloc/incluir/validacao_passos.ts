import { EMailValidator } from '@core/formatters/email_validator';
import type { DesvioQualidadeNotificacao } from '../../../domain/entities/desvio_qualidade_notificacao';
import type { DesvioQualidadeNotificador } from '../../../domain/entities/desvio_qualidade_notificador';
import type { IdentSubGrupo } from '../../../domain/entities/ident_grupo';
import type { ResultProfPdvEstab } from '../../../domain/entities/result_pdv_estab';
import type { BuscaPdvEstab } from '../../../domain/use_cases/search_pdv_estab_usecase';
import type { BuscaProfissional } from '../../../domain/use_cases/search_profissional_usecase';
import type { Traduzir } from './add_desvio_qualidade_event';

// The checks of the form's steps. Each check that fails adds one message, in the order of the
// checks; the step fails with all of them, one per line.

/** A failed check: a message key and the values its text takes. */
export interface Falha {
  readonly chave: string;
  readonly params?: Readonly<Record<string, string>>;
}

/** The text of an online lookup that could not be made or answered. */
export const MSG_BUSCA_ONLINE_FALHOU = 'desvio_qualidade.msg_busca_online_falhou';

const falha = (chave: string, params?: Readonly<Record<string, string>>): Falha => ({ chave, params });

/** Absent or of length 0. */
const vazio = (value: string | undefined): boolean => value === undefined || value.length === 0;

/** The same value, an absent one counting as "" (the form clears a field either way). */
const igual = (a: string | undefined, b: string | undefined): boolean => (a ?? '') === (b ?? '');
/**
 * Whether two notifier names are the same name: a notice stores its names trimmed and in capitals,
 * and the name field types in capitals, so a panel's name in mixed case still names that notifier.
 */
const mesmoNome = (a: string | undefined, b: string | undefined): boolean => (a ?? '').trim().toUpperCase() === (b ?? '').trim().toUpperCase();

/** The failures as the step's message: each text in the screen's language, one per line. */
export function mensagemDasFalhas(falhas: readonly Falha[], traduzir: Traduzir): string {
  return falhas.map((f) => traduzir(f.chave, f.params)).join('\n');
}

/** What the notifier check reads besides the notice. */
export interface ContextoNotificador {
  /** The chosen notifier type. */
  readonly tipo?: DesvioQualidadeNotificador;
  /** The user's Brazil flag, absent without a user or a flag. */
  readonly brasil?: boolean;
  /** The code of the loaded identification group (0 without one). */
  readonly codGrupo: number;
  readonly getSubgrupo: (codGrupo: number, campoCarga: string) => IdentSubGrupo | undefined;
  readonly searchProfissional: (busca: BuscaProfissional) => Promise<ResultProfPdvEstab[]>;
  readonly searchPdvEstab: (busca: BuscaPdvEstab) => Promise<ResultProfPdvEstab[]>;
}

const CAMPOS_IDENT = ['IDENT01', 'IDENT02', 'IDENT03', 'IDENT04', 'IDENT05'] as const;

const identsDe = (n: DesvioQualidadeNotificacao) => ({ ident1: n.ident01, ident2: n.ident02, ident3: n.ident03, ident4: n.ident04, ident5: n.ident05 });
const valoresIdent = (n: DesvioQualidadeNotificacao) => [n.ident01, n.ident02, n.ident03, n.ident04, n.ident05];

/**
 * The panel or online check of the notifier: fails when the search finds nobody the notice names
 * exactly; a search that could not be made stands in its place with its own message.
 */
async function confirmarNoPainel(buscar: () => Promise<ResultProfPdvEstab[]>, confere: (r: ResultProfPdvEstab) => boolean): Promise<Falha[]> {
  let resultados: ResultProfPdvEstab[];
  try {
    resultados = await buscar();
  } catch {
    return [falha(MSG_BUSCA_ONLINE_FALHOU)];
  }
  return resultados.some(confere) ? [] : [falha('desvio_qualidade.msg_notificador_invalido')];
}

/** The notifier's identification, when its type requires a registration. */
async function falhasDoRegistro(n: DesvioQualidadeNotificacao, ctx: ContextoNotificador): Promise<Falha[]> {
  const painel = ctx.tipo?.tpPainel;
  const b = ctx.brasil;
  const isBrasil = b ?? true;
  const out: Falha[] = [];
  const nomeObrig = () => {
    if (vazio(n.nomeNotificador)) out.push(falha('desvio_qualidade.msg_nome_notificador_obrig'));
  };
  if (vazio(painel)) {
    if (vazio(n.identificacaoNotificador)) out.push(falha('desvio_qualidade.msg_codigo_obrig'));
    nomeObrig();
  }
  if (b === true && painel === 'PROF') {
    if (vazio(n.ufCrm)) out.push(falha('desvio_qualidade.msg_uf_obrig'));
    if (vazio(n.crm)) out.push(falha('desvio_qualidade.msg_codigo_obrig'));
    nomeObrig();
  }
  if (b === true && painel === 'PDV') {
    if (vazio(n.cnpj)) out.push(falha('desvio_qualidade.msg_cnpj_obrig'));
    nomeObrig();
  }
  if (b === true && n.flgValidarPainel === true) {
    if (painel === 'PROF' && (!vazio(n.crm) || !vazio(n.nomeNotificador))) {
      out.push(
        ...(await confirmarNoPainel(
          () => ctx.searchProfissional({ isBrasil, nome: n.nomeNotificador, crm: n.crm }),
          (r) => mesmoNome(r.nome, n.nomeNotificador) && igual(r.crm, n.crm),
        )),
      );
    }
    if (painel === 'PDV' && (!vazio(n.cnpj) || !vazio(n.nomeNotificador))) {
      out.push(
        ...(await confirmarNoPainel(
          () => ctx.searchPdvEstab({ isBrasil, nome: n.nomeNotificador, cnpj: n.cnpj }),
          (r) => mesmoNome(r.nome, n.nomeNotificador) && igual(r.cnpj, n.cnpj),
        )),
      );
    }
  }
  if (b === false && (painel === 'PROF' || painel === 'PDV')) {
    const valores = valoresIdent(n);
    CAMPOS_IDENT.forEach((campo, i) => {
      const sub = ctx.getSubgrupo(ctx.codGrupo, campo);
      if (sub !== undefined && sub.codTipoObrig === '1' && vazio(valores[i])) out.push(falha('desvio_qualidade.msg_e_obrig', { campo: sub.label ?? '' }));
    });
    nomeObrig();
    if (n.flgValidarPainel === true && (!vazio(n.nomeNotificador) || valores.some((v) => !vazio(v)))) {
      const confere = (r: ResultProfPdvEstab) =>
        mesmoNome(r.nome, n.nomeNotificador) && igual(r.crm, n.crm) && igual(r.cnpj, n.cnpj) &&
        [r.ident01, r.ident02, r.ident03, r.ident04, r.ident05].every((v, j) => igual(v, valores[j]));
      const buscar =
        painel === 'PROF'
          ? () => ctx.searchProfissional({ isBrasil, nome: n.nomeNotificador, crm: n.crm, ...identsDe(n) })
          : () => ctx.searchPdvEstab({ isBrasil, nome: n.nomeNotificador, cnpj: n.cnpj, ...identsDe(n) });
      out.push(...(await confirmarNoPainel(buscar, confere)));
    }
  }
  return out;
}

// What the notifier step asks of the consumer. The step's marks and enabled fields and the checks
// below read these alone, so a field is marked exactly when its check can refuse it, and a
// question that cannot apply neither shows a mark nor refuses.

/** The consumer's name, once a consumer complained. */
export const pedeNomeConsumidor = (n: DesvioQualidadeNotificacao): boolean => n.flgReclamacaoConsumidor === true;

/** Whether the consumer may be contacted: asked unless the notice says no consumer complained, when there is nobody to contact. */
export const pedeContatoConsumidor = (n: DesvioQualidadeNotificacao): boolean => n.flgReclamacaoConsumidor !== false;

/** The consumer's phone and e-mail are open once contact is authorised. */
export const contatoAutorizado = (n: DesvioQualidadeNotificacao): boolean => n.flgAutorizaContato === true;

/** With contact authorised a phone or an e-mail is required: the phone while the e-mail is empty. */
export const telefoneConsumidorObrigatorio = (n: DesvioQualidadeNotificacao): boolean => contatoAutorizado(n) && vazio(n.emailConsumidor);

/** With contact authorised a phone or an e-mail is required: the e-mail while the phone is empty. */
export const emailConsumidorObrigatorio = (n: DesvioQualidadeNotificacao): boolean => contatoAutorizado(n) && vazio(n.telefoneConsumidor);

/** The checks of the notifier step. */
export async function falhasDadosNotificador(n: DesvioQualidadeNotificacao, ctx: ContextoNotificador): Promise<Falha[]> {
  const out: Falha[] = [];
  if (ctx.tipo === undefined) out.push(falha('desvio_qualidade.msg_notificador_obrig'));
  if (ctx.tipo?.flgExigirRegistro === true) out.push(...(await falhasDoRegistro(n, ctx)));
  if (n.flgReclamacaoConsumidor === undefined) out.push(falha('desvio_qualidade.msg_reclamacao_consumidor_obrig'));
  if (pedeNomeConsumidor(n) && vazio(n.nomeConsumidor)) out.push(falha('desvio_qualidade.msg_nome_consumidor'));
  if (pedeContatoConsumidor(n) && n.flgAutorizaContato === undefined) out.push(falha('desvio_qualidade.msg_autoriza_contato_obrig'));
  if (telefoneConsumidorObrigatorio(n) && vazio(n.telefoneConsumidor)) out.push(falha('desvio_qualidade.msg_telefone_email_obrig'));
  if (!vazio(n.emailConsumidor) && !EMailValidator.isValid(n.emailConsumidor ?? '')) out.push(falha('desvio_qualidade.msg_email_invalido'));
  return out;
}

/** No product type was received: the type and the product cannot be chosen until a synchronisation brings them. */
export const MSG_SEM_TIPOS_PRODUTO = 'desvio_qualidade.msg_sem_tipos_produto';

/**
 * The checks of the product step. With no product type offered (`tiposOferecidos` 0) the type and
 * the product cannot be chosen, so one message says why instead of asking for both.
 */
export function falhasIdentificacaoProduto(n: DesvioQualidadeNotificacao, tiposOferecidos: number): Falha[] {
  const out: Falha[] = [];
  if (tiposOferecidos === 0 && n.codTipoItem === undefined) out.push(falha(MSG_SEM_TIPOS_PRODUTO));
  else {
    if (n.codTipoItem === undefined) out.push(falha('desvio_qualidade.msg_tipo_produto_obrig'));
    if (vazio(n.codItem)) out.push(falha('desvio_qualidade.msg_produto_obrig'));
  }
  if (n.flgDevolucao === undefined) out.push(falha('desvio_qualidade.msg_houve_devolucao_obrig'));
  if (n.flgDevolucao === true && (n.qtdDevolvida === undefined || n.qtdDevolvida === 0)) out.push(falha('desvio_qualidade.msg_quantidade_devolvida_obrig'));
  return out;
}

/** The checks of the deviation-information step. */
export function falhasInfoDesvio(n: DesvioQualidadeNotificacao): Falha[] {
  const out: Falha[] = [];
  if (vazio(n.tituloNotificacao)) out.push(falha('desvio_qualidade.msg_titulo_obrig'));
  if (vazio(n.descNotificacao)) out.push(falha('desvio_qualidade.msg_descricao_obrig'));
  return out;
}
