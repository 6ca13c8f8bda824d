import type { ReactNode } from 'react';
import type { CadEditEndereco } from '@farma/modules/cadastro/comum';
import { StatusCadastroProf, type CadastroProfState } from '../bloc/cadastro_prof_state';
import {
  EnderecoDoConsultorio,
  EscolhaDoEndereco,
  ListaDeEnderecos,
  type AcoesDaEscolhaDeEndereco,
  type AcoesDaListaDeEnderecos,
  type AcoesDoConsultorio,
  type UsoDaListaDeEnderecos,
} from './partes_do_endereco';

/** What the address section of a professional's registration screen asks of its host. */
export interface AcoesDoFormularioDeEndereco extends AcoesDaEscolhaDeEndereco, AcoesDoConsultorio, AcoesDaListaDeEnderecos {
  atualizarEndereco(): void;
}

export interface FormularioDoEnderecoProps {
  readonly estado: CadastroProfState;
  readonly acoes: AcoesDoFormularioDeEndereco;
  /** Closes either form without storing anything. */
  readonly onCancelar: () => void;
  /** The address the office form edits while the state has none: the same object at every drawing. */
  readonly enderecoVazio: CadEditEndereco;
  /** The wizard's list or the registration tab's. */
  readonly uso: UsoDaListaDeEnderecos;
}

/**
 * The address section of a professional's registration screen by the controller's status: the
 * establishment chooser in `END_ADD`, the office address form in `END_CONSUL`, else the list.
 */
export function FormularioDoEndereco({ estado: s, acoes, onCancelar, enderecoVazio, uso }: FormularioDoEnderecoProps): ReactNode {
  const p = s.profissional;
  if (s.status === StatusCadastroProf.END_ADD) return <EscolhaDoEndereco estado={s} tiposEstab={s.tiposEstab} acoes={acoes} onCancelar={onCancelar} />;
  if (s.status === StatusCadastroProf.END_CONSUL) {
    return (
      <EnderecoDoConsultorio
        estado={s}
        registro={p}
        endereco={s.endereco ?? enderecoVazio}
        obrigaCep={p.obrigaCep ?? false}
        acoes={acoes}
        onCancelar={onCancelar}
        onAtualizar={acoes.atualizarEndereco}
      />
    );
  }
  return (
    <ListaDeEnderecos
      enderecos={s.enderecos}
      estabIdPrincipal={p.estab_id ?? ''}
      localIdPrincipal={-1}
      id={p.prof_id ?? ''}
      master_id={p.master_id}
      utilizaCadastroUnico={p.utilizaMedicoUnico}
      uso={uso}
      acoes={acoes}
    />
  );
}
