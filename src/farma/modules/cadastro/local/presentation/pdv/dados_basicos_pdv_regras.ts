import type { CadastroPdv } from '@farma/modules/cadastro/local/domain/entities/cadastro/cadastro_pdv';
import { IDENT_CAMPOS, type IdentCampo, isNovo, type CadastroCategoriaEstab } from '@farma/modules/cadastro/comum';
import { bandeiraObrigatoria, emailObrigatorio, frequenciaObrigatoria } from '@farma/modules/cadastro/local/domain/use_cases/dados_basicos_rules';
import type { PdvOptions } from './pdv_options';

// What the point of sale's basic-data section shows of the record, as plain functions of the
// record, the edit flag and the option lists: which inputs appear, which carry the mandatory
// mark, what the top button does, and the order the keyboard walks.

/** A record without `estab_id`: the inclusion wizard's, closed by a continue button. */
export function isPdvNovo(p: CadastroPdv): boolean {
  return isNovo(p);
}

/** The CNPJ input shows in Brazil unless the chosen type is exempt from it. */
export function mostraCnpj(p: CadastroPdv): boolean {
  return p.isBrasil && p.tipoEstabelecimento?.cnpjIsento !== true;
}

/** The identification fields that show: outside Brazil, those whose definition has a title. */
export function identsMostrados(p: CadastroPdv): readonly IdentCampo[] {
  if (p.isBrasil) return [];
  return IDENT_CAMPOS.filter((campo) => p.identTitle(campo) !== '');
}

/** An identification field is mandatory when its definition says so (obligation type "1"). */
export function identObrigatorio(p: CadastroPdv, campo: IdentCampo): boolean {
  return p.identSubgrupo(campo).codTipoObrig === '1';
}

/** While editing a change of frequency that waits for approval, its notice replaces the choice. */
export function mostraFrequenciaPendente(p: CadastroPdv, edicao: boolean): boolean {
  return edicao && p.aprovacaoFrequencia === true;
}

/** The e-mail is marked exactly when the save's rule requires it. */
export function emailMarcado(p: CadastroPdv): boolean {
  return emailObrigatorio(p);
}

/** The frequency is marked exactly when the point of sale's save requires it. */
export function frequenciaMarcada(p: CadastroPdv): boolean {
  return frequenciaObrigatoria(p, false);
}

/** The banner is marked exactly when the save's rule requires it. */
export function bandeiraMarcada(p: CadastroPdv): boolean {
  return bandeiraObrigatoria(p);
}

/** The category is marked while the list holds the record's category and that one is active. */
export function categoriaMarcada(p: CadastroPdv, categorias: readonly CadastroCategoriaEstab[]): boolean {
  const codigo = p.categoria?.codigo;
  return codigo !== undefined && categorias.find((c) => c.codigo === codigo)?.ativo === true;
}

/** The IDENT01 text input is narrowed for the generator button when the group allows one and the field is editable. */
export function ident01Estreito(p: CadastroPdv, edicao: boolean): boolean {
  return p.grupoIdent?.permiteIdentAuto === true && p.enabledIdent(edicao);
}

/** The generator button beside the IDENT01 text input. */
export function mostraGeradorIdent(p: CadastroPdv, edicao: boolean): boolean {
  return !p.identIsList('IDENT01') && p.enabledLoadIdentAuto(edicao);
}

/** What the edit/confirm button does, first case first. */
export type AcaoDoBotaoDeEdicao = 'avisarExclusao' | 'salvar' | 'vincular' | 'editar';

export function acaoDoBotaoDeEdicao(p: CadastroPdv, edicao: boolean, existeSolicitacaoExclusao: boolean): AcaoDoBotaoDeEdicao {
  if (existeSolicitacaoExclusao) return 'avisarExclusao';
  if (edicao) return 'salvar';
  if (p.utilizaCadastroUnico === true && (p.master_id ?? '') === '') return 'vincular';
  return 'editar';
}

/** The inputs of the section in form order, named as their focus handles. */
export const ENTRADAS_PDV = [
  'tipoEstab', 'cnpj', 'ident1', 'ident2', 'ident3', 'ident4', 'ident5', 'razao', 'nome', 'email',
  'freq', 'bandeira', 'rede', 'categoria', 'inscEstadual', 'identLoja', 'obs', 'site',
] as const;
export type EntradaPdv = (typeof ENTRADAS_PDV)[number];

/** The input of identification field `campo`. */
export function entradaDoIdent(campo: IdentCampo): EntradaPdv {
  return `ident${campo.slice(-1)}` as EntradaPdv;
}

/**
 * Whether an input can take the focus in this drawing: it is shown, editable, and, for a choice,
 * has entries (a drop-down without entries cannot be opened).
 */
export function entradaDisponivel(p: CadastroPdv, edicao: boolean, opcoes: PdvOptions, entrada: EntradaPdv): boolean {
  switch (entrada) {
    case 'tipoEstab':
      return p.enabledTipoEstabelecimento(edicao) && opcoes.tiposEstabelecimento.length > 0;
    case 'cnpj':
      return mostraCnpj(p) && p.enabledCnpj(edicao);
    case 'ident1':
    case 'ident2':
    case 'ident3':
    case 'ident4':
    case 'ident5': {
      const campo = IDENT_CAMPOS[Number(entrada.slice(-1)) - 1];
      const temEntradas = !p.identIsList(campo) || p.identLista(campo).length > 0;
      return identsMostrados(p).includes(campo) && p.enabledIdent(edicao) && temEntradas;
    }
    case 'razao':
      return p.enabledRazaoSocial(edicao);
    case 'nome':
      return p.enabledNomeFantasia(edicao);
    case 'freq':
      return !mostraFrequenciaPendente(p, edicao) && p.enabledFreq(edicao) && opcoes.frequencias.some((f) => f.ativo);
    case 'bandeira':
      return edicao && opcoes.bandeiras.length > 0;
    case 'categoria':
      return edicao && opcoes.categorias.length > 0;
    case 'rede':
      return p.enabledBandeiraRede(edicao);
    case 'inscEstadual':
      return p.enabledInscricaoEstadual(edicao);
    case 'email':
    case 'identLoja':
    case 'obs':
    case 'site':
      return edicao;
  }
}

/**
 * The input the keyboard's "next" (or a choice) leads to from `de`: the next one in form order
 * that can take the focus now, so that hidden and locked inputs are stepped over; none after the
 * last. Read after the record was written, since a choice of type may show or hide the CNPJ.
 */
export function proximaEntrada(p: CadastroPdv, edicao: boolean, opcoes: PdvOptions, de: EntradaPdv): EntradaPdv | undefined {
  return ENTRADAS_PDV.slice(ENTRADAS_PDV.indexOf(de) + 1).find((e) => entradaDisponivel(p, edicao, opcoes, e));
}
