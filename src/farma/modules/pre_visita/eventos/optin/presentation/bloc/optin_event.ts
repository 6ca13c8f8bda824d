import type { SaveOutcome } from '@core/bloc/save_outcome';
import type { OptInProfissional } from '@farma/modules/pre_visita/comum';
import type { IdentidadeProfissional } from '../../domain/repositories/i_opt_in_repository';

/** An event of the opt-in tab's controller. */
export abstract class OptinEvent {}

/** Reads the client company's name. */
export class GetNameEmpresaEvent extends OptinEvent {}

/** Loads the professional's records. */
export class FilterOptinEvent extends OptinEvent {
  constructor(readonly chave: IdentidadeProfissional) {
    super();
  }
}

/** Publishes the records just read. */
export class UpdateOptinEvent extends OptinEvent {
  constructor(readonly list: readonly OptInProfissional[]) {
    super();
  }
}

/**
 * Stores a consent or a refusal (`naoOptante`), then reloads the professional's records.
 * `substitui`: the record the new one takes the place of (a cancelled consent), deleted in the same
 * transaction. `outcome` settles true once stored, false when nothing was stored.
 */
export class InsertOptinProfissionalEvent extends OptinEvent {
  readonly optIn: OptInProfissional;
  readonly chave: IdentidadeProfissional;
  readonly naoOptante: boolean;
  readonly substitui?: string;
  readonly outcome?: SaveOutcome;

  constructor(args: { optIn: OptInProfissional; chave: IdentidadeProfissional; naoOptante: boolean; substitui?: string; outcome?: SaveOutcome }) {
    super();
    this.optIn = args.optIn;
    this.chave = args.chave;
    this.naoOptante = args.naoOptante;
    this.substitui = args.substitui;
    this.outcome = args.outcome;
  }
}

/**
 * Deletes a record with its channels and signature, then reloads and runs `callback`; `outcome`
 * settles true once deleted, false when the deletion failed (the callback then does not run).
 */
export class DeleteOptinProfissionalEvent extends OptinEvent {
  readonly codOptInProfissional: string;
  readonly chave: IdentidadeProfissional;
  readonly callback?: () => void;
  readonly outcome?: SaveOutcome;

  constructor(args: { codOptInProfissional: string; chave: IdentidadeProfissional; callback?: () => void; outcome?: SaveOutcome }) {
    super();
    this.codOptInProfissional = args.codOptInProfissional;
    this.chave = args.chave;
    this.callback = args.callback;
    this.outcome = args.outcome;
  }
}
