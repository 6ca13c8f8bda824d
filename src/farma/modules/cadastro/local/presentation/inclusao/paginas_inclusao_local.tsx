import { useState, type ReactNode } from 'react';
import { KestrelLoader } from '@ds/feedback/loader';
import { CadEditEndereco, type CadastroWorkPlace, Funcionario } from '@farma/modules/cadastro/comum';
import type { CadastroUnicoEntry } from '../../domain/entities/cadastro/cadastro_unico';
import { EnderecoDoConsultorio, ComMargem } from '@farma/modules/cadastro/profissional';
import { FuncionariosDoLocal } from '../comum/funcionarios_do_local';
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
  if (estado.status.name === 'END_CONSUL') {
    return (
      <EnderecoDoConsultorio
        Formulario={gemeo.FormularioEndereco}
        estado={estado}
        registro={registro}
        endereco={estado.endereco ?? vazio}
        obrigaCep={gemeo.obrigaCep?.(registro)}
        acoes={acoes}
        onCancelar={acoes.voltarALista}
        onAtualizar={acoes.atualizarEndereco}
      />
    );
  }
  if (enderecoDoRegistroAAbrir(estado, registro) !== undefined) return <KestrelLoader />;
  return gemeo.listaEnderecos({ estado, registro, acoes });
}

/** The employees step by the status: the employee form in `FUNCIONARIO_ADD`, else the list with continue and skip. */
function PassoFuncionarios<R extends CadastroWorkPlace, U extends CadastroUnicoEntry, S extends EstadoDaInclusao>({ gemeo, estado, registro, acoes }: PassoProps<R, U, S>) {
  // A form opened without an employee edits one empty employee, the same at every drawing.
  const [vazio] = useState(() => new Funcionario());
  return (
    <FuncionariosDoLocal
      secoes={gemeo}
      estado={estado}
      registro={registro}
      vazio={vazio}
      acoes={acoes}
      lista={{ existeSolicitacaoExclusao: false, onContinuar: acoes.validarFuncionarios, onPular: acoes.pularFuncionarios }}
    />
  );
}

/** The component of one step with its inputs and actions; the loader while the controller is busy. */
export function PaginaDoPassoLocal<R extends CadastroWorkPlace, U extends CadastroUnicoEntry, S extends EstadoDaInclusao>(props: PaginaDoPassoLocalProps<R, U, S>): ReactNode {
  const { passo, gemeo, estado, registro, acoes, indices, saltaPara } = props;
  if (estado.status.name === 'LOADING') return <KestrelLoader />;
  const { Busca, DadosBasicos, Resumo } = gemeo;
  switch (passo) {
    case 'busca':
      return <Busca cadastro={registro} onBuscar={acoes.buscar} />;
    case 'dadosBasicos':
      return <DadosBasicos estado={estado} registro={registro} edicao existeSolicExclusao={false} onVincular={acoes.paraBusca} onConfirmar={acoes.validarDadosBasicos} />;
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
