import { token } from '@core/di/locator';
import type { User } from '@core/entity/user';
import { dateTimeSecondSerial } from '@core/extensions/date_time_extension';
import type { FarmacoItem } from '../entities/farmaco_item';
import { ALTURA, medidaValida, PESO } from '../entities/farmaco_medidas';
import type { FarmacoMedicamento } from '../entities/farmaco_medicamento';
import type { FarmacoReacao } from '../entities/farmaco_reacao';
import type { IFarmacoRepository } from '../repositories/i_farmaco_repository';

export interface SaveAllFarmacoArgs {
  readonly farmacoItem: FarmacoItem;
  readonly reacaoList: readonly FarmacoReacao[];
  readonly medicamentoList: readonly FarmacoMedicamento[];
}

/** Saves a report with its reactions and medicines; rejects when nothing was stored. */
export interface ISaveAllFarmacoUsecase {
  call(args: SaveAllFarmacoArgs): Promise<void>;
}
export const ISaveAllFarmacoUsecase = token<ISaveAllFarmacoUsecase>('ISaveAllFarmacoUsecase');

/** The clock and the guid maker of a save. */
export interface SaveFarmacoRelogio {
  readonly now: () => Date;
  readonly newGuid: () => string;
}

const RELOGIO: SaveFarmacoRelogio = { now: () => new Date(), newGuid: () => crypto.randomUUID() };

/**
 * Prepares the report as a device save: a new guid when it has none, the user's company, team
 * and sector, the moment of the save, status "A" / "ABERTA", `aprovado` and `transm` "N";
 * `liberado` stays as the caller set it. The stored `farmacoId` is kept (0 for a report made on
 * the device), so editing a received report rewrites its own row instead of adding a second one.
 * Reactions and medicines are numbered from 0 in list order under the report's guid. Everything
 * is written in one transaction; only when it was stored are the prepared values put into the
 * objects given, so after a failure the form still holds exactly what was typed. A height or
 * weight that is not a number in the stored form is refused before anything is written.
 */
export class SaveAllFarmacoUsecase implements ISaveAllFarmacoUsecase {
  constructor(
    private readonly repository: IFarmacoRepository,
    private readonly user: () => User,
    private readonly relogio: SaveFarmacoRelogio = RELOGIO,
  ) {}

  async call({ farmacoItem, reacaoList, medicamentoList }: SaveAllFarmacoArgs): Promise<void> {
    if (!medidaValida(farmacoItem.alturaPaciente, ALTURA) || !medidaValida(farmacoItem.pesoPaciente, PESO)) {
      throw new Error('The patient height or weight is not a number in the stored form');
    }
    const user = this.user();
    const guid = farmacoItem.guid ?? this.relogio.newGuid();
    const setor = user.reprRep === undefined ? undefined : String(user.reprRep);
    const farmacoId = farmacoItem.farmacoId ?? 0;
    const item = farmacoItem.copy({
      guid,
      farmacoId,
      cia: user.reprCia,
      equipe: user.reprEquipe,
      setor,
      dtUpdated: dateTimeSecondSerial(this.relogio.now()),
      statusDesc: 'ABERTA',
      status: 'A',
      aprovado: 'N',
      transm: 'N',
    });
    const reacoes = reacaoList.map((r, sequencia) => r.copy({ guid, farmacoId, reacaoId: 0, sequencia }));
    const medicamentos = medicamentoList.map((m, sequencia) =>
      m.copy({ guid, cia: user.reprCia, equipe: user.reprEquipe, setor, farmacoId, medicamentoId: 0, sequencia }),
    );
    await this.repository.saveFarmaco(item, reacoes, medicamentos);
    Object.assign(farmacoItem, item);
    reacaoList.forEach((r, i) => Object.assign(r, reacoes[i]));
    medicamentoList.forEach((m, i) => Object.assign(m, medicamentos[i]));
  }
}
