import { token } from '@core/di/locator';
import type { CheckInCita } from '../entities/check_in_cita';
import type { CheckinCitaInfo } from '../entities/checkin_cita_info';
import type { EstabCheckInCita, ProfissionalCheckInCita } from '../entities/cita_client_lookup';
import type { ICheckinCitaRepository } from '../repositories/i_checkin_cita_repository';

// The appointment check-in's use cases; each forwards to the repository and passes its errors through.

/** The sector's appointments with their check-in times. */
export interface IGetCheckinsCitaUsecase {
  call(args: { setor: string }): Promise<CheckInCita[]>;
}
export const IGetCheckinsCitaUsecase = token<IGetCheckinsCitaUsecase>('IGetCheckinsCitaUsecase');

export class GetCheckinsCitaUsecase implements IGetCheckinsCitaUsecase {
  constructor(private readonly repository: Pick<ICheckinCitaRepository, 'getCheckinsCita'>) {}

  call({ setor }: { setor: string }): Promise<CheckInCita[]> {
    return this.repository.getCheckinsCita(setor);
  }
}

/** Sends one check-in: true when the server accepted it with an answer, false when it answered with none. */
export interface IDoCheckinCitaUsecase {
  call(args: { checkInCitaInfo: CheckinCitaInfo }): Promise<boolean>;
}
export const IDoCheckinCitaUsecase = token<IDoCheckinCitaUsecase>('IDoCheckinCitaUsecase');

export class DoCheckinCitaUsecase implements IDoCheckinCitaUsecase {
  constructor(private readonly repository: Pick<ICheckinCitaRepository, 'doCheckInCita'>) {}

  call({ checkInCitaInfo }: { checkInCitaInfo: CheckinCitaInfo }): Promise<boolean> {
    return this.repository.doCheckInCita(checkInCitaInfo);
  }
}

/** The professional of an appointment: name, address and registered position. */
export interface IGetProfissionalByIdUsecase {
  call(args: { profId: string }): Promise<ProfissionalCheckInCita>;
}
export const IGetProfissionalByIdUsecase = token<IGetProfissionalByIdUsecase>('IGetProfissionalByIdUsecase');

export class GetProfissionalByIdUsecase implements IGetProfissionalByIdUsecase {
  constructor(private readonly repository: Pick<ICheckinCitaRepository, 'getProfissionalById'>) {}

  call({ profId }: { profId: string }): Promise<ProfissionalCheckInCita> {
    return this.repository.getProfissionalById(profId);
  }
}

/** The establishment of an appointment: name, address and registered position. */
export interface IGetEstabelecimentoByIdUsecase {
  call(args: { estabId: string }): Promise<EstabCheckInCita>;
}
export const IGetEstabelecimentoByIdUsecase = token<IGetEstabelecimentoByIdUsecase>('IGetEstabelecimentoByIdUsecase');

export class GetEstabelecimentoByIdUsecase implements IGetEstabelecimentoByIdUsecase {
  constructor(private readonly repository: Pick<ICheckinCitaRepository, 'getEstabById'>) {}

  call({ estabId }: { estabId: string }): Promise<EstabCheckInCita> {
    return this.repository.getEstabById(estabId);
  }
}
