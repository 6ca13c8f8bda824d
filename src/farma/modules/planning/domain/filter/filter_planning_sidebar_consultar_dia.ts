import type { IBaseProfissionalUserCase } from '@farma/base/domain/base_profissional_user_case';
import type { IEstabelecimentoRepository, IPdvRepository, IProfissionalRepository } from '@farma/modules/painel';
import type { PlanejamentoPadraoGroup } from '../entities/planejamento_padrao_group';
import type { IPlanningRepository } from '../repositories/i_planning_repository';
import { clientsOfDay } from '../use_cases/day_numbering';
import type { IFilterPlanningSidebarConsultarDia } from './i_filter_planning';
import type { IPlanningProfissionalReads } from './i_planning_profissional_reads';
import { visitLimitsOf } from './visit_limits';

/**
 * The clients planned on one week and weekday for the day consultation and the reordering: one
 * group per client in the order of its first item of the day, with the day's items, its count in
 * the whole plan and the visits its frequency asks for (groups are made even when that is 0). The
 * type of the client's first item of the day decides the group: a professional without a
 * contact-info row and a type other than "PROF", "PDV" or "ESTAB" give none; a point of sale or an
 * establishment no longer stored gives a group with the empty contact.
 */
export class FilterPlanningSidebarConsultarDia implements IFilterPlanningSidebarConsultarDia {
  constructor(
    private readonly planningRepository: IPlanningRepository,
    private readonly profissionalRepository: IProfissionalRepository,
    private readonly estabelecimentoRepository: IEstabelecimentoRepository,
    private readonly pdvRepository: IPdvRepository,
    private readonly baseProfissionalUseCase: IBaseProfissionalUserCase,
    private readonly profissionalReads: IPlanningProfissionalReads,
  ) {}

  async call(semana: number, diaSemana: string): Promise<PlanejamentoPadraoGroup[]> {
    const day = await this.planningRepository.filterPlanningDayList(semana, diaSemana);
    const plan = await this.planningRepository.filterPlanningList();
    const noPlano = new Map<string, number>();
    for (const item of plan) noPlano.set(item.codigo ?? '', (noPlano.get(item.codigo ?? '') ?? 0) + 1);
    const limiteOf = visitLimitsOf(this.baseProfissionalUseCase);

    const groups: PlanejamentoPadraoGroup[] = [];
    for (const planejamentos of clientsOfDay(day)) {
      const codigo = planejamentos[0].codigo ?? '';
      const base = { planejamentos, qtdePlanejada: noPlano.get(codigo) ?? 0, isSelected: false };
      switch (planejamentos[0].tipo) {
        case 'PROF': {
          const profissional = await this.profissionalReads.getProfissional(codigo);
          const horarios = await this.profissionalRepository.getProfissionalHorarioPlanejamento(codigo);
          if (profissional === undefined) break;
          groups.push({ ...base, tipo: 'PROF', qtdeLimite: await limiteOf(profissional.frequencia?.cod_freq), profissional, horarios });
          break;
        }
        case 'PDV': {
          const pdv = await this.pdvRepository.getPdv(codigo);
          groups.push({ ...base, tipo: 'PDV', qtdeLimite: await limiteOf(pdv.frequencia?.cod_freq), pdv });
          break;
        }
        case 'ESTAB': {
          const estabelecimento = await this.estabelecimentoRepository.getEstabelecimentoInfoViewData(codigo);
          groups.push({ ...base, tipo: 'ESTAB', qtdeLimite: await limiteOf(estabelecimento.frequencia?.cod_freq), estabelecimento });
          break;
        }
        default:
          break;
      }
    }
    return groups;
  }
}
