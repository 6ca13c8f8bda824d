import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { CadEditEndereco } from '@farma/modules/cadastro/comum';
import type { CadastroProfBloc } from '../bloc/cadastro_prof_bloc';
import { StatusCadastroProf, type CadastroProfState } from '../bloc/cadastro_prof_state';
import { EdicaoCadastroClassificacao } from '../classificacao/edicao_cadastro_classificacao';
import { FormularioDoEndereco } from '../endereco/formulario_do_endereco';
import { EdicaoCadastroHorarioVisita } from '../horario_visita/edicao_cadastro_horario_visita';
import type { ValueChangedModel } from '../horario_visita/value_changed_model';
import { BuscaMedicoUnico } from '../medico_unico/busca_medico_unico';
import type { AcoesDaEdicao } from './acoes_da_edicao';
import { DadosBasicosDoProfissional } from './dados_basicos_do_profissional';

// The sections of the registration data tab's inner tabs, each given its part of the controller's
// state (an absent list as an empty one) and wired to the tab's actions.

/** What every section of the tab works with. */
export interface SecoesDoCadastroProps {
  readonly estado: CadastroProfState;
  readonly acoes: AcoesDaEdicao;
  /** An exclusion request of the professional is pending: the sections refuse changes. */
  readonly existeSolicExclusao: boolean;
  /** Moves to the basic data and starts the central registry link. */
  readonly onVincular: () => void;
  /** Asks the pre-visit screen to open the editor of one day's visiting hours. */
  readonly onVisitingHourEdit: (model: ValueChangedModel) => void;
  /** Makes the visiting-hours section's own controller; a new one of the registered services unless given. */
  readonly criarBloc?: () => CadastroProfBloc;
  /** The address the office form shows while the state has none. */
  readonly enderecoVazio: CadEditEndereco;
}

const NENHUM: readonly never[] = [];

/** The basic data: the central registry search in `MU_BUSCA`, else the basic-data form. */
export function SecaoDadosBasicos({ estado: s, acoes, existeSolicExclusao }: SecoesDoCadastroProps): ReactNode {
  if (s.status === StatusCadastroProf.MU_BUSCA) {
    return <BuscaMedicoUnico profissional={s.profissional} categorias={s.categorias ?? NENHUM} estados={s.estados ?? NENHUM} enabled={false} onBuscar={acoes.pesquisarMedicoUnico} />;
  }
  return (
    <DadosBasicosDoProfissional
      estado={s}
      edicao={s.status === StatusCadastroProf.EDIT}
      existeSolicitacaoExclusao={existeSolicExclusao}
      onEditar={acoes.editar}
      onSalvar={acoes.salvarDadosBasicos}
      onCategoria={acoes.categoria}
      onVincular={acoes.buscarMedicoUnico}
      onExcluirSolFreq={acoes.excluirSolFreq}
      onExcluirSolClass={acoes.excluirSolClass}
      onValidarUfCrm={acoes.validarUfCrm}
      onValidarPotencial={acoes.validarPotencial}
    />
  );
}

/** The addresses: the establishment chooser in `END_ADD`, the office form in `END_CONSUL`, else the list. */
export function SecaoEnderecos({ estado: s, acoes, existeSolicExclusao, onVincular, enderecoVazio }: SecoesDoCadastroProps): ReactNode {
  return <FormularioDoEndereco estado={s} acoes={acoes} onCancelar={acoes.recarregar} enderecoVazio={enderecoVazio} uso={{ inclusao: false, existeSolicExclusao, onVincular }} />;
}

/** The classification answers, editable. */
export function SecaoClassificacao({ estado: s, acoes }: SecoesDoCadastroProps): ReactNode {
  return (
    <EdicaoCadastroClassificacao
      edicao
      profissional={s.profissional}
      perguntasClassificacao={s.perguntasClassificacao ?? NENHUM}
      intervalosClassificacao={s.intervalosClassificacao ?? NENHUM}
      tipoTargeting={s.tipoTargeting ?? NENHUM}
      respostasClassificacao={s.respostasClassificacao ?? NENHUM}
      onContinuar={acoes.salvarClassificacao}
    />
  );
}

/** The visiting hours, in a page that scrolls vertically; a day edit goes to the pre-visit screen. */
export function SecaoHorarios({ estado: s, acoes, existeSolicExclusao, onVincular, onVisitingHourEdit, criarBloc }: SecoesDoCadastroProps): ReactNode {
  return (
    <Box data-testid="cad-edicao-horarios" sx={{ height: '100%', overflowY: 'auto' }}>
      <EdicaoCadastroHorarioVisita
        profissional={s.profissional}
        horarios={s.horarios ?? NENHUM}
        readingOnly={false}
        isInclusao={false}
        existeSolicitacaoExclusao={existeSolicExclusao}
        onValueChanged={(model) => onVisitingHourEdit(acoes.modeloDoDia(model))}
        onVincular={onVincular}
        criarBloc={criarBloc}
      />
    </Box>
  );
}
