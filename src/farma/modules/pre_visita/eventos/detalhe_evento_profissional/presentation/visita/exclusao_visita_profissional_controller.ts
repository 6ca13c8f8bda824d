import { locator } from '@core/di/locator';
import type { Visita } from '@farma/modules/visita/comum';
import { IDeleteRegistroEventosProfissional } from '../../../registro_eventos/domain/use_cases/delete_registro_eventos';

/**
 * What deletes a professional visit for its detail: `excluir` resolves true once the visit and
 * what hangs on it are gone, false when nothing was deleted, and rejects when the deletion failed.
 * It announces nothing: the detail does, once the answer is in. `close` ends it with the detail;
 * a deletion already running still ends, one asked afterwards deletes nothing.
 */
export interface ExclusaoVisitaProfissionalController {
  excluir(visita: Visita): Promise<boolean>;
  close(): void;
}

/** The deletion straight through the register's delete use case. */
export class ExclusaoVisitaProfissional implements ExclusaoVisitaProfissionalController {
  private fechado = false;

  constructor(private readonly deleteRegistro: IDeleteRegistroEventosProfissional = locator.get(IDeleteRegistroEventosProfissional)) {}

  async excluir(visita: Visita): Promise<boolean> {
    if (this.fechado) return false;
    const profId = await this.deleteRegistro.call({ tipo: 'visita', visita });
    return profId !== undefined;
  }

  close(): void {
    this.fechado = true;
  }
}

export const newExclusaoVisitaProfissionalController = (): ExclusaoVisitaProfissionalController => new ExclusaoVisitaProfissional();
