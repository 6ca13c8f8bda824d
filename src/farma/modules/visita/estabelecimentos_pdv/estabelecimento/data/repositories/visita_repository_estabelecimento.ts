/*
 * Supplies the shared visit repository base with the `estabelecimento` entries of the two copy
 * tables and adds the one lookup this flow has of its own. That lookup goes straight to the data
 * source held in `deps`, where the people are read, completed and sorted.
 */
import { COPIAS_GRAVACAO } from '../../../core_visita/data/saving/saving_copies';
import type { Profissional } from '@farma/contatos/profissional';
import { COPIAS } from '../../../core_visita/domain/preparacao/copias_preparacao';
import {
  VisitaEstabPdvRepositoryBase,
  type VisitaEstabPdvRepositoryDeps,
} from '../../../core_visita/domain/repositories/visita_estab_pdv_repository_base';
import type { IVisitaDatasourceEstabelecimento } from '../../domain/datasources/i_visita_datasource_estabelecimento';
import type { IVisitaEstabelecimentoRepository } from '../../domain/repositories/i_visita_estabelecimento_repository';

/** The establishment visit's lookups, calendar checks and preparation. */
export class VisitaEstabelecimentoRepository
  extends VisitaEstabPdvRepositoryBase<IVisitaDatasourceEstabelecimento>
  implements IVisitaEstabelecimentoRepository
{
  constructor(deps: VisitaEstabPdvRepositoryDeps<IVisitaDatasourceEstabelecimento>) {
    super(deps, COPIAS.estabelecimento, COPIAS_GRAVACAO.estabelecimento);
  }

  getAllProfissionaisEstab(estabId: string): Promise<Profissional[]> {
    // The objects still carry `isAdm` at run time, but the declared type hides it from callers of
    // the repository.
    return this.deps.datasource.getAllProfissionaisEstab(estabId);
  }
}
