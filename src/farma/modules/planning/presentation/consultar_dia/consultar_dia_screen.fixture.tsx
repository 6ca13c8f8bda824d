import { ConfigParametroRepository, IConfigParametrosRepository } from '@core/config/config_parametro_repository';
import { ConfigParametrosDatasource } from '@core/config/config_parametros_datasource';
import { locator } from '@core/di/locator';
import { GetConfigParamHourCita, IGetConfigParamHourCita } from '@farma/base/domain/get_config_param_hour_cita';
import { IFilterPlanningSidebarConsultarDia } from '../../domain/filter/i_filter_planning';
import { IDeleteSidebarPlanningDayProf } from '../../domain/use_cases/delete_sidebar_planning_day_prof';
import { IDeleteSidebarPlanningReorderDay } from '../../domain/use_cases/delete_sidebar_planning_reorder_day';
import { IReorderSidebarPlanningReorderDay } from '../../domain/use_cases/reorder_sidebar_planning_reorder_day';
import { ITransferSidebarPlanningDayProf } from '../../domain/use_cases/transfer_sidebar_planning_day_prof';
import { IUpdateCitaSidebarPlanningDay } from '../../domain/use_cases/update_cita_sidebar_planning_day';
import type { SidebarPlanningCardProps } from '../cards/sidebar_planning_card_props';
import { groupName } from '../planning_screens.fixture';
import { planningClientCode } from '../sidebar/sidebar_planning_card_kind';
import type { ConsultaWorld } from './bloc/sidebar_planning_consultar_dia_bloc.fixture';
import type { ConsultarDiaUseCases } from './bloc/sidebar_planning_consultar_dia_bloc';

// The day consultation's screen over the controller's test world: its use cases and the
// appointment-hours readers registered as the app registers them, and a stand-in card exposing
// what the screen gives a card and one control per card action.

/** Registers the world's use cases, each replaceable, and the real parameter readers over its database. */
export function registerConsultaWorld(w: ConsultaWorld, replaced: Partial<ConsultarDiaUseCases> = {}): ConsultarDiaUseCases {
  const useCases = { ...w.useCases, ...replaced };
  locator.registerSingleton(IFilterPlanningSidebarConsultarDia, useCases.filterDay);
  locator.registerSingleton(IReorderSidebarPlanningReorderDay, useCases.reorder);
  locator.registerSingleton(IUpdateCitaSidebarPlanningDay, useCases.updateCita);
  locator.registerSingleton(IDeleteSidebarPlanningDayProf, useCases.deleteProf);
  locator.registerSingleton(IDeleteSidebarPlanningReorderDay, useCases.deleteDay);
  locator.registerSingleton(ITransferSidebarPlanningDayProf, useCases.transfer);
  const config = new ConfigParametroRepository(new ConfigParametrosDatasource(w.db));
  locator.registerSingleton(IConfigParametrosRepository, config);
  locator.registerSingleton(IGetConfigParamHourCita, new GetConfigParamHourCita(config));
  return useCases;
}

/** The hour the stand-in's define-hour control sets, as the card's dialog writes it. */
export const DEFINED_HOUR = '1130';

/** A stand-in for the client cards in consultation mode. */
export function FakeConsultaCard(props: SidebarPlanningCardProps) {
  const { item } = props;
  return (
    <div
      data-testid={`consulta-card-${planningClientCode(item)}`}
      data-card-tipo={props.tipo.name}
      data-hours={props.hours === undefined ? 'none' : props.hours.join(',')}
      data-unavailable={(props.unavailableHours ?? []).join(',')}
    >
      <span>{groupName(item)}</span>
      {item.planejamentos.map((planned, i) => (
        <span key={i} data-testid="consulta-row">{`${planned.semana ?? ''}-${planned.diaSemana ?? ''}-${planned.ordem ?? ''}-${planned.hora ?? ''}`}</span>
      ))}
      <button
        type="button"
        data-testid="consulta-define-hour"
        onClick={() => {
          // As the card's dialog does: the first row is replaced in the group it was given.
          const updated = { ...item.planejamentos[0], hora: DEFINED_HOUR, flgCitaContato: 'S' };
          item.planejamentos[0] = updated;
          props.onPressedDifineHourProfDay?.(updated);
        }}
      />
      <button type="button" data-testid="consulta-delete" onClick={() => props.onPressedDeleteProfDay?.()} />
      <button type="button" data-testid="consulta-insert" onClick={() => props.onPressedInsertProfDay?.(item)} />
      <button type="button" data-testid="consulta-transfer" onClick={() => props.onPressedTransferProfDay?.(item)} />
    </div>
  );
}
