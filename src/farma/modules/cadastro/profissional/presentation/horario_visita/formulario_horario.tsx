import type { ReactElement } from 'react';
import { EdicaoCadastroHorarioVisitaInclusao } from './edicao_cadastro_horario_visita_inclusao';
import type { ValueChangedModel } from './value_changed_model';

/**
 * The visiting-hour form for the row a visiting-hours section handed its host: the row, the
 * professional, the rows and the section's controller; `criarSolicitacao` as the host decides.
 */
export function formularioHorario(model: ValueChangedModel, criarSolicitacao: boolean, onFechar: () => void): ReactElement {
  return (
    <EdicaoCadastroHorarioVisitaInclusao
      horario={model.horario}
      horarios={model.horarios}
      profissional={model.profissional}
      bloc={model.bloc}
      criarSolicitacao={criarSolicitacao}
      onFechar={onFechar}
    />
  );
}
