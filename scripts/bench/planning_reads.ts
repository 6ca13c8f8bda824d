// What the planning benchmarks read in Node over their file, as the app reads it: the filter
// groups' builders of the three kinds of client, and the panel's professional tab's first load.
import { filter, firstValueFrom } from 'rxjs';
import { ListStatus } from '../../src/core/bloc/list_status';
import { ConfigParametroRepository } from '../../src/core/config/config_parametro_repository';
import { ConfigParametrosDatasource } from '../../src/core/config/config_parametros_datasource';
import type { AppDatabase } from '../../src/core/db/app_database';
import { User } from '../../src/core/entity/user';
import { PrescricaoDatasource } from '../../src/farma/base/data/prescricao/prescricao_datasource';
import { EstabelecimentoLocalDatasource } from '../../src/farma/modules/painel/data/datasources/estabelecimento_local_datasource';
import { PdvLocalDatasource } from '../../src/farma/modules/painel/data/datasources/pdv_local_datasource';
import { ProfissionalLocalDatasource } from '../../src/farma/modules/painel/data/datasources/profissional_local_datasource';
import { updateProfissional } from '../../src/farma/modules/painel/data/models/contato/profissional_write_back';
import { EstabelecimentoRepository } from '../../src/farma/modules/painel/data/repositories/estabelecimento_repository';
import { PdvRepository } from '../../src/farma/modules/painel/data/repositories/pdv_repository';
import { ProfissionalRepository } from '../../src/farma/modules/painel/data/repositories/profissional_repository';
import { WatchFilteredEstabelecimentos } from '../../src/farma/modules/painel/domain/use_cases/watch_filtered/watch_filtered_estabelecimentos';
import { WatchFilteredPdvs } from '../../src/farma/modules/painel/domain/use_cases/watch_filtered/watch_filtered_pdvs';
import { WatchFilteredProfissionais } from '../../src/farma/modules/painel/domain/use_cases/watch_filtered/watch_filtered_profissionais';
import { FilterListEvent } from '../../src/farma/modules/painel/presentation/lists/list_events';
import { ProfissionalListBloc } from '../../src/farma/modules/painel/presentation/lists/profissional_list/profissional_list_bloc';
import type { PlanningContactFilters } from '../../src/farma/modules/planning/presentation/sidebar/bloc/planning_generic_filters';

/** The panel's professional list controller's first load, from its creation to the first list it shows; resolves with the list's length (the services registered beforehand). */
export async function panelLoad(): Promise<number> {
  const bloc = new ProfissionalListBloc();
  void bloc.add(new FilterListEvent(''));
  const state = await firstValueFrom(bloc.stream.pipe(filter((st) => st.status === ListStatus.success && st.list !== undefined)));
  bloc.close();
  return state.list?.length ?? 0;
}

/** The filter groups' builders of the three kinds of client, over `db`, as the app registers them. */
export function contactFilters(db: AppDatabase): PlanningContactFilters {
  const config = new ConfigParametroRepository(new ConfigParametrosDatasource(db));
  const profissionais = new ProfissionalRepository(new ProfissionalLocalDatasource(db, updateProfissional), new PrescricaoDatasource(db));
  const pdvs = new PdvRepository(new PdvLocalDatasource(db.pdvDao, db.calendarioDao, db.representanteDao, db.diaNTrabDao, db.execucaoPdvDao, db.estabelecimentoSolicitacaoDao));
  const estabs = new EstabelecimentoRepository(new EstabelecimentoLocalDatasource(db.estabelecimentoDao, db.calendarioDao, db.representanteDao, db.estabelecimentoSolicitacaoDao));
  return {
    profissionais: new WatchFilteredProfissionais(profissionais, config),
    pdvs: new WatchFilteredPdvs(pdvs, config, new User()),
    estabelecimentos: new WatchFilteredEstabelecimentos(estabs, config, () => new User()),
  };
}
