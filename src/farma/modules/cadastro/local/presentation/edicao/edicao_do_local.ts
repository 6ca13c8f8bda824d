import type { StateSource } from '@core/bloc/use_bloc';
import type { KestrelSnackbarOptions } from '@ds/feedback/snackbar';
import type { TiposDoLocal } from '../bloc/cadastro_local_contexto';
import type { EventoDoLocal, EventosComuns } from '../bloc/cadastro_local_event';
import type { SecoesDoTipoLocal } from '../comum/secoes_do_tipo';

// The registration data tab of an establishment and of a point of sale is one design; what
// differs between the two is one value of `EdicaoDoLocal`.

/** What the tab needs of its registration controller. */
export interface ControladorDaEdicao<S> extends StateSource<S> {
  add(event: EventoDoLocal): Promise<void>;
  close(): void;
}

/** Where the establishment's and the point of sale's registration data tabs differ: the kind's sections and these. */
export interface EdicaoDoLocal<T extends TiposDoLocal> extends SecoesDoTipoLocal<T['R'], T['U'], T['S']> {
  /** A new controller of the registered services. */
  readonly novoBloc: () => ControladorDaEdicao<T['S']>;
  /** The controller's events, by name. */
  readonly ev: EventosComuns<T['R'], T['X'], T['U']>;
  /** How long a success message stays. */
  readonly sucesso: KestrelSnackbarOptions;
}
