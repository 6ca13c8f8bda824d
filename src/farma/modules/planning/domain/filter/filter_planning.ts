import type { IBaseProfissionalUserCase } from '@farma/base/domain/base_profissional_user_case';
import type { GenericFilterModel, IEstabelecimentoRepository, IPdvRepository } from '@farma/modules/painel';
import type { PlanejamentoPadraoGroup } from '../entities/planejamento_padrao_group';
import type { IPlanningRepository } from '../repositories/i_planning_repository';
import { filterLoadedList, isEqual } from './filter_loaded_list';
import type { IFilterPlanning } from './i_filter_planning';
import type { IPlanningProfissionalReads, ProfissionalCadastrado } from './i_planning_profissional_reads';
import type { ProfissionalHorario } from '../entities/profissional_horario';
import type { Estabelecimento } from '@farma/contatos/estabelecimento';
import type { Pdv } from '@farma/contatos/pdv';
import { sortByName } from './planning_group_name';
import { timedStage } from './planning_stage_timing';
import { knownVisitLimits } from './visit_limits';
import { planItemsByClient, type PlanItemsOf } from './plan_items_by_client';
import { forEachInSlices } from '@core/helpers/work_slices';

/**
 * The client list of the planning screen: every registered professional, point of sale and
 * establishment whose frequency asks for visits in the cycle, with its planned items, sorted by
 * name. A professional also needs a row in the contact-info view. The professionals' hours and
 * contact rows come in grouped reads (`IPlanningProfissionalReads`), not reads per professional;
 * the registered professionals come with their contact rows in one read, so the wide professional
 * table is read once. Any failing read fails the whole list: a list short of some clients is never
 * given.
 */
export class FilterPlanning implements IFilterPlanning {
  constructor(
    private readonly planningRepository: IPlanningRepository,
    private readonly estabelecimentoRepository: IEstabelecimentoRepository,
    private readonly pdvRepository: IPdvRepository,
    private readonly baseProfissionalUseCase: IBaseProfissionalUserCase,
    private readonly profissionalReads: IPlanningProfissionalReads,
  ) {}

  async call(): Promise<PlanejamentoPadraoGroup[]> {
    // The five reads are issued together: the database runs each as soon as the one before it is
    // handed over, while the page maps what has come. The professionals come first: theirs is the
    // longest mapping, done while the database reads the rest.
    const [cadastrados, plan, horarios, pdvs, estabs] = await Promise.all([
      timedStage('load.profissionais', () => this.profissionalReads.getProfissionaisCadastrados()),
      timedStage('load.plan', () => this.planningRepository.filterPlanningList()),
      timedStage('load.horarios', () => this.profissionalReads.getHorariosPorProfissional()),
      timedStage('load.pdvs', () => this.pdvRepository.getAllPdv()),
      timedStage('load.estabs', () => this.estabelecimentoRepository.getAllEstabelecimentoInfoViewData()),
    ]);
    const itemsOf = await planItemsByClient(plan);
    const limiteOf = await knownVisitLimits(this.baseProfissionalUseCase, frequenciasAsked(cadastrados, pdvs, estabs));
    const groups = await timedStage('load.groups', async () => [
      ...(await planningsProfessional(horarios, cadastrados, itemsOf, limiteOf)),
      ...(await planningsPdv(pdvs, itemsOf, limiteOf)),
      ...(await planningsEstab(estabs, itemsOf, limiteOf)),
    ]);
    return timedStage('load.sort', () => sortByName(groups));
  }

  filterLoadedList(groups: readonly PlanejamentoPadraoGroup[], filters: readonly GenericFilterModel[]): PlanejamentoPadraoGroup[] {
    return filterLoadedList(groups, filters);
  }

  isEqual(value: string | null | undefined, filtro: string): boolean {
    return isEqual(value, filtro);
  }
}

type LimiteOf = (frequencia: string | null | undefined) => number;

/** The frequency codes whose visit limits the list asks for: every professional's, and each registered PDV's and establishment's. */
function* frequenciasAsked(cadastrados: readonly ProfissionalCadastrado[], pdvs: readonly Pdv[], estabs: readonly Estabelecimento[]): Generator<string | null | undefined> {
  for (const { frequencia } of cadastrados) yield frequencia;
  for (const pdv of pdvs) if (pdv.is_cadastrado === true) yield pdv.frequencia?.cod_freq;
  for (const estabelecimento of estabs) if (estabelecimento.is_cadastrado === true) yield estabelecimento.frequencia?.cod_freq;
}

async function planningsProfessional(
  horarios: ReadonlyMap<string, ProfissionalHorario[]>,
  cadastrados: readonly ProfissionalCadastrado[],
  itemsOf: PlanItemsOf,
  limiteOf: LimiteOf,
): Promise<PlanejamentoPadraoGroup[]> {
  const groups: PlanejamentoPadraoGroup[] = [];
  await forEachInSlices(cadastrados, ({ profId, frequencia, profissional }) => {
    const qtdeLimite = limiteOf(frequencia);
    if (qtdeLimite === 0) return;
    const planejamentos = itemsOf('PROF', profId);
    groups.push({
      tipo: 'PROF',
      qtdeLimite,
      qtdePlanejada: planejamentos.length,
      planejamentos,
      horarios: horarios.get(profId) ?? [],
      profissional,
      isSelected: false,
    });
  });
  return groups;
}

/** A place group's counts and plan items, which the points of sale and the establishments build alike. */
type PlaceCounts = Pick<PlanejamentoPadraoGroup, 'qtdeLimite' | 'qtdePlanejada' | 'planejamentos'>;

/** The groups of registered places whose frequency allows a visit, each with its plan items. */
async function placeGroups<T extends Pdv | Estabelecimento>(
  places: readonly T[],
  tipo: 'PDV' | 'ESTAB',
  idOf: (place: T) => string,
  groupOf: (place: T, counts: PlaceCounts) => PlanejamentoPadraoGroup,
  itemsOf: PlanItemsOf,
  limiteOf: LimiteOf,
): Promise<PlanejamentoPadraoGroup[]> {
  const groups: PlanejamentoPadraoGroup[] = [];
  await forEachInSlices(places, (place) => {
    if (place.is_cadastrado !== true) return;
    const qtdeLimite = limiteOf(place.frequencia?.cod_freq);
    if (qtdeLimite === 0) return;
    const planejamentos = itemsOf(tipo, idOf(place));
    groups.push(groupOf(place, { qtdeLimite, qtdePlanejada: planejamentos.length, planejamentos }));
  });
  return groups;
}

const planningsPdv = (pdvs: readonly Pdv[], itemsOf: PlanItemsOf, limiteOf: LimiteOf): Promise<PlanejamentoPadraoGroup[]> =>
  placeGroups(pdvs, 'PDV', (pdv) => pdv.estab_id ?? '', (pdv, counts) => ({ tipo: 'PDV', ...counts, pdv, isSelected: false }), itemsOf, limiteOf);

const planningsEstab = (estabelecimentos: readonly Estabelecimento[], itemsOf: PlanItemsOf, limiteOf: LimiteOf): Promise<PlanejamentoPadraoGroup[]> =>
  placeGroups(estabelecimentos, 'ESTAB', (estabelecimento) => estabelecimento.estab_id, (estabelecimento, counts) => ({ tipo: 'ESTAB', ...counts, estabelecimento, isSelected: false }), itemsOf, limiteOf);
