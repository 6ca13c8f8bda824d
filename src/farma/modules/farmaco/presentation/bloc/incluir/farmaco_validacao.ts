import { meridiaBoolToBool, serialDateToDate } from '@core/extensions/string_extension';
import { EMailValidator } from '@core/formatters/email_validator';
import type { FarmacoNotificador, FarmacoParams } from '../../../domain/entities/farmaco_catalogos';
import type { FarmacoItem } from '../../../domain/entities/farmaco_item';
import { ALTURA, medidaValida, PESO } from '../../../domain/entities/farmaco_medidas';
import type { FarmacoMedicamento } from '../../../domain/entities/farmaco_medicamento';
import type { FarmacoReacao } from '../../../domain/entities/farmaco_reacao';

// The checks of the report form: each step, each reaction and each medicine has a list of checks
// in a fixed order; the first that fails gives its message key. Dates are "yyyyMMdd" read as local
// midnight; a comparison is made only when both dates are given, and equal dates pass.

/** One check: the message key it gives when `falha` holds. */
type Check<T> = readonly [falha: (value: T) => boolean, messageKey: string];

/** What the step checks read besides the report. */
export interface ContextoValidacao {
  readonly notificadorList?: readonly FarmacoNotificador[];
  readonly params?: FarmacoParams;
  readonly reacaoList?: readonly FarmacoReacao[];
  readonly now: Date;
}

const vazio = (text: string | undefined): boolean => text === undefined || text === '';
const dado = (text: string | undefined): text is string => !vazio(text);
const semLetra = (text: string): boolean => !/[A-Za-z]/.test(text);
const curtoOuSemLetra = (text: string): boolean => text.length < 3 || semLetra(text);

/** `a` is strictly earlier than `b`, both given. */
function antes(a: string | undefined, b: string | undefined): boolean {
  return dado(a) && dado(b) && serialDateToDate(a).getTime() < serialDateToDate(b).getTime();
}

/** The date is given and strictly later than `now`. */
function depoisDe(a: string | undefined, now: Date): boolean {
  return dado(a) && serialDateToDate(a).getTime() > now.getTime();
}

/** Whether the notifier type chosen on the report must give a registration number; an unknown type does not. */
export function exigeRegistro(item: FarmacoItem, notificadorList: readonly FarmacoNotificador[] | undefined): boolean {
  const tipo = notificadorList?.find((n) => n.tipoNotificadorId === item.tipoNotificador);
  return tipo !== undefined && tipo.flgExigirCodRegistro === 'S';
}

/** Whether phone and e-mail both carry the mandatory mark: contact allowed under the rule "both". */
export function contatoObrigatorio(item: FarmacoItem, params: FarmacoParams | undefined): boolean {
  return item.flgAutorizaContato === 'S' && params?.pmNotificadorFarmaco === 2;
}

type Passo = (ctx: ContextoValidacao) => readonly Check<FarmacoItem>[];

const contatoAutorizado = (i: FarmacoItem): boolean => meridiaBoolToBool(i.flgAutorizaContato ?? '');

const PASSOS: Readonly<Record<number, Passo>> = {
  0: ({ notificadorList, params }) => [
    [(i) => vazio(i.tipoNotificador), 'farmaco.err_notificador_obrig'],
    [(i) => exigeRegistro(i, notificadorList) && vazio(i.crm), 'farmaco.err_identificacao_notificador'],
    [(i) => vazio(i.nomeNotificador), 'farmaco.err_nome_notificador_obrig'],
    [(i) => curtoOuSemLetra(i.nomeNotificador ?? ''), 'farmaco.err_nome_notificador_invalido'],
    [(i) => vazio(i.flgAutorizaContato), 'farmaco.err_autoriza_contato_obrig'],
    [(i) => contatoAutorizado(i) && params?.pmNotificadorFarmaco === 2 && vazio(i.telefoneNotificador), 'farmaco.err_telefone_obrig'],
    [(i) => contatoAutorizado(i) && params?.pmNotificadorFarmaco === 2 && vazio(i.emailNotificador), 'farmaco.err_email_obrig'],
    [(i) => contatoAutorizado(i) && params?.pmNotificadorFarmaco === 1 && vazio(i.telefoneNotificador) && vazio(i.emailNotificador), 'farmaco.err_telefone_ou_email_obrig'],
    [(i) => dado(i.emailNotificador) && !EMailValidator.isValid(i.emailNotificador), 'farmaco.err_email_invalido'],
  ],
  1: () => [
    [(i) => i.sexoPaciente === '' || (vazio(i.iniciaisPaciente) && vazio(i.faixaEtariaPaciente) && i.sexoPaciente === undefined), 'farmaco.err_nome_idade_sexo_obrig'],
    [(i) => dado(i.iniciaisPaciente) && curtoOuSemLetra(i.iniciaisPaciente), 'farmaco.err_nome_iniciais_invalido'],
    [(i) => !medidaValida(i.alturaPaciente, ALTURA), 'farmaco.err_altura_invalida'],
    [(i) => !medidaValida(i.pesoPaciente, PESO), 'farmaco.err_peso_invalido'],
  ],
  2: ({ params, now }) => [
    [(i) => vazio(i.nomeProduto), 'farmaco.err_nome_obrig'],
    [(i) => params?.pmItemFarmacovigilancia === true && vazio(i.apresentacaoProduto), 'farmaco.err_apresentacao_obrig'],
    [(i) => params?.pmLoteFarmacovigilancia === true && vazio(i.loteProduto), 'farmaco.err_lote_obrig'],
    [(i) => depoisDe(i.dataFabricacaoProduto, now), 'farmaco.err_data_fabricacao_invalido'],
    [(i) => antes(i.dataValidadeProduto, i.dataFabricacaoProduto), 'farmaco.err_data_validade_invalido'],
    [(i) => depoisDe(i.dataAberturaEmbalagemProduto, now), 'farmaco.err_data_abert_emb_invalido_1'],
    [(i) => antes(i.dataAberturaEmbalagemProduto, i.dataFabricacaoProduto), 'farmaco.err_data_abert_emv_invalido_2'],
    [(i) => antes(i.tratamentoDe, i.dataAberturaEmbalagemProduto), 'farmaco.err_data_inicio_tratam_invalido'],
    [(i) => antes(i.tratamentoAte, i.tratamentoDe), 'farmaco.err_data_fim_tratam_invalido'],
  ],
  3: ({ reacaoList }) => [[() => reacaoList !== undefined && reacaoList.length === 0, 'farmaco.err_reacoes_invalido']],
};

function primeiraFalha<T>(value: T, checks: readonly Check<T>[]): string | undefined {
  return checks.find(([falha]) => falha(value))?.[1];
}

/** The message key of the first failing check of the step, or undefined when the step passes (steps 4, 5 and others have none). */
export function validateStep(step: number, item: FarmacoItem, ctx: ContextoValidacao): string | undefined {
  const passo = PASSOS[step];
  return passo === undefined ? undefined : primeiraFalha(item, passo(ctx));
}

/** The message key of the first failing check of a reaction of the report, or undefined. */
export function validateReacao(reacao: FarmacoReacao, farmacoItem: FarmacoItem | undefined): string | undefined {
  return primeiraFalha(reacao, [
    [(r) => vazio(r.eventoDesc), 'farmaco.err_evento_adverso_obrig'],
    [(r) => vazio(r.descricaoReacao), 'farmaco.err_descricao_caso_obrig'],
    [(r) => antes(r.reacaoDe, farmacoItem?.tratamentoDe), 'farmaco.err_data_inicio_reacao_invalido'],
    [(r) => antes(r.reacaoAte, r.reacaoDe), 'farmaco.err_data_fim_reacao_invalido'],
  ]);
}

/** The message key of the first failing check of a concomitant medicine, or undefined. */
export function validateMedicamento(medicamento: FarmacoMedicamento): string | undefined {
  return primeiraFalha(medicamento, [
    [(m) => vazio(m.droga), 'farmaco.err_droga_obrig'],
    [(m) => vazio(m.indicacao), 'farmaco.err_indicacao_obrig'],
    [(m) => antes(m.fim, m.inicio), 'farmaco.err_data_fim_uso'],
  ]);
}
