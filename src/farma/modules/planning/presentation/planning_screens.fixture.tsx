import { type Mock, vi } from 'vitest';
import { locator } from '@core/di/locator';
import { Endereco } from '@farma/contatos/contact_values';
import { Estabelecimento } from '@farma/contatos/estabelecimento';
import { type FilterContact, GenericFilterItemModel, GenericFilterModel, GenericFilterType } from '@farma/modules/painel/domain/entities/generic_filter_model';
import { Pdv } from '@farma/contatos/pdv';
import { Profissional } from '@farma/contatos/profissional';
import { IWatchFilteredEstabelecimentos } from '@farma/modules/painel/domain/use_cases/watch_filtered/i_watch_filtered_estabelecimentos';
import { IWatchFilteredPdvs } from '@farma/modules/painel/domain/use_cases/watch_filtered/i_watch_filtered_pdvs';
import { IWatchFilteredProfissionais } from '@farma/modules/painel/domain/use_cases/watch_filtered/i_watch_filtered_profissionais';
import type { PlanejamentoPadrao } from '../domain/entities/planejamento_padrao';
import type { PlanejamentoPadraoGroup } from '../domain/entities/planejamento_padrao_group';
import { filterLoadedList, isEqual } from '../domain/filter/filter_loaded_list';
import { IFilterPlanning } from '../domain/filter/i_filter_planning';
import { IDeleteSidebarPlanningDayProf } from '../domain/use_cases/delete_sidebar_planning_day_prof';
import type { SidebarPlanningCardProps } from './cards/sidebar_planning_card_props';
import { planningClientCode } from './sidebar/sidebar_planning_card_kind';

// A small planning panel for the screen tests: two professionals (one planned up to its limit),
// a point of sale and an establishment in two cities, the contact lists' filter groups, and a
// stand-in card that exposes the card actions the screens wire.

const row = (codigo: string, tipo: string, semana: number, diaSemana: string, id: number): PlanejamentoPadrao => ({ id, codigo, tipo, semana, diaSemana, flgCitaContato: 'N' });

/** A fresh panel, sorted by name as the loading use case gives it on each load. */
export function samplePanel(): PlanejamentoPadraoGroup[] {
  const campinas = new Endereco({ lograd: 'Rua A', cidade: 'Campinas', uf: 'SP' });
  const santos = new Endereco({ lograd: 'Rua B', cidade: 'Santos', uf: 'SP' });
  return [
    {
      tipo: 'PROF',
      qtdeLimite: 2,
      qtdePlanejada: 1,
      planejamentos: [row('P1', 'PROF', 1, 'SEG', 1)],
      horarios: [{ diaSemana: 3, horaMIni: '', horaMFim: '', horaTIni: '1400', horaTFim: '1800' }],
      profissional: new Profissional({ prof_id: 'P1', nome: 'Ana Souza', endereco: campinas }),
      isSelected: false,
    },
    {
      tipo: 'PROF',
      qtdeLimite: 2,
      qtdePlanejada: 2,
      planejamentos: [row('P2', 'PROF', 2, 'QUA', 3), row('P2', 'PROF', 1, 'TER', 2)],
      horarios: [{ diaSemana: 2, horaMIni: '0800', horaMFim: '1200', horaTIni: '', horaTFim: '' }],
      profissional: new Profissional({ prof_id: 'P2', nome: 'Bruno Lima', endereco: santos }),
      isSelected: false,
    },
    { tipo: 'ESTAB', qtdeLimite: 1, qtdePlanejada: 0, planejamentos: [], estabelecimento: new Estabelecimento('E1', { nomefantasia: 'Clínica Central', endereco: santos }), isSelected: false },
    { tipo: 'PDV', qtdeLimite: 1, qtdePlanejada: 0, planejamentos: [], pdv: new Pdv({ estab_id: 'F1', nomefantasia: 'Farmácia Sol', endereco: campinas }), isSelected: false },
  ];
}

const option = (code: string, description: string) => new GenericFilterItemModel<FilterContact>(code, description, false, true, []);

/** The filter groups the contact lists would build: a visit status group and a four-city group. */
export function sampleFilterGroups(): GenericFilterModel[] {
  return [
    new GenericFilterModel('STATUSVIS', 'profissional.visita.status', true, GenericFilterType.multiple, [option('V', 'visitado'), option('N', 'nao visitado')]),
    new GenericFilterModel('CIDADE', 'profissional.filtro_lista.cidades', true, GenericFilterType.multiple, [
      option('CAMPINAS', 'campinas'),
      option('SANTOS', 'santos'),
      option('SOROCABA', 'sorocaba'),
      option('JUNDIAI', 'jundiai'),
    ]),
  ];
}

export interface PlanningFakes {
  /** What the next loads return. */
  panel: () => PlanejamentoPadraoGroup[];
  readonly loads: Mock<() => Promise<PlanejamentoPadraoGroup[]>>;
  readonly deleteDay: Mock<(args: { standardPlanning: PlanejamentoPadrao }) => Promise<void>>;
}

/**
 * Registers the planning list's services over the sample panel; the professionals' list offers the
 * filter groups, once `groupsBuilt` has resolved where it is given.
 */
export function registerPlanningFakes(groups: () => GenericFilterModel[] = sampleFilterGroups, groupsBuilt: Promise<void> = Promise.resolve()): PlanningFakes {
  const fakes: PlanningFakes = {
    panel: samplePanel,
    loads: vi.fn(async () => fakes.panel()),
    deleteDay: vi.fn(async (_args: { standardPlanning: PlanejamentoPadrao }) => undefined),
  };
  locator.registerSingleton(IFilterPlanning, { call: () => fakes.loads(), filterLoadedList, isEqual } as IFilterPlanning);
  locator.registerSingleton(IDeleteSidebarPlanningDayProf, { call: (args: { standardPlanning: PlanejamentoPadrao }) => fakes.deleteDay(args) });
  const filters = groups();
  locator.registerSingleton(IWatchFilteredProfissionais, { getFilterModel: async () => (await groupsBuilt, filters) } as unknown as IWatchFilteredProfissionais);
  locator.registerSingleton(IWatchFilteredPdvs, { getFilterModel: async () => [] } as unknown as IWatchFilteredPdvs);
  locator.registerSingleton(IWatchFilteredEstabelecimentos, { getFilterModel: async () => [] } as unknown as IWatchFilteredEstabelecimentos);
  return fakes;
}

/** The client's name as its card shows it. */
export function groupName(group: PlanejamentoPadraoGroup): string {
  return group.profissional?.nome ?? group.estabelecimento?.nomefantasia ?? group.pdv?.nomefantasia ?? '';
}

/** A stand-in for the planning cards: the props it was given, and one control per card action. */
export function FakePlanningCard(props: SidebarPlanningCardProps) {
  const { item } = props;
  const name = groupName(item);
  return (
    <div
      data-testid={`planning-card-${planningClientCode(item)}`}
      data-tipo={item.tipo}
      data-card-tipo={props.tipo.name}
      data-hours={String(props.isVisibleHours)}
      data-highlighted={String(props.itemSelected === item)}
    >
      <span>{name}</span>
      {item.planejamentos.map((planned, i) => (
        <button key={i} type="button" data-testid="planning-chip" onClick={() => props.onPressedDeleteDay?.(planned)}>
          {`${planned.semana ?? ''}-${planned.diaSemana ?? ''}`}
        </button>
      ))}
      {props.isVisibleCheck === true && <input type="checkbox" aria-label={name} checked={item.isSelected} onChange={(event) => props.onChangedSelected?.(event.target.checked)} />}
      <button type="button" data-testid="planning-add" onClick={() => props.onPressedInsertProfDay?.(item)}>
        +
      </button>
      <button type="button" data-testid="planning-card-tap" onClick={() => props.onPressedCard?.(item)}>
        {name}
      </button>
    </div>
  );
}
