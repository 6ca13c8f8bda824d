import { useState, type ReactNode } from 'react';
import { KestrelLoader } from '@ds/feedback/loader';
import { CadEditEndereco } from '../../../domain/entities/cadastro/cad_edit_endereco';
import type { CadastroUnicoEntry } from '../../../domain/entities/cadastro/cadastro_unico';
import type { CadastroWorkPlace } from '../../../domain/entities/cadastro/cadastro_work_place';
import { Funcionario } from '../../../domain/entities/cadastro/funcionario';
import { ComMargem } from '../../cadastro_profissional/inclusao/paginas_inclusao';
import { enderecoDoRegistroAAbrir } from './endereco_do_registro';
import type { EstadoDaInclusao, GemeoDaInclusao, SecaoDaInclusao } from './gemeo_da_inclusao';
import type { IndicesDaInclusaoLocal, PassoLocal } from './passos_inclusao_local';

/** What every step of an establishment or point-of-sale wizard is drawn from. */
export interface PaginaDoPassoLocalProps<R extends CadastroWorkPlace, U extends CadastroUnicoEntry, S extends EstadoDaInclusao> extends SecaoDaInclusao<R, U, S> {
  readonly passo: PassoLocal;
  readonly gemeo: GemeoDaInclusao<R, U, S>;
  readonly indices: IndicesDaInclusaoLocal;
  readonly isPhone: boolean;
  /** The registration has been saved: the summary's save is disabled. */
  readonly salvo: boolean;
  /** Opens a section of the summary for a change, and remembers to come back. */
  readonly saltaPara: (indice: number) => void;
}

type PassoProps<R extends CadastroWorkPlace, U extends CadastroUnicoEntry, S extends EstadoDaInclusao> = Omit<PaginaDoPassoLocalProps<R, U, S>, 'passo'>;

const NENHUM: readonly never[] = [];

/**
 * The addresses step by the status: the address form in `END_CONSUL`; a loader while the
 * registry's address waits to be opened in the form (the wizard opens it); else the list.
 */
function PassoEnderecos<R extends CadastroWorkPlace, U extends CadastroUnicoEntry, S extends EstadoDaInclusao>({ gemeo, estado, registro, acoes }: PassoProps<R, U, S>) {
  // A form opened without an address edits one empty address, the same at every drawing.
  const [vazio] = useState(() => new CadEditEndereco());
  if (estado.status.name === 'END_CONSUL') return gemeo.formularioEndereco({ estado, registro, acoes, endereco: estado.endereco ?? vazio });
  if (enderecoDoRegistroAAbrir(estado, registro) !== undefined) return <KestrelLoader />;
  return gemeo.listaEnderecos({ estado, registro, acoes });
}

/** The employees step by the status: the employee form in `FUNCIONARIO_ADD`, else the list. */
function PassoFuncionarios<R extends CadastroWorkPlace, U extends CadastroUnicoEntry, S extends EstadoDaInclusao>({ gemeo, estado, registro, acoes }: PassoProps<R, U, S>) {
  // A form opened without an employee edits one empty employee, the same at every drawing.
  const [vazio] = useState(() => new Funcionario());
  const { Funcionario: Formulario, ListaFuncionarios } = gemeo;
  const cargos = estado.cargos ?? NENHUM;
  if (estado.status.name === 'FUNCIONARIO_ADD') {
    return <Formulario funcionario={estado.editFunc ?? vazio} cargos={cargos} onSalvar={acoes.salvarFuncionario} onCancelar={acoes.cancelarFuncionario} />;
  }
  return (
    <ListaFuncionarios
      id={registro.estab_id ?? ''}
      funcionarios={registro.funcionarios ?? NENHUM}
      cargos={cargos}
      existeSolicitacaoExclusao={false}
      onContinuar={acoes.validarFuncionarios}
      onPular={acoes.pularFuncionarios}
      onNovo={acoes.novoFuncionario}
      onEditar={acoes.editarFuncionario}
      onExcluir={acoes.excluirFuncionario}
    />
  );
}

/** The component of one step with its inputs and actions; the loader while the controller is busy. */
export function PaginaDoPassoLocal<R extends CadastroWorkPlace, U extends CadastroUnicoEntry, S extends EstadoDaInclusao>(props: PaginaDoPassoLocalProps<R, U, S>): ReactNode {
  const { passo, gemeo, estado, registro, acoes, indices, saltaPara } = props;
  if (estado.status.name === 'LOADING') return <KestrelLoader />;
  const { Busca, Resumo } = gemeo;
  switch (passo) {
    case 'busca':
      return <Busca cadastro={registro} onBuscar={acoes.buscar} />;
    case 'dadosBasicos':
      return gemeo.dadosBasicos({ estado, registro, acoes });
    case 'enderecos':
      return (
        <ComMargem>
          <PassoEnderecos {...props} />
        </ComMargem>
      );
    case 'funcionarios':
      return (
        <ComMargem>
          <PassoFuncionarios {...props} />
        </ComMargem>
      );
    case 'resumo':
      return (
        <Resumo
          isPhone={props.isPhone}
          cadastro={registro}
          enderecos={estado.enderecos ?? NENHUM}
          funcionarios={registro.funcionarios ?? NENHUM}
          cargos={estado.cargos ?? NENHUM}
          onEditDadosBasicos={() => saltaPara(indices.dadosBasicos)}
          onEditEndereco={() => saltaPara(indices.enderecos)}
          onEditFuncionarios={() => saltaPara(indices.funcionarios)}
          onSalvar={props.salvo ? undefined : acoes.salvar}
        />
      );
  }
}
