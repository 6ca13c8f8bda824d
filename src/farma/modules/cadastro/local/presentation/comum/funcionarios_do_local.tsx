import type { ComponentType } from 'react';
import type { CadastroWorkPlace, Funcionario } from '@farma/modules/cadastro/comum';
import { useSubformularioDaInclusao } from '@farma/modules/cadastro/profissional';
import type { CadastroFuncionarioProps } from '../funcionarios/formulario_funcionario';
import type { CadastroListaFuncionarioProps } from '../funcionarios/lista_funcionarios';
import type { EstadoDoLocal } from './secoes_do_tipo';

/** What the employees section asks of its host. */
export interface AcoesDosFuncionarios {
  novoFuncionario(): void;
  editarFuncionario(funcionario: Funcionario): void;
  excluirFuncionario(funcionario: Funcionario): void;
  salvarFuncionario(funcionario: Funcionario): void;
  cancelarFuncionario(): void;
}

export interface FuncionariosDoLocalProps {
  /** The kind's employee form and list. */
  readonly secoes: {
    readonly FormularioFuncionario: ComponentType<CadastroFuncionarioProps>;
    readonly ListaFuncionarios: ComponentType<CadastroListaFuncionarioProps>;
  };
  readonly estado: Pick<EstadoDoLocal, 'status' | 'editFunc' | 'cargos'>;
  readonly registro: CadastroWorkPlace;
  /** What the form edits while the state has none: the same object at every drawing. */
  readonly vazio: Funcionario;
  readonly acoes: AcoesDosFuncionarios;
  /** Where the list differs between the wizard (continue and skip, nothing pending) and the tab. */
  readonly lista: Pick<CadastroListaFuncionarioProps, 'existeSolicitacaoExclusao' | 'onContinuar' | 'onPular'>;
}

const NENHUM: readonly never[] = [];

/** The employees of a work place: the employee form in `FUNCIONARIO_ADD`, else the record's list. */
export function FuncionariosDoLocal({ secoes, estado: s, registro: r, vazio, acoes, lista }: FuncionariosDoLocalProps) {
  const { FormularioFuncionario, ListaFuncionarios } = secoes;
  const cargos = s.cargos ?? NENHUM;
  if (s.status.name === 'FUNCIONARIO_ADD') {
    return <FuncionarioAberto Formulario={FormularioFuncionario} funcionario={s.editFunc ?? vazio} cargos={cargos} onSalvar={acoes.salvarFuncionario} onCancelar={acoes.cancelarFuncionario} />;
  }
  return (
    <ListaFuncionarios
      {...lista}
      id={r.estab_id ?? ''}
      funcionarios={r.funcionarios ?? NENHUM}
      cargos={cargos}
      onNovo={acoes.novoFuncionario}
      onEditar={acoes.editarFuncionario}
      onExcluir={acoes.excluirFuncionario}
    />
  );
}

/** The employee form open over a wizard page: the back closes it, asking first for what was typed. */
function FuncionarioAberto({ Formulario, ...props }: { readonly Formulario: ComponentType<CadastroFuncionarioProps> } & CadastroFuncionarioProps) {
  useSubformularioDaInclusao('funcionario', props.funcionario, props.onCancelar);
  return <Formulario {...props} />;
}
