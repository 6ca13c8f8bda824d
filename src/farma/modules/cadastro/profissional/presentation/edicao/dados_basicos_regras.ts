import { dateTimeSecondSerial } from '@core/extensions/date_time_extension';
import { obterDataAniv } from '@core/helpers/util_data';
import type { TextController } from '@ds/inputs/text_controller';
import type { CadastroCategoriaProf, CadastroFrequencia, CadastroTipoTargeting, RegistroEmEdicao } from '@farma/modules/cadastro/comum';
import type { CadastroEdicaoProfissional } from '@farma/modules/cadastro/profissional/domain/entities/cadastro_edicao_profissional';
import type { CadastroEspecialidade } from '@farma/modules/cadastro/profissional/domain/repositories/profissional_cadastro_records';

// What the basic-data form shows of the registration, as plain functions of the record and the
// option lists: the descriptions of the stored codes, the marks, the pending-change notices and
// the values the form writes on its own (generated numbers, the classification on continue).

/** A registration without `prof_id` (or with an empty one): the inclusion wizard's. */
export function isInclusao(p: Pick<CadastroEdicaoProfissional, 'prof_id'>): boolean {
  return p.prof_id === undefined || p.prof_id === '';
}

/** The registration's category: the option whose letter equals `mere_letra`. */
export function categoriaDoCadastro(p: Pick<CadastroEdicaoProfissional, 'mere_letra'>, categorias: readonly CadastroCategoriaProf[]): CadastroCategoriaProf | undefined {
  return categorias.find((c) => c.codigo === p.mere_letra);
}

/** The description of the category with letter `letra`; "" when none has it. */
export function descricaoCategoria(categorias: readonly CadastroCategoriaProf[], letra: string | undefined): string {
  return categorias.find((c) => c.codigo === letra)?.descricao ?? '';
}

/** The description of the specialty `codigo`, active or not; "" when none has it. */
export function descricaoEspecialidade(especialidades: readonly CadastroEspecialidade[], codigo: string | undefined): string {
  return especialidades.find((e) => e.codigo === codigo)?.descricao ?? '';
}

/** The description of the frequency `codigo`, active or not; "" when none has it. */
export function descricaoFrequencia(frequencias: readonly CadastroFrequencia[], codigo: string | undefined): string {
  return frequencias.find((f) => f.codigo === codigo)?.descricao ?? '';
}

/** The classification type whose code, as decimal text, equals `codigo`. */
function tipoTargeting(tipos: readonly CadastroTipoTargeting[], codigo: string | undefined): CadastroTipoTargeting | undefined {
  return tipos.find((tt) => String(tt.codigo) === codigo);
}

/**
 * The classification shown: the type of `cod_targeting`; without one, the first default type;
 * without a default, "". The stored code is left as it is.
 */
export function descricaoClassificacao(tipos: readonly CadastroTipoTargeting[], codigo: string | undefined): string {
  return (tipoTargeting(tipos, codigo) ?? tipos.find((tt) => tt.padrao))?.descricao ?? '';
}

/**
 * The `cod_targeting` that continuing leaves in the registration: an absent one takes the code of
 * the first default type; a set one (an empty one too) stays; with no default type it stays absent.
 */
export function codTargetingAoContinuar(codTargeting: string | undefined, tipos: readonly CadastroTipoTargeting[]): string | undefined {
  if (codTargeting !== undefined) return codTargeting;
  const padrao = tipos.find((tt) => tt.padrao);
  return padrao === undefined ? undefined : String(padrao.codigo);
}

/** "-" for a description that no option gave, as the pending-change notices show it. */
function ouTraco(descricao: string | undefined): string {
  return descricao === undefined || descricao === '' ? '-' : descricao;
}

/** The "[from]"/"[to]" text of a pending change, each side the description of its code or "-". */
export function textoDePara(modelo: string, de: string | undefined, para: string | undefined): string {
  return modelo.replaceAll('[from]', ouTraco(de)).replaceAll('[to]', ouTraco(para));
}

/** The notice of a pending frequency change between the frequencies in force and asked for. */
export function deParaFrequencia(modelo: string, frequencias: readonly CadastroFrequencia[], p: Pick<CadastroEdicaoProfissional, 'mere_freq' | 'mere_freq_pend'>): string {
  const descricao = (codigo: string | undefined) => frequencias.find((f) => f.codigo === codigo)?.descricao;
  return textoDePara(modelo, descricao(p.mere_freq), descricao(p.mere_freq_pend));
}

/** The notice of a pending classification change between the types in force and asked for. */
export function deParaClassificacao(modelo: string, tipos: readonly CadastroTipoTargeting[], p: Pick<CadastroEdicaoProfissional, 'cod_targeting' | 'cod_targeting_pend'>): string {
  return textoDePara(modelo, tipoTargeting(tipos, p.cod_targeting)?.descricao, tipoTargeting(tipos, p.cod_targeting_pend)?.descricao);
}

/** A generated council number or identifier: the local date and time as "yyyyMMddHHmmss". */
export function codigoGerado(agora: Date = new Date()): string {
  return dateTimeSecondSerial(agora);
}

/** The professional's birthday as shown ("dd/MM", "MM/dd" in English); "" without one. */
export function textoAniversario(mmdd: string | undefined): string {
  return obterDataAniv(mmdd ?? '');
}

/** The secretary's birthday as shown; "" unless it has more than three characters. */
export function textoAniversarioSecretaria(mmdd: string | undefined): string {
  return mmdd !== undefined && mmdd.length > 3 ? obterDataAniv(mmdd) : '';
}

/**
 * The form's start-up writes: with the registry in use the panel specialties take the registry
 * ones; without a council number and with generated numbers, one is generated. Answers the
 * council number the input starts with.
 */
export function iniciarCadastro(p: CadastroEdicaoProfissional, agora: Date = new Date()): string {
  if (p.utilizaMedicoUnico === true) {
    p.mere_esp1 = p.master_esp1;
    p.mere_esp2 = p.master_esp2;
  }
  if ((p.mere_crm === undefined || p.mere_crm === '') && p.cadastroAutoReg === true) p.mere_crm = codigoGerado(agora);
  return p.mere_crm ?? '';
}

/**
 * Stores a chosen category letter: a doctor ("M") clears the council number, any other category
 * gets a generated one when numbers are generated, both in the registration and in the number's
 * input (`codigo`). Answers whether a number the input held was cleared, so that the person is told.
 */
export function escolherCategoria(editor: RegistroEmEdicao<CadastroEdicaoProfissional>, codigo: TextController, letra: string): boolean {
  let numero: string | undefined;
  if (letra === 'M') numero = '';
  else if (letra !== '' && editor.registro.cadastroAutoReg === true) numero = codigoGerado();
  if (numero === undefined) {
    editor.set({ mere_letra: letra });
    return false;
  }
  const apagado = numero === '' && codigo.text !== '';
  codigo.text = numero;
  editor.set({ mere_letra: letra, mere_crm: numero });
  return apagado;
}
