import { token } from '@core/di/locator';
import { dateTimeSecondSerial } from '@core/extensions/date_time_extension';
import type { DesvioQualidadeFoto } from '../entities/desvio_qualidade_foto';
import type { DesvioQualidadeNotificacao } from '../entities/desvio_qualidade_notificacao';
import type { IDesvioQualidadeRepository } from '../repositories/i_desvio_qualidade_repository';

/** Saves a notice with its photos; answers whether it was stored. */
export interface ISaveNotificacaoDesvioQualidadeUsecase {
  call(args: { notificacao: DesvioQualidadeNotificacao; fotos: readonly DesvioQualidadeFoto[] }): Promise<boolean>;
}
export const ISaveNotificacaoDesvioQualidadeUsecase = token<ISaveNotificacaoDesvioQualidadeUsecase>('ISaveNotificacaoDesvioQualidadeUsecase');

/** The clock and the guid maker of a save. */
export interface SaveNotificacaoRelogio {
  readonly now: () => Date;
  readonly newGuid: () => string;
}

const RELOGIO: SaveNotificacaoRelogio = { now: () => new Date(), newGuid: () => crypto.randomUUID() };

/**
 * Prepares the notice in place (a new guid for a new notice; the moment of the save as its last
 * change, and as its date at the first save; the number of photos; the server's status texts
 * emptied) and stores it with its photos, which replace those stored before, in one transaction.
 * Only when that succeeded are the photos given the notice's guid and the unsent flag "N" in place.
 * False when anything failed: then nothing stored has changed.
 */
export class SaveNotificacaoDesvioQualidadeUsecase implements ISaveNotificacaoDesvioQualidadeUsecase {
  constructor(
    private readonly repository: IDesvioQualidadeRepository,
    private readonly relogio: SaveNotificacaoRelogio = RELOGIO,
  ) {}

  async call({ notificacao, fotos }: { notificacao: DesvioQualidadeNotificacao; fotos: readonly DesvioQualidadeFoto[] }): Promise<boolean> {
    const agora = dateTimeSecondSerial(this.relogio.now());
    notificacao.guid ??= this.relogio.newGuid();
    notificacao.dtUpdated = agora;
    notificacao.dtNotificacaoDesvio ??= agora;
    notificacao.qtdFoto = fotos.length;
    notificacao.descSituacao = '';
    notificacao.observacao = '';
    const guid = notificacao.guid;
    const salvas = fotos.map((f) => ({ ...f, guid, flgTrans: 'N' }));
    const ok = await this.repository.saveNotificacaoDesvioQualidade(notificacao, salvas);
    if (ok) {
      for (const foto of fotos) {
        foto.guid = guid;
        foto.flgTrans = 'N';
      }
    }
    return ok;
  }
}
