import { CnpjInputFormatter } from '@core/formatters/cnpj_input_formatter';
import { PhoneInputFormatterWithOut55 } from '@core/formatters/phone_input_formatter_without_55';
import { serialDateToDateFormatYM, serialDateToDateTimeFormat } from '@core/extensions/string_extension';
import { t } from '@ds/i18n';
import type { DesvioQualidadeNotificacao } from '../../domain/entities/desvio_qualidade_notificacao';
import type { DesvioQualidadeNotificador } from '../../domain/entities/desvio_qualidade_notificador';
import type { TBXTipoItem } from '../../domain/entities/tbx_tipo_item';

/** The load fields of the five identifiers, in order. */
export const CAMPOS_IDENT = ['IDENT01', 'IDENT02', 'IDENT03', 'IDENT04', 'IDENT05'] as const;
export type CampoIdent = (typeof CAMPOS_IDENT)[number];

/** A field of a read-out: its label and value (absent or empty: not shown). */
export interface CampoVista {
  readonly label: string;
  readonly value?: string;
}

/** A section of a read-out: its title, the form step it edits (summary only) and its fields. */
export interface SecaoVista {
  readonly titulo: string;
  readonly passo?: number;
  readonly campos: readonly CampoVista[];
}

/** What the detail page or the summary shows of one notice. */
export interface VistaNotificacao {
  readonly modo: 'detalhe' | 'resumo';
  readonly notificacao: DesvioQualidadeNotificacao;
  readonly tipoNotificador?: DesvioQualidadeNotificador;
  /** The summary's chosen product type. */
  readonly tipoProduto?: TBXTipoItem;
  /** The label of an identifier's field, when one is known. */
  readonly labelIdent: (campo: CampoIdent) => string | undefined;
}

/** A manufacturing or expiry date: "yyyyMMdd" as month and year in the language's pattern; another length as stored. */
export function dataMesAno(data: string | undefined): string | undefined {
  if (data === undefined || data === '') return undefined;
  return data.length === 8 ? serialDateToDateFormatYM(data) : data;
}

/** A yes/no value as the text of "general.sim" or "general.nao"; nothing when unset. */
export function simNao(value: boolean | undefined, maiusculas = false): string | undefined {
  if (value === undefined) return undefined;
  const texto = t(value ? 'general.sim' : 'general.nao');
  return maiusculas ? texto.toUpperCase() : texto;
}

const numero = (n: number | undefined): string | undefined => (n === undefined ? undefined : String(n));

/** The identifier values of a notice, by position. */
export const identsDaNotificacao = (n: DesvioQualidadeNotificacao): (string | undefined)[] => [n.ident01, n.ident02, n.ident03, n.ident04, n.ident05];

/**
 * The sections and fields of a notice, in order. The detail page begins with its status; the
 * summary names the product type and says in capitals whether a consumer complained or allows
 * contact. An identifier whose field has no known label is labelled by its load field.
 */
export function secoesNotificacao(v: VistaNotificacao): SecaoVista[] {
  const n = v.notificacao;
  const resumo = v.modo === 'resumo';
  const idents = identsDaNotificacao(n);
  const secoes: SecaoVista[] = [];
  if (!resumo) {
    secoes.push({
      titulo: t('desvio_qualidade.status_atual'),
      campos: [
        { label: t('desvio_qualidade.status'), value: n.descSituacao !== undefined && n.descSituacao !== '' ? n.descSituacao : t('desvio_qualidade.em_emissao') },
        { label: t('desvio_qualidade.data_hora'), value: n.dtHistorico !== undefined && n.dtHistorico !== '' ? serialDateToDateTimeFormat(n.dtHistorico) : undefined },
        { label: t('desvio_qualidade.observacao'), value: n.observacao },
      ],
    });
  }
  secoes.push({
    titulo: t('desvio_qualidade.dados_notificador'),
    passo: resumo ? 0 : undefined,
    campos: [
      { label: t('desvio_qualidade.notificador'), value: v.tipoNotificador?.descTipoNotificador },
      { label: t('desvio_qualidade.uf_registro'), value: n.ufCrm },
      // A stored notice holds an empty registration code where none was typed: the council number shows then.
      { label: t('desvio_qualidade.codigo_registro'), value: n.identificacaoNotificador === undefined || n.identificacaoNotificador === '' ? n.crm : n.identificacaoNotificador },
      // The form stores the CNPJ's digits: it shows as 12.345.678/0001-90.
      { label: t('general.cnpj'), value: n.cnpj === undefined ? undefined : new CnpjInputFormatter().defaultFormat(n.cnpj) },
      ...CAMPOS_IDENT.map((campo, i) => ({ label: v.labelIdent(campo) ?? campo, value: idents[i] })),
      { label: t('desvio_qualidade.nome_notificador'), value: n.nomeNotificador },
      { label: t('desvio_qualidade.reclamacao_consumidor'), value: simNao(n.flgReclamacaoConsumidor, resumo) },
      { label: t('desvio_qualidade.nome_consumidor'), value: n.nomeConsumidor },
      { label: t(resumo ? 'farmaco.autoriza_contato' : 'desvio_qualidade.autoriza_contato'), value: simNao(n.flgAutorizaContato, resumo) },
      // The form stores the phone's digits: it shows as the field writes it, (11) 9 7654-3210.
      { label: t('general.telefone'), value: n.telefoneConsumidor === undefined || n.telefoneConsumidor === '' ? undefined : new PhoneInputFormatterWithOut55().defaultFormat(n.telefoneConsumidor) },
      { label: t('general.email'), value: n.emailConsumidor },
    ],
  });
  secoes.push({
    titulo: t('desvio_qualidade.identificacao_produto'),
    passo: resumo ? 1 : undefined,
    campos: [
      ...(resumo ? [{ label: t('desvio_qualidade.tipo_produto'), value: n.codTipoItem === undefined ? undefined : v.tipoProduto?.descTipoItem }] : []),
      { label: t('desvio_qualidade.nome_produto'), value: n.descItem },
      { label: t('desvio_qualidade.lote_fabricacao'), value: n.loteProduto },
      { label: t('desvio_qualidade.data_fabricacao'), value: dataMesAno(n.dtFabricacao) },
      { label: t('desvio_qualidade.data_validade'), value: dataMesAno(n.dtValidade) },
      { label: t('desvio_qualidade.quantidade_reclamada'), value: numero(n.qtdReclamada) },
      { label: t('desvio_qualidade.houve_devolucao'), value: simNao(n.flgDevolucao) },
      { label: t('desvio_qualidade.quantidade_devolvida'), value: numero(n.qtdDevolvida) },
    ],
  });
  secoes.push({
    titulo: t('desvio_qualidade.informacoes_desvio'),
    passo: resumo ? 2 : undefined,
    campos: [
      { label: t('desvio_qualidade.titulo_desvio'), value: n.tituloNotificacao },
      { label: t('desvio_qualidade.descricao_desvio'), value: n.descNotificacao },
    ],
  });
  return secoes;
}
