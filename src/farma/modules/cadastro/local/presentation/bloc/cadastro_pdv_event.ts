import type { CadExclusaoPdv } from '@farma/modules/cadastro/comum';
import type { CadastroPdv } from '../../domain/entities/cadastro/cadastro_pdv';
import type { CadastroUnicoPdv } from '../../domain/entities/cadastro/cadastro_unico';
import { familiaDeEventos } from './cadastro_local_event';

// The events of the point-of-sale registration controller: classes of its own, under the names
// the establishment controller's events also have. Screens reach them by name through
// `CadastroPdvEvents` (`new ev.LoadCadastro(id)`).

const { Evento, SalvarNovo, Excluir, ValidarEnderecos, ...comuns } = familiaDeEventos<CadastroPdv, CadExclusaoPdv, CadastroUnicoPdv>();

/** The base of every event of the point-of-sale registration controller. */
export const CadastroPdvEvent = Evento;
export type CadastroPdvEvent = InstanceType<typeof CadastroPdvEvent>;

/** Stores the wizard's new point of sale with its addresses and employees (empty lists when absent). */
export class SaveNewPdv extends SalvarNovo {}

/** Files the point of sale's exclusion request. */
export class DeletePDV extends Excluir {}

/** The wizard's address list is complete (a main address among them). */
export class ValidateEndPdv extends ValidarEnderecos {}

/** Every event class of the controller, by its name. */
export const CadastroPdvEvents = { ...comuns, SaveNewPdv, DeletePDV, ValidateEndPdv };
