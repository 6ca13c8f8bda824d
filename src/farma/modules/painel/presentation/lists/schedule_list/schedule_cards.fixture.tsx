import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { KestrelFeedbackHost } from '@ds/feedback/feedback_host';
import { KestrelResponsive } from '@ds/theme/responsive';
import { KestrelThemeProvider } from '@ds/theme/theme_provider';
import { Endereco, type EnderecoInit } from '@farma/contatos/contact_values';
import { Estabelecimento } from '@farma/contatos/estabelecimento';
import { Pdv } from '@farma/contatos/pdv';
import { Profissional, type ProfissionalInit } from '@farma/contatos/profissional';
import type { Schedule } from '@farma/base/domain/entities/schedule';
import type { ScheduleKestrelCall } from '@farma/base/domain/entities/schedule_kestrel_call';

// Agenda items of the three kinds and a screen to show their cards on: a professional in
// Campinas with a booked remote call, an establishment and a point of sale at the same address.

export const PHONE = 400;
export const TABLET = 1024;

export function endereco(init: EnderecoInit = {}): Endereco {
  return new Endereco({ tp_lograd: 'Rua', lograd: 'das Flores', numero: '10', compl: 'Sala 2', bairro: 'Centro', cidade: 'Campinas', uf: 'SP', cep: '13010020', ...init });
}

export function booking(init: ScheduleKestrelCall = {}): ScheduleKestrelCall {
  return { guid: 'g-1', c_uuid: 'c-uuid-1', sala: 'sala-1', dt_agenda_ini: '2025-01-10T14:30:00', flg_agenda: 'A', tp_painel: 'PROF', ...init };
}

/** A day's item with no marker: not visited, not moved, no hour. */
const item = (init: Partial<Schedule>): Schedule => ({ agenda_id: 'A1', dta_age: '20250110', dta_age_ori: '20250110', ...init });

export function profSchedule(init: Partial<Schedule> = {}, prof: ProfissionalInit = {}): Schedule {
  const profissional = new Profissional({ prof_id: 'P1', nome: 'Ana Souza', uuid: 'prof-uuid-1', celular: '11987654321', mere_email: 'ana@example.com', endereco: endereco(), ...prof });
  return item({ profissional, kestrelCall: booking({ guid: '' }), ...init });
}

export function estabSchedule(init: Partial<Schedule> = {}, address: EnderecoInit = {}): Schedule {
  return item({ idf_tpag: 'E', estabelecimento: new Estabelecimento('E1', { nomefantasia: 'Clínica Central', endereco: endereco(address) }), ...init });
}

export function pdvSchedule(init: Partial<Schedule> = {}, address: EnderecoInit = {}): Schedule {
  return item({ idf_tpag: 'E', pdv: new Pdv({ estab_id: 'F1', nomefantasia: 'Farmácia Sol', endereco: endereco(address) }), ...init });
}

/**
 * Shows `ui` on a screen of the given width (no screen class at all with null), with the app's
 * dialogs and snackbars; `reshow` draws another `ui` in the same place, its state kept.
 */
export function renderOnScreen(ui: ReactNode, width: number | null = TABLET) {
  const onScreen = (shown: ReactNode) => {
    const content = (
      <>
        {shown}
        <KestrelFeedbackHost />
      </>
    );
    return <KestrelThemeProvider>{width === null ? content : <KestrelResponsive size={{ width, height: 800 }}>{content}</KestrelResponsive>}</KestrelThemeProvider>;
  };
  const view = render(onScreen(ui));
  return Object.assign(view, { reshow: (next: ReactNode) => view.rerender(onScreen(next)) });
}
