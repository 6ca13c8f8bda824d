// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setTranslator } from '@ds/i18n';
import { KestrelThemeProvider } from '@ds/theme/theme_provider';
import { Endereco, Especialidade } from '@farma/contatos/contact_values';
import { Pdv } from '@farma/contatos/pdv';
import { Profissional, type ProfissionalInit } from '@farma/contatos/profissional';
import type { Schedule } from '@farma/base/domain/entities/schedule';
import { NewSchedulePdvCardWidget } from './new_schedule_pdv_card_widget';
import { BuildContentTop, NewScheduleProfCardWidget } from './new_schedule_prof_card_widget';

// 10 May 2025.
const NOW = new Date(2025, 4, 10, 9, 0);

// Other keys come back as themselves. The menu button needs a real text because the tests find it
// by its accessible name.
beforeEach(() => setTranslator((key) => ({ 'general.mais_opcoes': 'Mais opções' })[key] ?? key));
afterEach(cleanup);

const show = (node: ReactNode) => render(<KestrelThemeProvider>{node}</KestrelThemeProvider>);
const profItem = (init: ProfissionalInit | undefined): Schedule => ({ agenda_id: 'A1', dta_age: '20250510', profissional: init === undefined ? undefined : new Profissional(init) });
/**
 * The fixed clock is passed in so that the birthday case does not depend on the day the tests run.
 */
const top = (schedule: Schedule, rescheduleMode = false) =>
  show(<BuildContentTop schedule={schedule} rescheduleMode={rescheduleMode} isSelected={false} onCheckChanged={vi.fn()} onReschedule={vi.fn()} now={NOW} />);
const text = (id: string) => screen.getByTestId(id).textContent;

describe('the agenda module’s professional card, top part', () => {
  // The birthday is stored as month and day: "0510" matches the fixed 10 May and "0101" does not.
  // A professional without specialty or identification still shows the bare separators " • #",
  // while an item without a professional shows nothing at all.
  it.each<[string, ProfissionalInit | undefined, string, string, boolean]>([
    ['the specialty capitalised, then the identification', { nome: 'Ana Souza', dtnasc: '0101', especialidade1: new Especialidade({ desc_espec: 'CLÍNICA MÉDICA' }), ident01: 'CRM 123' }, 'Ana Souza', 'Clínica Médica • #CRM 123', false],
    ['the cake on the birthday', { nome: 'Ana Souza', dtnasc: '0510' }, 'Ana Souza', ' • #', true],
    ['no professional: empty texts', undefined, '', '', false],
  ])('%s', (_name, prof, title, identification, cake) => {
    top(profItem(prof));
    expect([text('card-title'), text('card-identification'), screen.queryByTestId('birthday-cake') !== null]).toEqual([title, identification, cake]);
    expect(document.querySelector('[data-testid="ProfessionalIcon"]')).not.toBeNull();
  });

  it('has the status corner of the work places: the menu, or the check box in the rescheduling mode', () => {
    top(profItem({ nome: 'Ana' }));
    expect(screen.getByRole('button', { name: 'Mais opções' })).toBeTruthy();
    // Removes the first card, so the check box can only come from the second render.
    cleanup();
    top(profItem({ nome: 'Ana' }), true);
    expect(screen.getByRole('checkbox')).toBeTruthy();
  });
});

describe('the agenda module’s whole day cards', () => {
  // Number "0" and the absent district drop out with their separators, and the eight-character
  // code gets its hyphen, which gives "AV BRASIL, RECIFE - PE - CEP 50000-000".
  const endereco = new Endereco({ tp_lograd: 'Av', lograd: 'Brasil', numero: '0', cidade: 'Recife', uf: 'PE', cep: '50000000' });

  it.each<[string, Schedule]>([
    ['professional', { ...profItem({ nome: 'Ana', endereco }), hora: '0900' }],
    ['point of sale', { agenda_id: 'F1', idf_tpag: 'E', hora: '0900', flg_cita_contato: 'S', pdv: new Pdv({ nomefantasia: 'Farmácia', endereco }) }],
  ])('the %s card stacks the top, the address line and the tags in a white block, and ticks through its selection callback', (kind, schedule) => {
    const onSelect = vi.fn();
    // The multiple-rescheduling switch has to be on and the items unvisited, or the corner would
    // hold no check box to click.
    const props = { schedule, isMultiReschedule: true, isSelected: false, onSelect, onReschedule: vi.fn() };
    show(kind === 'professional' ? <NewScheduleProfCardWidget {...props} now={NOW} /> : <NewSchedulePdvCardWidget {...props} />);
    expect(text('card-address')).toBe('AV BRASIL, RECIFE - PE - CEP 50000-000');
    expect(screen.getByTestId('tag-hour')).toBeTruthy();
    // Takes the address line's parent as the white block, so the address has to stay a direct
    // child of it.
    const block = screen.getByTestId('card-address').parentElement as HTMLElement;
    expect([getComputedStyle(block).backgroundColor, getComputedStyle(block).marginBottom]).toEqual(['rgb(255, 255, 255)', '4px']);
    fireEvent.click(screen.getByRole('checkbox'));
    // cardTopProps drops the box's new value and calls onSelect without arguments, so the number
    // of calls is what counts here.
    expect(onSelect).toHaveBeenCalledTimes(1);
  });
});
