import type { ReactNode } from 'react';
import type { CadEditEndereco, Funcionario } from '@farma/modules/cadastro/comum';
import { EnderecoDoConsultorio, EscolhaDoEndereco } from '@farma/modules/cadastro/profissional';
import type { TiposDoLocal } from '../bloc/cadastro_local_contexto';
import { FuncionariosDoLocal } from '../comum/funcionarios_do_local';
import { ListaEnderecosDoLocal } from '../comum/lista_enderecos_do_local';
import type { AcoesDaEdicaoLocal } from './acoes_da_edicao_local';
import type { EdicaoDoLocal } from './edicao_do_local';

// The sections of the inner tabs of an establishment's or a point of sale's registration data
// tab. Each tab picks its section by the controller's status alone and gives it its part of the
// state, wired to the tab's actions.

/** What every section of the tab works with. */
export interface SecoesDoLocalProps<T extends TiposDoLocal> {
  readonly d: EdicaoDoLocal<T>;
  readonly estado: T['S'];
  readonly acoes: AcoesDaEdicaoLocal<T['R']>;
  /** An exclusion request of the contact is pending: the sections refuse changes. */
  readonly existeSolicExclusao: boolean;
  /** What the forms edit while the state has none: the same objects at every drawing. */
  readonly vazios: { readonly endereco: CadEditEndereco; readonly funcionario: Funcionario };
}

/** The basic data: the single-registry search in `PU_BUSCA`, else the basic-data form (editable in `EDIT`). */
export function SecaoDadosBasicosLocal<T extends TiposDoLocal>({ d, estado: s, acoes, existeSolicExclusao }: SecoesDoLocalProps<T>): ReactNode {
  const { Busca, DadosBasicos } = d;
  const status = s.status.name;
  if (status === 'PU_BUSCA') return <Busca cadastro={d.registro(s)} onBuscar={acoes.pesquisarCadastroUnico} />;
  return (
    <DadosBasicos
      estado={s}
      registro={d.registro(s)}
      edicao={status === 'EDIT'}
      existeSolicExclusao={existeSolicExclusao}
      onVincular={acoes.buscarCadastroUnico}
      onConfirmar={acoes.salvarDadosBasicos}
      onEditar={acoes.editar}
      onExcluirSolFreq={acoes.excluirSolFreq}
    />
  );
}

/**
 * The addresses: the establishment chooser in `END_ADD`, the address form in `END_CONSUL`, else
 * the list, whose link request (`onVincular`) the tab page answers.
 */
export function SecaoEnderecosLocal<T extends TiposDoLocal>({ d, estado: s, acoes, existeSolicExclusao, vazios, onVincular }: SecoesDoLocalProps<T> & { readonly onVincular: () => void }): ReactNode {
  const r = d.registro(s);
  const status = s.status.name;
  if (status === 'END_ADD') return <EscolhaDoEndereco estado={s} tiposEstab={s.tiposEstabEnd} acoes={acoes} onCancelar={acoes.recarregar} />;
  if (status === 'END_CONSUL') {
    const endereco = s.endereco ?? vazios.endereco;
    return (
      <EnderecoDoConsultorio
        Formulario={d.FormularioEndereco}
        estado={s}
        registro={r}
        endereco={endereco}
        acoes={acoes}
        onCancelar={acoes.recarregar}
        onAtualizar={() => acoes.editarEndereco(endereco)}
      />
    );
  }
  return <ListaEnderecosDoLocal estado={s} registro={r} acoes={acoes} uso={{ inclusao: false, existeSolicExclusao, onVincular }} />;
}

/** The employees: the employee form in `FUNCIONARIO_ADD`, else the list (no continue or skip). */
export function SecaoFuncionariosLocal<T extends TiposDoLocal>({ d, estado: s, acoes, vazios }: SecoesDoLocalProps<T>): ReactNode {
  const r = d.registro(s);
  return <FuncionariosDoLocal secoes={d} estado={s} registro={r} vazio={vazios.funcionario} acoes={acoes} lista={{ existeSolicitacaoExclusao: r.existeSolicitacaoExclusao ?? false }} />;
}
