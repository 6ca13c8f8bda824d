import { serialDateToDateFormat } from '@core/extensions/string_extension';
import type { Profissional } from '../../domain/entities/profissional';
import type { ScheduleKestrelCall } from '../../domain/entities/schedule_kestrel_call';
import type { VisitaProfissionalSteps } from '../lists/schedule_list/visita_profissional_steps';
import type { AgendaActionCode } from '../sidebar_lists/list_codes';

// What the panel asked its host for, while the pages that answer it are not in the app yet: the
// host shows a page that names the request, so the representative sees what was asked.

/** A request of the panel that leads to a page of the home area. */
export type HostRequest =
  | { readonly kind: 'select'; readonly id: string; readonly type: string; readonly openMap: boolean }
  | {
      readonly kind: 'startVisit';
      readonly profissional: Profissional;
      readonly booking: ScheduleKestrelCall | undefined;
      readonly comment: string | undefined;
      readonly steps: readonly VisitaProfissionalSteps[];
    }
  | { readonly kind: 'openAgenda'; readonly agendaIds: readonly string[]; readonly day: string; readonly action: AgendaActionCode | undefined };

/** One line of the request's page: a label key and the value it names. */
export interface RequestRow {
  readonly labelKey: string;
  /** Either shown as it stands or, when `translate`, a key to look up. */
  readonly value: string;
  readonly translate?: boolean;
}

/** The title key and the lines of the page that names a request. */
export interface RequestDescription {
  readonly titleKey: string;
  readonly rows: readonly RequestRow[];
}

/** The keys of the contact kinds that the lists and the agenda cards open; another code shows as it stands. */
const CONTACT_TYPE_KEYS: Readonly<Record<string, string>> = {
  P: 'painel.host.tipo_profissional',
  PDV: 'painel.host.tipo_pdv',
  E: 'painel.host.tipo_estab',
};

const yesNo = (flag: boolean) => (flag ? 'general.sim' : 'general.nao');

/** The page's title and lines for a request; absent values show as empty text. */
export function describeRequest(request: HostRequest): RequestDescription {
  switch (request.kind) {
    case 'select': {
      const typeKey = CONTACT_TYPE_KEYS[request.type];
      return {
        titleKey: 'painel.host.pre_visita',
        rows: [
          typeKey === undefined ? { labelKey: 'painel.host.tipo', value: request.type } : { labelKey: 'painel.host.tipo', value: typeKey, translate: true },
          { labelKey: 'painel.host.codigo', value: request.id },
          { labelKey: 'painel.host.no_mapa', value: yesNo(request.openMap), translate: true },
        ],
      };
    }
    case 'startVisit':
      return {
        titleKey: 'painel.host.registro_visita',
        rows: [
          { labelKey: 'painel.host.tipo_profissional', value: request.profissional.nome ?? '' },
          { labelKey: 'painel.host.codigo', value: request.profissional.prof_id ?? '' },
          { labelKey: 'painel.host.sala', value: request.booking?.sala ?? '' },
          { labelKey: 'painel.host.comentario', value: request.comment ?? '' },
          { labelKey: 'painel.host.etapas', value: request.steps.join(', ') },
        ],
      };
    case 'openAgenda':
      return {
        titleKey: 'painel.host.calendario_agenda',
        rows: [
          { labelKey: 'painel.host.dia', value: serialDateToDateFormat(request.day) },
          { labelKey: 'painel.host.acao', value: request.action === 'R' ? 'painel.host.acao_reagendar' : 'painel.host.acao_selecionar', translate: true },
          { labelKey: 'painel.host.visitas', value: request.agendaIds.join(', ') },
        ],
      };
  }
}
