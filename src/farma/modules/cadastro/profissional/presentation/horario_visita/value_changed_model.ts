import type { CadastroEdicaoProfissional } from '../../domain/entities/cadastro_edicao_profissional';
import type { CadastroEdicaoHorarioVisita } from '../../domain/entities/horario_visita';
import type { CadastroProfBloc } from '../bloc/cadastro_prof_bloc';

/**
 * What the visiting-hours section hands its host to open the visiting-hour form: the row to
 * include or edit, all rows, and the section's controller that takes the form's rows. A host may
 * pass on its own list and set `criarSolicitacao` (the section always sends false).
 */
export interface ValueChangedModel {
  readonly profissional: CadastroEdicaoProfissional;
  readonly horario: CadastroEdicaoHorarioVisita;
  readonly horarios: readonly CadastroEdicaoHorarioVisita[];
  readonly bloc: CadastroProfBloc;
  readonly criarSolicitacao: boolean;
}
