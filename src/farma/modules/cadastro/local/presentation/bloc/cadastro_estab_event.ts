import type { CadExclusaoEstab } from '@farma/modules/cadastro/comum';
import type { CadastroEstab } from '../../domain/entities/cadastro/cadastro_estab';
import type { CadastroUnicoEstab } from '../../domain/entities/cadastro/cadastro_unico';
import { familiaDeEventos } from './cadastro_local_event';

// The events of the establishment registration controller: classes of its own, under the names
// the point-of-sale controller's events also have. Screens reach them by name through
// `CadastroEstabEvents` (`new ev.LoadCadastro(id)`).

const { Evento, SalvarNovo, Excluir, ValidarEnderecos, ...comuns } = familiaDeEventos<CadastroEstab, CadExclusaoEstab, CadastroUnicoEstab>();

/** The base of every event of the establishment registration controller. */
export const CadastroEstabEvent = Evento;
export type CadastroEstabEvent = InstanceType<typeof CadastroEstabEvent>;

/** Stores the wizard's new establishment with its addresses and employees (empty lists when absent). */
export class SaveNewEstab extends SalvarNovo {}

/** Files the establishment's exclusion request. */
export class DeleteEstab extends Excluir {}

/** The wizard's address list is complete (a main address among them). */
export class ValidateEndEstab extends ValidarEnderecos {}

/** Every event class of the controller, by its name. */
export const CadastroEstabEvents = { ...comuns, SaveNewEstab, DeleteEstab, ValidateEndEstab };
