// A professional's event register: the view for the pre-visit tab and its controller.
export { PrevistaProfissionalRegistroEventos, type PrevistaProfissionalRegistroEventosProps } from './previsita_profissional_registro_eventos';
export { RegistroEventosBloc, type RegistroEventosDeps } from './bloc/registro_eventos_bloc';
export { FilterRegistroEventosEvent, UpdateRegistroEventosEvent, type RegistroEventosEvent } from './bloc/registro_eventos_event';
export { ListStatus, RegistroEventosState } from './bloc/registro_eventos_state';
