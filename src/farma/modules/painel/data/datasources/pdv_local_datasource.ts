import type { ICalendarioDao } from '@core/db/daos/agenda/calendario_dao';
import type { IDiaNTrabDao } from '@core/db/daos/agenda/dia_n_trab_dao';
import type { IPdvDao } from '@core/db/daos/estabelecimento/pdv_dao';
import type { IExecucaoPdvDao } from '@core/db/daos/execucao_pdv/execucao_pdv_dao';
import type { IRepresentanteDao } from '@core/db/daos/representante/representante_dao';
import type { IEstabelecimentoSolicitacaoDao } from '@core/db/daos/solicitacao/estabelecimento_solicitacao_dao';
import type { EstabelecimentoSolicitacaoEntity } from '@core/db/tables/estabelecimento/estabelecimento_solicitacao';
import { token } from '@core/di/locator';
import { dateSerial } from '@core/extensions/date_time_extension';
import { mapInSlices } from '@core/helpers/work_slices';
import type { Pdv } from '@farma/contatos/pdv';
import { MdtExecucaoPdvModel } from '@farma/base/domain/entities/pdv_mdt_execucao_model';
import type { IPdvRepository } from '@farma/modules/painel/domain/repositories/i_pdv_repository';
import { map, type Observable } from 'rxjs';
import { PdvModel } from '../models/pdv_model';
import { existeSolicitacaoExclusao, existeSolicitacaoExclusaoAprovada, existeSolicitacaoInclusao } from './estabelecimento_solicitacao_checks';
import { readCycleWindow, type ReadCycleWindow } from './profissional_cycle_window';
import { horasInteiras } from './profissional_local_datasource';

/** The point-of-sale reads and writes of the panel on the local database; the repository's operations but the active list. */
export interface IPdvLocalDatasource extends Omit<IPdvRepository, 'getPdv' | 'getActivePDVs'> {
  /** The point of sale of the contact view, none when the view has no such id; a failing read fails. */
  getPdv(estabId: string): Promise<Pdv | undefined>;
}
export const IPdvLocalDatasource = token<IPdvLocalDatasource>('IPdvLocalDatasource');

export class PdvLocalDatasource implements IPdvLocalDatasource {
  constructor(
    private readonly pdvDao: IPdvDao,
    private readonly calendarioDao: ICalendarioDao,
    private readonly representanteDao: IRepresentanteDao,
    private readonly diaNTrabDao: IDiaNTrabDao,
    private readonly execucaoPdvDao: IExecucaoPdvDao,
    private readonly estabelecimentoSolicitacaoDao: IEstabelecimentoSolicitacaoDao,
    /** The representative's current cycle window; read from the two tables at each count when not given. */
    private readonly cycleWindow: ReadCycleWindow = () => readCycleWindow(representanteDao, calendarioDao),
  ) {}

  async getAllPdv(): Promise<Pdv[]> {
    // A national panel's thousands of points of sale are mapped in short tasks.
    return mapInSlices(await this.pdvDao.getAllPdv(), PdvModel.fromPdvContactInfoViewData);
  }

  async getPdv(estabId: string): Promise<Pdv | undefined> {
    // A read error reaches the caller: an empty point of sale in its place would let a visit
    // through the cycle limit unchecked.
    const row = await this.pdvDao.getPdv(estabId);
    return row === undefined ? undefined : PdvModel.fromPdvContactInfoViewData(row);
  }

  watchFilteredList(): Observable<Pdv[]> {
    return this.pdvDao.watchFilteredList('').pipe(map(PdvModel.fromPdvContactInfoViewDataList));
  }

  existeSolicitacaoInclusao(estabId: string): Promise<boolean> {
    return existeSolicitacaoInclusao(this.estabelecimentoSolicitacaoDao, estabId);
  }

  existeSolicitacaoExclusao(estabId: string): Promise<boolean> {
    return existeSolicitacaoExclusao(this.estabelecimentoSolicitacaoDao, estabId);
  }

  existeSolicitacaoExclusaoAprovada(estabId: string): Promise<boolean> {
    return existeSolicitacaoExclusaoAprovada(this.estabelecimentoSolicitacaoDao, estabId);
  }

  async contarVisitasNoCicloEstab(estabId: string): Promise<number> {
    const janela = await this.cycleWindow();
    return this.pdvDao.contarVisitasNoCicloEstab(estabId, janela.inicio, janela.fim, janela.codigoRepresentante);
  }

  async contarVisitasNoCicloPorContato(): Promise<Map<string, number>> {
    const janela = await this.cycleWindow();
    return this.pdvDao.contarVisitasNoCicloPorEstab(janela.inicio, janela.fim, janela.codigoRepresentante);
  }

  async getHorasNaoTrabalhada(): Promise<number> {
    const hoje = dateSerial(new Date());
    return horasInteiras(await this.diaNTrabDao.getAeDntList(hoje, hoje));
  }

  insertPdvSolicitacao(row: EstabelecimentoSolicitacaoEntity): Promise<void> {
    return this.estabelecimentoSolicitacaoDao.insertPdvSolicitacao(row);
  }

  hasEstabNotSyncedChangeRequest(estabId: string): Promise<boolean> {
    return this.estabelecimentoSolicitacaoDao.hasEstabNotSyncedChangeRequest(estabId);
  }

  async getMdtExecucaoPdvModel(): Promise<MdtExecucaoPdvModel | undefined> {
    const row = await this.execucaoPdvDao.getMdtExecucaoPdvEntity();
    return row === undefined ? undefined : MdtExecucaoPdvModel.fromMdtExecucaoPdvEntity(row);
  }
}
