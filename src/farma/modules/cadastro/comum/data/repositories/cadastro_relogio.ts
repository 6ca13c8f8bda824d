import { novaChaveDoDispositivo } from '../../domain/cadastro_keys';

/** Where the registration repositories take the time of a write and the keys they draw. */
export interface CadastroRelogio {
  now(): Date;
  /** A new version-4 UUID. */
  novaChave(): string;
}

export const RELOGIO_DO_SISTEMA: CadastroRelogio = { now: () => new Date(), novaChave: novaChaveDoDispositivo };
