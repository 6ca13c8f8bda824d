import { locator } from '@core/di/locator';
import { forEachInSlices } from '@core/helpers/work_slices';
import { IEventBus } from '@core/services/event_bus';
import { DeleteVisitaEvent, VisitaEvent } from '@farma/base/events/app_events';
import { IHomeBase } from '@farma/base/events/home_base';
import { Profissional } from '@farma/contatos/profissional';
import { IWatchFilteredProfissionais } from '../../../domain/use_cases/watch_filtered/i_watch_filtered_profissionais';
import { ContactListBloc } from '../contact_list_bloc';
import type { ListStatus } from '@core/bloc/list_status';
import { countOf } from '../visit_count';
import { ProfissionalListState } from './profissional_list_state';

/**
 * The professional list's controller: the counted, grouped, searched and filtered professionals,
 * each shown with the company switches of the professional card, and the chosen professional
 * handed to the home screen with the switches of the pre-visit.
 */
export class ProfissionalListBloc extends ContactListBloc<Profissional, ProfissionalListState> {
  constructor() {
    const useCase = locator.get(IWatchFilteredProfissionais);
    const homeBase = locator.get(IHomeBase);
    super(new ProfissionalListState(), {
      useCase,
      eventBus: locator.get(IEventBus),
      filterStream: () => homeBase.getFilteredValuesProfissional(),
      publishGroups: (groups) => homeBase.setFilteredValuesProfissional(groups),
      visitEvents: [VisitaEvent, DeleteVisitaEvent],
      writeCount: (profissional, counts) => {
        const count = countOf(counts, profissional.prof_id);
        profissional.visita_cumpri = count;
        profissional.visita_classif = count < 1 ? 'visita.naovisitado' : 'visita.visitado';
      },
      showsLoadProgress: true,
      select: async (item) => {
        if (item instanceof Profissional) {
          item.PM_GRADE_PROMOCIONAL = await useCase.getParamGradePromocional();
          item.PM_OPT_IN = await useCase.getParamOptIn();
          item.PM_OPT_IN_OBRIGATORIO = await useCase.getParamOptInObrigatorio();
          item.PM_OPT_IN_TEXTO = await useCase.getParamOptInTexto();
          item.PM_OPT_IN_VALIDADE = await useCase.getParamOptInValidade();
          item.PM_MICROMARKETING = await useCase.getParamMicroMarketing();
        }
        homeBase.selectedItem(item);
      },
      readiness: () => readSwitches(useCase),
    });
  }

  protected withList(state: ProfissionalListState, status: ListStatus, list: Profissional[]): ProfissionalListState {
    return state.copyWith(status, { list });
  }
}

/**
 * Reads the switches the cards read, and answers with what writes them into the loaded
 * professionals themselves (as their visit counts are), once per load: copying a full panel of
 * them, or reading the switches again, on every search key would hold the screen.
 */
async function readSwitches(useCase: IWatchFilteredProfissionais): Promise<(list: Profissional[]) => Promise<void>> {
  // The switches' reads are issued together, so that they reach the database together.
  const [PM_GRADE_PROMOCIONAL, PM_OPT_IN, PM_OPT_IN_OBRIGATORIO, PM_OPT_IN_TEXTO, PM_OPT_IN_VALIDADE, PM_TERMO_AG] = await Promise.all([
    useCase.getParamGradePromocional(),
    useCase.getParamOptIn(),
    useCase.getParamOptInObrigatorio(),
    useCase.getParamOptInTexto(),
    useCase.getParamOptInValidade(),
    useCase.getTermoAgPm(),
  ]);
  const switches = { PM_GRADE_PROMOCIONAL, PM_OPT_IN, PM_OPT_IN_OBRIGATORIO, PM_OPT_IN_TEXTO, PM_OPT_IN_VALIDADE, PM_TERMO_AG };
  return (list) => forEachInSlices(list, (profissional) => Object.assign(profissional, switches));
}
