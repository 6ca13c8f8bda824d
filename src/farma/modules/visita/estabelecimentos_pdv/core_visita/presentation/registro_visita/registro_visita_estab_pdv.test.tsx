// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setLogSink } from '@core/services/logger';
import {
  abrirCalendario,
  botao,
  calendario,
  campoData,
  clicar,
  dia,
  escolherDia,
  escolherNoDropdown,
  limparAmbiente,
  prepararAmbiente,
  radio,
  textoData,
} from '@farma/modules/visita/profissional/presentation/registro_visita/registro_visita.fixture';
import { VisitaPdvRegistroPhone as EstabPhone } from '../../../estabelecimento/presentation/visita_estabelecimento_registro_phone/visita_pdv_registro_phone';
import {
  VisitaPdvRegistroTablet as EstabTablet,
} from '../../../estabelecimento/presentation/visita_estabelecimento_registro_tablet/visita_pdv_registro_tablet';
import { VisitaPdvRegistroPhone as PdvPhone } from '../../../pdv/presentation/visita_pdv_registro_phone/visita_pdv_registro_phone';
import { VisitaPdvRegistroTablet as PdvTablet } from '../../../pdv/presentation/visita_pdv_registro_tablet/visita_pdv_registro_tablet';
import type { Visita } from '@farma/modules/visita/comum/domain/entities/estab_pdv/visita';
import {
  CANCELAR,
  CONCLUIR,
  CONTINUAR,
  MOTIVO,
  mostrar,
  novaVisita,
  PAGINAS,
  SEM_ACOMPANHANTES,
  TIPO,
  TITULO_ACOMPANHANTES,
} from './registro_visita_estab_pdv.fixture';

beforeEach(() => prepararAmbiente());
afterEach(() => {
  limparAmbiente();
  cleanup();
});

/**
 * The query form gives null for a missing control, so the tests can also assert that a drop-down
 * is not drawn.
 */
const dropdown = (label: string) => screen.queryByRole('combobox', { name: label });
const alerta = () => screen.queryByRole('dialog', { name: /Visita retroativa/ });
/**
 * Checked states in document order; with all six boxes shown, index 2 is GR and index 5 is OUT.
 */
const marcadas = () => screen.queryAllByRole('checkbox').map((c) => (c as HTMLInputElement).checked);

describe.each(PAGINAS)('$nome: opening', (pagina) => {
  // Nothing is clicked before the first check, so the tablet writes descDataVisita merely by
  // opening, while the phone leaves it undefined and shows the prompt. Both mark 14 March in the
  // calendar.
  it('a new visit marks today; only the tablet writes the date text', () => {
    const visita = novaVisita({ descDataVisita: undefined });
    mostrar(pagina, visita);
    expect(visita.descDataVisita).toBe(pagina.tablet ? '14/03/2024' : undefined);
    expect(textoData()).toContain(pagina.tablet ? '14/03/2024' : 'pdv.visita_pdv.selecionar_data');
    abrirCalendario();
    expect(dia('20240314').getAttribute('aria-selected')).toBe('true');
  });

  // The visit lies four days ahead of the test day. The tablet's field reads 14/03/2024 while
  // visi_datavis still holds 20240318, so the text on show must not be taken for the stored date.
  it('a visit dated after today marks today and keeps its date until a day is picked', () => {
    const visita = novaVisita({ visi_datavis: '20240318', descDataVisita: '18/03/2024' });
    mostrar(pagina, visita);
    expect(textoData()).toContain(pagina.tablet ? '14/03/2024' : '18/03/2024');
    expect(visita.visi_datavis).toBe('20240318');
    abrirCalendario();
    expect(dia('20240314').getAttribute('aria-selected')).toBe('true');
  });

  // The visit's own date becomes the earliest day that can be picked: the 11th is disabled and the
  // 12th is selected.
  it('without a cycle start the calendar begins at the visit date', () => {
    prepararAmbiente({ dtInicial: '' });
    mostrar(pagina, novaVisita({ visi_datavis: '20240312' }));
    abrirCalendario();
    expect([dia('20240311').getAttribute('aria-disabled'), dia('20240312').getAttribute('aria-selected')]).toEqual(['true', 'true']);
  });

  // Editing mode is on so that the cancel button exists too. The log reads 'next' and not 'next
  // with visit', which shows that onNext received undefined.
  it('without a visit: empty prompts, locked controls, and continue hands on nothing', () => {
    const { chamadas } = mostrar(pagina, undefined, { isEditing: true });
    expect(textoData()).toContain('pdv.visita_pdv.selecionar_data');
    expect([radio('general.sim').checked, radio('general.nao').checked, radio('general.sim').disabled]).toEqual([false, false, true]);
    expect(dropdown(MOTIVO)?.textContent).toBe('pdv.visita_pdv.selecionar_motivo');
    expect(dropdown(TIPO)).toBeNull();
    abrirCalendario();
    expect(calendario()).toBeNull();
    clicar(botao(CONCLUIR));
    clicar(botao(CANCELAR));
    expect(chamadas).toEqual(['next', 'skip']);
  });

  // The second visit is another object. A page that held on to the first one would write the
  // reason there and leave `outra` unchanged.
  it('a visit handed in by a later redraw is shown and edited', () => {
    const { redesenhar } = mostrar(pagina, novaVisita());
    const outra = novaVisita({ visi_idvise: 'N' });
    redesenhar({ visita: outra });
    escolherNoDropdown(MOTIVO, 'Ausente');
    expect([outra.visi_motnvis, outra.descMotivoNaoVisita]).toEqual(['A', 'Ausente']);
  });
});

describe.each(PAGINAS)('$nome: the visit date', (pagina) => {
  // The limit is today at 00:00 less the retroactive days; today is Thursday 14 March.
  it.each([
    { dias: 0, serial: '20240314', aceito: true },
    { dias: 0, serial: '20240313', aceito: false },
    { dias: 2, serial: '20240312', aceito: true },
    { dias: 2, serial: '20240311', aceito: false },
  ])('with $dias days back, $serial is accepted: $aceito', async ({ dias, serial, aceito }) => {
    // The visit starts on today's date, so a refused pick shows up as both date fields left as
    // they were.
    const visita = novaVisita({ paramRetroDias: dias, visi_datavis: '20240314', descDataVisita: '14/03/2024' });
    mostrar(pagina, visita);
    abrirCalendario();
    await escolherDia(serial);
    // The calendar closes for accepted and refused days alike; a day beyond the limit is answered
    // by the dialog instead.
    expect(calendario()).toBeNull();
    // Cuts the serial into day, month and year: '20240312' becomes '12/03/2024'.
    const texto = `${serial.slice(6)}/${serial.slice(4, 6)}/${serial.slice(0, 4)}`;
    // With 2 days back the limit is 12 March at 00:00. The 12th is not before it and is stored;
    // the 11th is, so the old date stays and the dialog names the 2 days.
    expect([visita.visi_datavis, visita.descDataVisita]).toEqual(aceito ? [serial, texto] : ['20240314', '14/03/2024']);
    expect(alerta()?.textContent ?? null).toEqual(aceito ? null : expect.stringContaining(`Visita retroativa acima de ${dias} dias`));
  });

  // Unlike a day beyond the retroactive limit, these days cannot be picked at all: the calendar
  // stays open and the visit gets no date.
  it.each([
    { caso: 'a Saturday', serial: '20240309' },
    { caso: 'a Sunday', serial: '20240310' },
    { caso: 'a listed day', serial: '20240307' },
    { caso: 'before the cycle', serial: '20240229' },
    { caso: 'tomorrow', serial: '20240315' },
  ])('$caso never becomes the date and the calendar stays open', async ({ serial }) => {
    // Thirty days back puts the limit at 13 February, before every day in the table, so the
    // retroactive limit cannot be what stops them.
    const visita = novaVisita({ paramRetroDias: 30 });
    // Months count from 0, so this is 7 March at 15:00. The hour shows that a listed day is
    // matched by calendar day, whatever its time.
    mostrar(pagina, visita, { diasNaoPermitidos: [new Date(2024, 2, 7, 15)] });
    abrirCalendario();
    await escolherDia(serial);
    expect(calendario()).not.toBeNull();
    expect(visita.visi_datavis).toBeUndefined();
  });

  it('the accepted day is marked when the calendar opens again', async () => {
    mostrar(pagina, novaVisita({ paramRetroDias: 5 }));
    abrirCalendario();
    await escolherDia('20240312');
    abrirCalendario();
    expect(dia('20240312').getAttribute('aria-selected')).toBe('true');
  });

  // Each row gives a single reason for the lock. The builder opens the date by default, so every
  // reason must be enough by itself.
  it.each<{ caso: string; valores: Partial<Visita>; isStepEdit?: boolean }>([
    { caso: 'retroactive dates off', valores: { paramVisitaRetro: false } },
    { caso: 'a stored visit', valores: { visi_id: 31 } },
    { caso: 'a transmitted visit', valores: { visi_transm: 'S' } },
    { caso: 'chosen steps', valores: {}, isStepEdit: true },
  ])('is greyed and inert for $caso', ({ valores, isStepEdit = false }) => {
    mostrar(pagina, novaVisita(valores), { isStepEdit });
    expect(campoData().getAttribute('aria-disabled')).toBe('true');
    abrirCalendario();
    expect(calendario()).toBeNull();
  });
});

describe.each(PAGINAS)('$nome: choices', (pagina) => {
  // Changing the answer clears only the field that belongs to the other answer: the code becomes
  // an empty text and the description undefined. A reason picked under "no" therefore survives a
  // return to "yes", although its drop-down is no longer drawn.
  it('"yes" clears the type and keeps the reason; "no" clears the reason and keeps the type; each is reported', () => {
    const visita = novaVisita({ cod_tipo_visita: '2', descTipoVisita: 'Evento', visi_motnvis: 'F', descMotivoNaoVisita: 'Férias' });
    const { chamadas } = mostrar(pagina, visita);
    clicar(radio('general.nao'));
    expect([visita.visi_idvise, visita.visi_motnvis, visita.descMotivoNaoVisita, visita.cod_tipo_visita, visita.descTipoVisita]).toEqual(['N', '', undefined, '2', 'Evento']);
    expect([dropdown(TIPO), dropdown(MOTIVO)?.textContent]).toEqual([null, 'pdv.visita_pdv.selecionar_motivo']);
    escolherNoDropdown(MOTIVO, 'Ausente');
    clicar(radio('general.sim'));
    expect([visita.visi_idvise, visita.cod_tipo_visita, visita.descTipoVisita, visita.visi_motnvis, visita.descMotivoNaoVisita]).toEqual(['S', '', undefined, 'A', 'Ausente']);
    expect([dropdown(TIPO)?.textContent, dropdown(MOTIVO)]).toEqual(['pdv.visita_pdv.selecionar_tipo', null]);
    // Three choices were made but two are logged: only the effectiveness answer calls onUpdate,
    // the reason picked in between does not.
    expect(chamadas).toEqual(['update', 'update']);
  });

  // `idvise` decides which drop-down is on screen: 'S' shows the type, 'N' the reason. The "not
  // selected" entry writes an empty text into both code and description, whereas a change of
  // answer leaves the description undefined.
  it.each([
    { label: TIPO, idvise: 'S', campos: ['cod_tipo_visita', 'descTipoVisita'] as const, escolha: 'Evento', esperado: ['2', 'Evento'] },
    { label: TIPO, idvise: 'S', campos: ['cod_tipo_visita', 'descTipoVisita'] as const, escolha: 'general.nao_selecionado', esperado: ['', ''] },
    { label: MOTIVO, idvise: 'N', campos: ['visi_motnvis', 'descMotivoNaoVisita'] as const, escolha: 'Férias', esperado: ['F', 'Férias'] },
    { label: MOTIVO, idvise: 'N', campos: ['visi_motnvis', 'descMotivoNaoVisita'] as const, escolha: 'general.nao_selecionado', esperado: ['', ''] },
  ])('$label: "$escolha" writes $esperado', ({ label, idvise, campos, escolha, esperado }) => {
    // Both codes start filled, so a row that expects an empty code proves that the pick cleared
    // it.
    const visita = novaVisita({ visi_idvise: idvise, cod_tipo_visita: '1', visi_motnvis: 'A' });
    mostrar(pagina, visita);
    escolherNoDropdown(label, escolha);
    expect(campos.map((c) => visita[c])).toEqual(esperado);
    // An empty description shows as an empty field (the select draws a zero-width space).
    expect(dropdown(label)?.textContent?.replace('\u200b', '')).toBe(esperado[1]);
  });

  it('a visit without option lists shows both drop-downs with nothing to open', () => {
    mostrar(pagina, novaVisita({ tiposVisita: undefined, motivosNaoVisita: undefined, visi_idvise: 'N' }));
    const vazio = (label: string) => {
      // The select opens on mouse down rather than on click, so this is the event that would bring
      // up a list if there were one.
      act(() => fireEvent.mouseDown(dropdown(label)!));
      return [dropdown(label)?.textContent, dropdown(label)?.getAttribute('aria-disabled'), screen.queryByRole('listbox')];
    };
    expect(vazio(MOTIVO)).toEqual(['pdv.visita_pdv.selecionar_motivo', 'true', null]);
    // The type drop-down exists only while the visit is effective, so the answer has to change
    // before it can be tried.
    clicar(radio('general.sim'));
    expect(vazio(TIPO)).toEqual(['pdv.visita_pdv.selecionar_tipo', 'true', null]);
  });

  // isStepEdit locks less than a transmitted visit does. The click on "yes" has no effect, so the
  // visit stays at 'N' and the reason drop-down is still there for the next step.
  it('with chosen steps the date and effectiveness are locked, type, reason and companions are not', () => {
    const visita = novaVisita({ visi_idvise: 'N' });
    mostrar(pagina, visita, { isStepEdit: true });
    expect([radio('general.sim').disabled, radio('general.nao').disabled]).toEqual([true, true]);
    clicar(radio('general.sim'));
    escolherNoDropdown(MOTIVO, 'Férias');
    clicar(screen.getByRole('checkbox', { name: 'GR' }));
    expect([visita.visi_idvise, visita.visi_motnvis, visita.visi_visacp_gr]).toEqual(['N', 'F', 'S']);
  });

  // Here the companions and the reason are locked as well. The MKT field stays undefined, not 'N',
  // because the click never reaches the visit.
  it('a transmitted visit reacts to no choice', () => {
    const visita = novaVisita({ visi_transm: 'S', visi_idvise: 'N' });
    const { chamadas } = mostrar(pagina, visita);
    clicar(radio('general.sim'));
    clicar(screen.getByRole('checkbox', { name: 'MKT' }));
    expect([visita.visi_idvise, visita.visi_visacp_mk, dropdown(MOTIVO)?.getAttribute('aria-disabled')]).toEqual(['N', undefined, 'true']);
    expect(chamadas).toEqual([]);
  });
});

it('the point-of-sale pages without an effectiveness listener still change the visit', () => {
  for (const pagina of PAGINAS.filter((p) => p.pdv)) {
    const visita = novaVisita();
    // An explicit undefined is needed, since leaving the key out would keep the renderer's
    // recording listener.
    mostrar(pagina, visita, { onUpdate: undefined });
    clicar(radio('general.nao'));
    expect(visita.visi_idvise).toBe('N');
    // The after-each cleanup runs once per test, so each page is unmounted here; otherwise the
    // next page's radios would be found twice.
    cleanup();
  }
});

describe('the companions', () => {
  // The first child of the block is its title, which the slice drops; each child left is one row,
  // read as the labels of its boxes.
  const linhas = () =>
    Array.from(screen.getByTestId('registro-visita-acompanhamento').children)
      .slice(1)
      .map((linha) => within(linha as HTMLElement).queryAllByRole('checkbox').map((c) => c.closest('label')?.textContent));

  // The establishment pages keep the title with every switch off, while the point-of-sale pages
  // drop the whole block. The expected value is therefore the opposite of `pdv`.
  it.each(PAGINAS.map((p) => ({ ...p, titulo: !p.pdv })))('$nome with no box configured: title shown $titulo, no box', (pagina) => {
    mostrar(pagina, novaVisita(SEM_ACOMPANHANTES));
    expect(screen.queryByText(TITULO_ACOMPANHANTES) !== null).toBe(pagina.titulo);
    expect(screen.queryAllByRole('checkbox')).toEqual([]);
  });

  // On the phone the rows break at a fixed place, after TRN: without GD the first row has three
  // boxes and GNV does not move up. With only GNV on, one row is expected, so an empty first row
  // must not be drawn. The tablet puts all boxes in a single row.
  it.each([
    { tablet: false, valores: {}, esperado: [['MKT', 'GD', 'GR', 'TRN'], ['GNV', 'OUT']] },
    { tablet: false, valores: { paramAcompGd: false, paramAcompOu: false }, esperado: [['MKT', 'GR', 'TRN'], ['GNV']] },
    { tablet: false, valores: { ...SEM_ACOMPANHANTES, paramAcompGn: true }, esperado: [['GNV']] },
    { tablet: true, valores: {}, esperado: [['MKT', 'GD', 'GR', 'TRN', 'GNV', 'OUT']] },
    { tablet: true, valores: { paramAcompMk: false }, esperado: [['GD', 'GR', 'TRN', 'GNV', 'OUT']] },
  ])('tablet $tablet, rows of the configured boxes: $esperado', ({ tablet, valores, esperado }) => {
    for (const pagina of PAGINAS.filter((p) => p.tablet === tablet)) {
      mostrar(pagina, novaVisita(valores));
      // The page's name is compared along with the rows so that a failure inside the loop tells
      // which page it came from.
      expect([pagina.nome, linhas()]).toEqual([pagina.nome, esperado]);
      cleanup();
    }
  });

  // Reading ignores case but writing uses capitals. GR starts checked from 's' and the click turns
  // it into 'N'; OUT starts unset, which reads as unchecked, and becomes 'S'.
  it.each(PAGINAS)('$nome: a box reads yes for "s", and writes "S" or "N"', (pagina) => {
    const visita = novaVisita({ visi_visacp_gr: 's', visi_visacp_tr: 'N' });
    mostrar(pagina, visita);
    expect(marcadas()).toEqual([false, false, true, false, false, false]);
    clicar(screen.getByRole('checkbox', { name: 'GR' }));
    clicar(screen.getByRole('checkbox', { name: 'OUT' }));
    expect([visita.visi_visacp_gr, visita.visi_visacp_ou]).toEqual(['N', 'S']);
    expect(marcadas()).toEqual([false, false, false, false, false, true]);
  });
});

describe.each(PAGINAS)('$nome: the buttons', (pagina) => {
  it.each([
    { isEditing: false, label: CONTINUAR, chamada: 'next', cancelar: false },
    { isEditing: true, label: CONCLUIR, chamada: 'next with visit', cancelar: true },
  ])('editing $isEditing: "$label" calls $chamada', ({ isEditing, label, chamada, cancelar }) => {
    const linhas: string[] = [];
    // setLogSink returns the function that puts the former sink back. It is called before the
    // assertions, so a failed one cannot leave this sink in place for later tests.
    const restaurar = setLogSink((linha) => linhas.push(linha));
    // With the type hidden no choice is mandatory, so the button can be clicked straight away.
    const { chamadas } = mostrar(pagina, novaVisita({ paramExibeTipo: false }), { isEditing });
    clicar(botao(label));
    restaurar();
    // Only the editing mode passes the visit to onNext; the plain continue calls it without one.
    expect(chamadas).toEqual([chamada]);
    expect(screen.queryByRole('button', { name: CANCELAR }) !== null).toBe(cancelar);
    // The click is logged by the tablet pages only.
    expect(linhas.some((l) => l.includes('pdv_clicou_continuar'))).toBe(pagina.tablet);
  });

  // `antes` tells whether the buttons are enabled before any choice. An effective visit waits for
  // a mandatory type and a non-effective one for a reason. With the type hidden even a
  // non-effective visit needs no reason, so the last row starts enabled.
  it.each<{ caso: string; valores: Partial<Visita>; antes: boolean; escolher?: [string, string] }>([
    { caso: 'effective, type mandatory', valores: {}, antes: false, escolher: [TIPO, 'Presencial'] },
    { caso: 'effective, type optional', valores: { paramTipoObrig: false }, antes: true },
    { caso: 'not effective', valores: { visi_idvise: 'N' }, antes: false, escolher: [MOTIVO, 'Férias'] },
    { caso: 'type not shown', valores: { paramExibeTipo: false, visi_idvise: 'N' }, antes: true },
  ])('$caso: both buttons enabled $antes until the choice', ({ valores, antes, escolher }) => {
    const { chamadas } = mostrar(pagina, novaVisita(valores), { isEditing: true });
    // Cancel follows the same rule as finish: it too stays disabled until the missing choice is
    // made.
    expect([botao(CONCLUIR).disabled, botao(CANCELAR).disabled]).toEqual([!antes, !antes]);
    if (escolher !== undefined) escolherNoDropdown(...escolher);
    clicar(botao(CANCELAR));
    expect(chamadas).toEqual(['skip']);
  });
});

// The establishment and point-of-sale pages share their names, so a name tells the form apart but
// not the kind of visit.
it.each([
  { Pagina: EstabPhone, nome: 'VisitaPdvRegistroPhone' },
  { Pagina: EstabTablet, nome: 'VisitaPdvRegistroTablet' },
  { Pagina: PdvPhone, nome: 'VisitaPdvRegistroPhone' },
  { Pagina: PdvTablet, nome: 'VisitaPdvRegistroTablet' },
])('each page answers its name $nome, found by the step', ({ Pagina, nome }) => {
  expect(Pagina.pageName).toBe(nome);
  // The common part of the names is checked by itself, so a rename that loses it fails here.
  expect(Pagina.pageName).toContain('VisitaPdvRegistro');
});

it.each([
  { pagina: PAGINAS[0], rola: 'true' },
  { pagina: PAGINAS[2], rola: 'false' },
])('$pagina.nome: the page scrolls $rola', ({ pagina, rola }) => {
  // The page carries its scrolling as a data attribute, which can be read in jsdom, where nothing
  // is laid out.
  mostrar(pagina, novaVisita());
  expect(screen.getByTestId('registro-visita-phone').getAttribute('data-rola')).toBe(rola);
});
