import type { ReactNode } from 'react';
import type { CadEditEndereco } from '../../../domain/entities/cadastro/cad_edit_endereco';
import { CadastroEndConsultorio } from '../../cadastro_end/cadastro_end_consultorio';
import { CadastroEndereco } from '../../cadastro_end/cadastro_endereco';
import { StatusCadastroProf, type CadastroProfState } from '../bloc/cadastro_prof_state';

/** What the address forms of a registration screen ask of their host. */
export interface AcoesDoFormularioDeEndereco {
  escolherTipoEstab(tipo: number): void;
  escolherTipoConsultorio(tipo: number): void;
  incluirEndereco(endereco: CadEditEndereco): void;
  salvarEndereco(endereco: CadEditEndereco): void;
  buscarCep(endereco: CadEditEndereco): void;
  cepAlterado(endereco: CadEditEndereco): void;
  atualizarEndereco(): void;
}

export interface FormularioDoEnderecoProps {
  readonly estado: CadastroProfState;
  readonly acoes: AcoesDoFormularioDeEndereco;
  /** Closes either form without storing anything. */
  readonly onCancelar: () => void;
  /** The address the office form edits while the state has none: the same object at every drawing. */
  readonly enderecoVazio: CadEditEndereco;
  /** What shows outside the two forms: the host's address list. */
  readonly lista: ReactNode;
}

const NENHUM: readonly never[] = [];

/**
 * The address part of a registration screen by the controller's status: the establishment chooser
 * in `END_ADD`, the office address form in `END_CONSUL`, else the host's list. The forms are given
 * their part of the state, an absent list as an empty one.
 */
export function FormularioDoEndereco({ estado: s, acoes, onCancelar, enderecoVazio, lista }: FormularioDoEnderecoProps): ReactNode {
  const p = s.profissional;
  if (s.status === StatusCadastroProf.END_ADD) {
    return (
      <CadastroEndereco
        estabsEnd={s.estabsEnd ?? NENHUM}
        tiposEstab={s.tiposEstab ?? NENHUM}
        cargos={s.cargos ?? NENHUM}
        dpts={s.dpts ?? NENHUM}
        importancias={s.importancias ?? NENHUM}
        onTipoConsultorio={acoes.escolherTipoConsultorio}
        onTipoEstab={acoes.escolherTipoEstab}
        onSalvar={acoes.incluirEndereco}
        onCancelar={onCancelar}
      />
    );
  }
  if (s.status === StatusCadastroProf.END_CONSUL) {
    return (
      <CadastroEndConsultorio
        endereco={s.endereco ?? enderecoVazio}
        logradouros={s.logradouros ?? NENHUM}
        regioes={s.regioes ?? NENHUM}
        estados={s.estados ?? NENHUM}
        municipios={s.municipios ?? NENHUM}
        bairros={s.bairros ?? NENHUM}
        isBrasil={p.isBrasil}
        obrigarTelefone={p.obrigarTelefone ?? false}
        obrigaCep={p.obrigaCep ?? false}
        onCancelar={onCancelar}
        onAtualizar={acoes.atualizarEndereco}
        onSalvar={acoes.salvarEndereco}
        onBuscarCep={acoes.buscarCep}
        onCepAlterado={acoes.cepAlterado}
      />
    );
  }
  return lista;
}
