import { lazy, type ReactElement } from 'react';
import { log } from '@core/services/logger';
import type { ValueChangedModel } from '../horario_visita/value_changed_model';

// The inclusion wizard and its visiting-hour form come in chunks of their own, fetched when the
// home shell first opens them.

/** The inclusion wizard `CadInclusaoProf`, loaded when its route first shows. */
export const LazyCadInclusaoProf = lazy(() => import('./cad_inclusao_prof').then((m) => ({ default: m.CadInclusaoProf })));

/**
 * The home shell's way to open the visiting-hour form for the row the wizard hands over: the form
 * (without a change request) goes to `mostrar` once loaded, and its close runs `fechar`.
 */
export function abrirFormularioHorario(model: ValueChangedModel, mostrar: (form: ReactElement) => void, fechar: () => void): Promise<void> {
  return import('../horario_visita/formulario_horario')
    .then(({ formularioHorario }) => mostrar(formularioHorario(model, false, fechar)))
    .catch((error: unknown) => log('CadInclusaoProf // the visiting-hour form did not load:', error));
}
