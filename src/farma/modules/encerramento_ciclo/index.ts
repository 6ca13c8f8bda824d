// What other features may use of this one.
export type { Ciclo } from './domain/entities/encerramento_ciclo';
export type { DiaNTrab } from './domain/entities/encerramento_dia_n_trab';
export type { DiaNUtil } from './domain/entities/encerramento_dia_n_util';
export { representanteFromEntity } from './domain/entities/encerramento_representante';
export type { Representante } from './domain/entities/encerramento_representante';
export type { TipoVisita, Visitas } from './domain/entities/encerramento_visitas';
export { setupEncerramentoCicloDependencies } from './encerramento_ciclo_di';
