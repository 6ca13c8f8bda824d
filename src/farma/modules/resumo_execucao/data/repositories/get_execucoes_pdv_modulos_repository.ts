import { left, right, type Either } from '@core/either/either';
import { ExecucaoPdvModuloModel } from '@farma/base/domain/execucao_pdv/execucao_pdv_modulo_model';
import type { IGetExecucoesPdvModulosDataSource, IGetExecucoesPdvModulosRepository } from '../../domain/i_get_execucoes_pdv_modulos';

/** The catalogue modules as models; a failed read is returned as an error with the failure's text. */
export class GetExecucoesPdvModulosRepository implements IGetExecucoesPdvModulosRepository {
  constructor(private readonly datasource: IGetExecucoesPdvModulosDataSource) {}

  async call(): Promise<Either<Error, ExecucaoPdvModuloModel[]>> {
    try {
      return right(ExecucaoPdvModuloModel.fromExecucaoPdvModuloEntityList(await this.datasource.call()));
    } catch (error) {
      return left(new Error(String(error)));
    }
  }
}
