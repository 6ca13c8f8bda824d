import type { Pdv } from '@farma/contatos/pdv';
import type { MdtExecucaoPdvModuloModel } from '@farma/base/domain/execucao_pdv/mdt_execucao_pdv_modulo_model';

/** The events of the execution summary's controller. */
export abstract class ResumoExecucaoPdvEvent {}

/** Start the execution of the point of sale, or resume the one running. */
export class StartExecucaoPdv extends ResumoExecucaoPdvEvent {
  constructor(readonly pdv: Pdv) {
    super();
  }
}

/** The running execution's module rows, as the module table now holds them. */
export class LoadMdtExecucaoPdvModuloModelEvent extends ResumoExecucaoPdvEvent {
  constructor(readonly mdtExecucaoPdvModuloModels: readonly MdtExecucaoPdvModuloModel[]) {
    super();
  }
}

/** A module was opened: the first opening records its start time. */
export class StartModuloExecucaoPdvEvent extends ResumoExecucaoPdvEvent {
  constructor(readonly modulo: MdtExecucaoPdvModuloModel) {
    super();
  }
}
