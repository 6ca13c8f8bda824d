import type { ReactNode } from 'react';
import type { CadEditEndereco } from '../../../domain/entities/cadastro/cad_edit_endereco';
import type { Funcionario } from '../../../domain/entities/cadastro/funcionario';
import { CadastroEndereco } from '../../cadastro_end/cadastro_endereco';
import { EdicaoCadastroEnd } from '../../cadastro_profissional/endereco/edicao_cadastro_end';
import type { TiposDoLocal } from '../bloc/cadastro_local_contexto';
import type { AcoesDaEdicaoLocal } from './acoes_da_edicao_local';
import type { EdicaoDoLocal } from './edicao_do_local';

// The sections of the inner tabs of an establishment's or a point of sale's registration data
// tab. Each tab picks its section by the controller's status alone and gives it its part of the
// state (an absent list as an empty one), wired to the tab's actions.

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

const NENHUM: readonly never[] = [];

/** The basic data: the single-registry search in `PU_BUSCA`, else the basic-data form (editable in `EDIT`). */
export function SecaoDadosBasicosLocal<T extends TiposDoLocal>({ d, estado: s, acoes, existeSolicExclusao }: SecoesDoLocalProps<T>): ReactNode {
  const { Busca, DadosBasicos } = d;
  const status = s.status.name;
  if (status === 'PU_BUSCA') return <Busca cadastro={d.registro(s)} onBuscar={acoes.pesquisarCadastroUnico} />;
  return <DadosBasicos estado={s} edicao={status === 'EDIT'} existeSolicExclusao={existeSolicExclusao} acoes={acoes} />;
}

/**
 * The addresses: the establishment chooser in `END_ADD`, the address form in `END_CONSUL`, else
 * the list, whose link request (`onVincular`) the tab page answers.
 */
export function SecaoEnderecosLocal<T extends TiposDoLocal>({ d, estado: s, acoes, existeSolicExclusao, vazios, onVincular }: SecoesDoLocalProps<T> & { readonly onVincular: () => void }): ReactNode {
  const r = d.registro(s);
  const status = s.status.name;
  if (status === 'END_ADD') {
    return (
      <CadastroEndereco
        estabsEnd={s.estabsEnd ?? NENHUM}
        tiposEstab={s.tiposEstabEnd ?? NENHUM}
        cargos={s.cargos ?? NENHUM}
        dpts={s.dpts ?? NENHUM}
        importancias={s.importancias ?? NENHUM}
        onTipoConsultorio={acoes.novoEnderecoDoTipo}
        onTipoEstab={acoes.enderecosDoTipo}
        onSalvar={acoes.incluirEndereco}
        onCancelar={acoes.recarregar}
      />
    );
  }
  if (status === 'END_CONSUL') {
    const { FormularioEndereco } = d;
    const endereco = s.endereco ?? vazios.endereco;
    return (
      <FormularioEndereco
        endereco={endereco}
        isBrasil={r.isBrasil}
        obrigarTelefone={r.obrigarTelefone ?? false}
        logradouros={s.logradouros ?? NENHUM}
        regioes={s.regioes ?? NENHUM}
        estados={s.estados ?? NENHUM}
        municipios={s.municipios ?? NENHUM}
        bairros={s.bairros ?? NENHUM}
        onCancelar={acoes.recarregar}
        onAtualizar={() => acoes.editarEndereco(endereco)}
        onSalvar={acoes.salvarEndereco}
        onBuscarCep={acoes.buscarCep}
        onCepAlterado={acoes.cepAlterado}
      />
    );
  }
  return (
    <EdicaoCadastroEnd
      enderecos={s.enderecos ?? NENHUM}
      estabIdPrincipal={r.vis_estab_id ?? ''}
      localIdPrincipal={r.vis_local_id ?? 0}
      id={r.estab_id ?? ''}
      master_id={r.master_id ?? ''}
      utilizaCadastroUnico={r.utilizaCadastroUnico ?? false}
      existeSolicitacaoExclusao={existeSolicExclusao}
      isInclusao={false}
      onPrincipal={acoes.definirPrincipal}
      onExcluir={acoes.excluirEndereco}
      onEditar={acoes.editarEndereco}
      onNovo={acoes.novoEndereco}
      onVincular={onVincular}
    />
  );
}

/** The employees: the employee form in `FUNCIONARIO_ADD`, else the list (no continue or skip). */
export function SecaoFuncionariosLocal<T extends TiposDoLocal>({ d, estado: s, acoes, vazios }: SecoesDoLocalProps<T>): ReactNode {
  const { FormularioFuncionario, ListaFuncionarios } = d;
  const cargos = s.cargos ?? NENHUM;
  if (s.status.name === 'FUNCIONARIO_ADD') {
    return <FormularioFuncionario funcionario={s.editFunc ?? vazios.funcionario} cargos={cargos} onSalvar={acoes.salvarFuncionario} onCancelar={acoes.cancelarFuncionario} />;
  }
  const r = d.registro(s);
  return (
    <ListaFuncionarios
      id={r.estab_id ?? ''}
      funcionarios={r.funcionarios ?? NENHUM}
      existeSolicitacaoExclusao={r.existeSolicitacaoExclusao ?? false}
      cargos={cargos}
      onNovo={acoes.novoFuncionario}
      onEditar={acoes.editarFuncionario}
      onExcluir={acoes.excluirFuncionario}
    />
  );
}
