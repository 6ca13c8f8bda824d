import type { CadEditEndereco } from '@farma/modules/cadastro/comum';
import type { CadastroEdicaoProfissional } from '../../domain/entities/cadastro_edicao_profissional';
import type { CadastroEdicaoHorarioVisita } from '../../domain/entities/horario_visita';

/** What the wizard gives its summary step: the registration so far and one handler per action. */
export interface CadInclusaoProfResumoProps {
  /** The phone layout: the screen is narrower than 768 logical pixels. */
  readonly isPhone: boolean;
  readonly profissional: CadastroEdicaoProfissional;
  /** The addresses given so far, in list order. */
  readonly enderecos: readonly CadEditEndereco[];
  /** The visiting-hours rows given so far. */
  readonly horarios: readonly CadastroEdicaoHorarioVisita[];
  readonly onEditDadosBasicos: () => void;
  readonly onEditEndereco: () => void;
  readonly onEditHorarios: () => void;
  /** Files the registration; absent once it has been saved, which disables the button. */
  readonly onSalvar?: () => void;
}
