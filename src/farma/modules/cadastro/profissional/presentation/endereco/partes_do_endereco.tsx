import type { ComponentType } from 'react';
import type { CadEditEndereco } from '@farma/modules/cadastro/comum';
import { CadastroEndConsultorio, type CadastroEndConsultorioProps } from '@farma/modules/cadastro/profissional/presentation/endereco/cadastro_end_consultorio';
import { CadastroEndereco, type CadastroEnderecoProps } from '@farma/modules/cadastro/endereco';
import { useSubformularioDaInclusao } from '../inclusao/subformulario_inclusao';
import { EdicaoCadastroEnd, type EdicaoCadastroEndProps } from './edicao_cadastro_end';

// The three parts of a registration's address section (the establishment chooser, the office
// form and the list), each bound once to what every registration controller's state holds and to
// the actions every host names alike; the professional's and the work places' wizards and tabs
// draw them.

/** What the chooser asks of its host. */
export interface AcoesDaEscolhaDeEndereco {
  /** The establishment addresses of a work-location type. */
  escolherTipoEstab(tipo: number): void;
  /** A new office address of a work-location type. */
  escolherTipoConsultorio(tipo: number): void;
  incluirEndereco(endereco: CadEditEndereco): void;
}

export interface EscolhaDoEnderecoProps {
  readonly estado: Pick<CadastroEnderecoProps, 'estabsEnd' | 'cargos' | 'dpts' | 'importancias'>;
  /** The work-location types (each controller keeps them under its own name). */
  readonly tiposEstab: CadastroEnderecoProps['tiposEstab'];
  readonly acoes: AcoesDaEscolhaDeEndereco;
  readonly onCancelar: () => void;
}

/** The establishment chooser over the state's lists. */
export function EscolhaDoEndereco({ estado: s, tiposEstab, acoes, onCancelar }: EscolhaDoEnderecoProps) {
  return (
    <CadastroEndereco
      estabsEnd={s.estabsEnd}
      tiposEstab={tiposEstab}
      cargos={s.cargos}
      dpts={s.dpts}
      importancias={s.importancias}
      onTipoConsultorio={acoes.escolherTipoConsultorio}
      onTipoEstab={acoes.escolherTipoEstab}
      onSalvar={acoes.incluirEndereco}
      onCancelar={onCancelar}
    />
  );
}

/** The office form's inputs and actions as every host hands them; the variant is the form's own. */
export type FormularioDoConsultorioProps = Omit<CadastroEndConsultorioProps, 'variante'>;

/** What the office form asks of its host besides leaving and showing the address again. */
export interface AcoesDoConsultorio {
  salvarEndereco(endereco: CadEditEndereco): void;
  buscarCep(endereco: CadEditEndereco): void;
  cepAlterado(endereco: CadEditEndereco): void;
}

export interface EnderecoDoConsultorioProps {
  /** The form; the office's unless given (an establishment's has its own variant). */
  readonly Formulario?: ComponentType<FormularioDoConsultorioProps>;
  readonly estado: Pick<CadastroEndConsultorioProps, 'logradouros' | 'estados' | 'regioes' | 'municipios' | 'bairros'>;
  /** The record whose address it is: its company's country and phone rule. */
  readonly registro: { readonly isBrasil: boolean; readonly obrigarTelefone?: boolean };
  readonly endereco: CadEditEndereco;
  /** The postal code is marked mandatory (where the form's variant leaves that to the host). */
  readonly obrigaCep?: boolean;
  readonly acoes: AcoesDoConsultorio;
  readonly onCancelar: () => void;
  readonly onAtualizar: () => void;
}

/** The office address form over the state's lists and the record's rules. */
export function EnderecoDoConsultorio({ Formulario = CadastroEndConsultorio, estado: s, registro, endereco, obrigaCep, acoes, onCancelar, onAtualizar }: EnderecoDoConsultorioProps) {
  useSubformularioDaInclusao('endereco', endereco, onCancelar);
  return (
    <Formulario
      endereco={endereco}
      isBrasil={registro.isBrasil}
      obrigarTelefone={registro.obrigarTelefone ?? false}
      obrigaCep={obrigaCep}
      logradouros={s.logradouros}
      regioes={s.regioes}
      estados={s.estados}
      municipios={s.municipios}
      bairros={s.bairros}
      onCancelar={onCancelar}
      onAtualizar={onAtualizar}
      onSalvar={acoes.salvarEndereco}
      onBuscarCep={acoes.buscarCep}
      onCepAlterado={acoes.cepAlterado}
    />
  );
}

/**
 * Where an address list is shown: in a wizard (nothing can be pending yet, and the list goes on to
 * the next step) or in a registration tab (a pending exclusion blocks it, and its link warning
 * starts the central registry link).
 */
export type UsoDaListaDeEnderecos =
  | { readonly inclusao: true; readonly onContinuar: () => void }
  | { readonly inclusao: false; readonly existeSolicExclusao: boolean; readonly onVincular: () => void };

/** What the list asks of its host. */
export interface AcoesDaListaDeEnderecos {
  novoEndereco(): void;
  editarEndereco(endereco: CadEditEndereco): void;
  excluirEndereco(endereco: CadEditEndereco): void;
  definirPrincipal(endereco: CadEditEndereco): void;
}

export interface ListaDeEnderecosProps extends Pick<EdicaoCadastroEndProps, 'enderecos' | 'estabIdPrincipal' | 'localIdPrincipal' | 'id' | 'master_id' | 'utilizaCadastroUnico'> {
  readonly uso: UsoDaListaDeEnderecos;
  readonly acoes: AcoesDaListaDeEnderecos;
}

/** The address list of a record, as its wizard or its tab shows it. */
export function ListaDeEnderecos({ uso, acoes, ...lista }: ListaDeEnderecosProps) {
  return (
    <EdicaoCadastroEnd
      {...lista}
      isInclusao={uso.inclusao}
      existeSolicitacaoExclusao={!uso.inclusao && uso.existeSolicExclusao}
      onContinuar={uso.inclusao ? uso.onContinuar : undefined}
      onVincular={uso.inclusao ? undefined : uso.onVincular}
      onNovo={acoes.novoEndereco}
      onEditar={acoes.editarEndereco}
      onExcluir={acoes.excluirEndereco}
      onPrincipal={acoes.definirPrincipal}
    />
  );
}
