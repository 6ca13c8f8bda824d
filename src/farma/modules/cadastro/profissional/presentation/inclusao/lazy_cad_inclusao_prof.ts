import { lazy, type ReactElement } from 'react';
import { formularioHorario } from '../horario_visita/formulario_horario';
import type { ValueChangedModel } from '../horario_visita/value_changed_model';

// The inclusion wizard comes in a chunk of its own, fetched when the home shell first opens it.
// Its visiting-hour form is the one the pre-visit opens too, already at hand in the shell.

/** The inclusion wizard `CadInclusaoProf`, loaded when its route first shows. */
export const LazyCadInclusaoProf = lazy(() => import('./cad_inclusao_prof').then((m) => ({ default: m.CadInclusaoProf })));

/**
 * The home shell's way to open the visiting-hour form for the row the wizard hands over: the form
 * (without a change request) goes to `mostrar`, and its close runs `fechar`.
 */
export function abrirFormularioHorario(model: ValueChangedModel, mostrar: (form: ReactElement) => void, fechar: () => void): void {
  mostrar(formularioHorario(model, false, fechar));
}
