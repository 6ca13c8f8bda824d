/*
 * Stamps a module's opening time on a copy of its model and passes that copy to the data source as
 * an entity.
 */
import { dateTimeMinuteSerial } from '@core/extensions/date_time_extension';
import { MdtExecucaoPdvModuloModel } from '@farma/base/domain/execucao_pdv/mdt_execucao_pdv_modulo_model';
import type {
  IStartDateIniExecucaoPdvModuloDataSource,
  IStartDateIniExecucaoPdvModuloRepository,
} from '../../domain/i_start_date_ini_execucao_pdv_modulo';

/** Records now ("yyyyMMddHHmm") as the module's `dtini`; its status and counts are written back as given. */
export class StartDateIniExecucaoPdvModuloRepository implements IStartDateIniExecucaoPdvModuloRepository {
  constructor(
    private readonly datasource: IStartDateIniExecucaoPdvModuloDataSource,
    private readonly now: () => Date = () => new Date(),
  ) {}

  call(modulo: MdtExecucaoPdvModuloModel): Promise<void> {
    // The caller's model stays unchanged. The 0 takes the place of tempototal, so the stored time
    // survives only while the data source's update leaves that column alone.
    const aberto = new MdtExecucaoPdvModuloModel(
      modulo.guid,
      modulo.cod_modulo,
      modulo.ordem,
      dateTimeMinuteSerial(this.now()),
      modulo.dtultresp,
      0,
      modulo.status,
      modulo.qtd_obj,
      modulo.qtd_real,
    );
    return this.datasource.call(aberto.toEntity());
  }
}
