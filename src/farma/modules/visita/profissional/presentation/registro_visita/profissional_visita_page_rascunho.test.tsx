// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Visita } from '@farma/modules/visita/comum/domain/entities/visita';
import type { ProfissionalVisitaPesqMercadoRetorno } from '@farma/modules/visita/comum/domain/entities/pesquisa_mercado';
import { MudarDataRascunho, type VisitaProfissionalEvent } from '../visita_profissional/visita_profissional_events';
import {
  abrirCalendario,
  blocDouble,
  botao,
  calendario,
  clicar,
  confirmacao,
  CONTINUAR,
  descreverEvento,
  dia,
  escolherDia,
  escolherNoDropdown,
  limparAmbiente,
  MOTIVO,
  mostrarPasso,
  novaVisita,
  prepararAmbiente,
  radio,
  responder,
  textoData,
  TIPO,
} from './registro_visita.fixture';

// A draft stored on 12 March under the guid G1; today is 14 March.

beforeEach(() => prepararAmbiente());
afterEach(() => {
  limparAmbiente();
  cleanup();
});

/**
 * Its survey code 5 is the one the audience entries below carry; that match is what ties an answer
 * to an end date.
 */
const resposta = { cod_pesq: 5, cod_perg: 1, cod_resp: 2 } as ProfissionalVisitaPesqMercadoRetorno;

/**
 * The defaults describe a draft with a guid but a visit id of 0, and the overrides are spread last
 * so that a case can replace any of them.
 */
function rascunho(valores: Partial<Visita> = {}): Visita {
  return novaVisita({ visi_rascunho: 'S', visi_guid: 'G1', visi_datavis: '20240312', visi_id: 0, ...valores });
}

/**
 * Always renders the tablet layout, since only there does a draft get its own handling. The last
 * visit date goes in through the bloc double, because it decides which check a new date has to
 * pass.
 */
function mostrarRascunho(visita: Visita, lastVisitDate?: Date) {
  const bloc = blocDouble(lastVisitDate);
  const passo = mostrarPasso('tablet', visita, {}, bloc);
  // Each event as the values it copied, and the wizard's callbacks, in one order.
  const ordem = () => [...passo.eventos.map(descreverEvento)];
  return { ...passo, ordem };
}

const erroData = () => screen.queryByText('profissional.visita_profissional.msg.erro_data_visita');

describe('tablet, draft: every change is stored', () => {
  // An empty mandatory type would disable the button on an ordinary visit; a draft may be
  // continued while incomplete.
  it('continue is always enabled', () => {
    mostrarRascunho(rascunho({ cod_tipo_visita: '' }));
    expect(botao(CONTINUAR).disabled).toBe(false);
  });

  // `agir` is a function so that it runs only after the step is on screen. All three expect the
  // same event because the described fields (date, guid, effectiveness, number of answers) are not
  // touched by the change.
  it.each<{ caso: string; agir: () => void; esperado: string }>([
    { caso: 'a type', agir: () => escolherNoDropdown(TIPO, 'Evento'), esperado: 'UpdateDraft 20240312 guid:G1 idvise:S respostas:0' },
    { caso: 'a box', agir: () => clicar(screen.getByRole('checkbox', { name: 'GNV' })), esperado: 'UpdateDraft 20240312 guid:G1 idvise:S respostas:0' },
    { caso: '"yes"', agir: () => clicar(radio('general.sim')), esperado: 'UpdateDraft 20240312 guid:G1 idvise:S respostas:0' },
  ])('$caso sends the draft', ({ agir, esperado }) => {
    const { ordem, chamadas } = mostrarRascunho(rascunho());
    agir();
    expect(ordem()).toEqual([esperado]);
    // Pressing "yes" also tells the wizard, while the type and the box do not, so that call is
    // filtered out and anything else, such as moving to the next step, fails the test.
    expect(chamadas.filter((c) => c !== 'visita changed')).toEqual([]);
  });

  it('"yes" stores the draft before the wizard is told', () => {
    const visita = rascunho();
    const passo = mostrarRascunho(visita);
    const vistos: string[] = [];
    // The count is read at the moment of the callback: 1 proves the draft event was already sent,
    // and the opposite order would record 0.
    passo.onVisitaChanged.mockImplementation(() => vistos.push(`changed after ${passo.eventos.length} event(s)`));
    clicar(radio('general.sim'));
    expect(vistos).toEqual(['changed after 1 event(s)']);
  });

  it('a reason on a draft already not effective is stored', () => {
    // Starting from "N" avoids the question that pressing "no" on a draft brings up, so the reason
    // can be tested alone.
    const { ordem } = mostrarRascunho(rascunho({ visi_idvise: 'N' }));
    escolherNoDropdown(MOTIVO, 'Ausente');
    expect(ordem()).toEqual(['UpdateDraft 20240312 guid:G1 idvise:N respostas:0']);
  });

  // Being transmitted wins over being a draft: the box sends no event and the calendar stays shut,
  // although a draft's date can otherwise be changed.
  it('a transmitted draft stays read-only', () => {
    const { ordem } = mostrarRascunho(rascunho({ visi_transm: 'S' }));
    clicar(screen.getByRole('checkbox', { name: 'GNV' }));
    abrirCalendario();
    expect(calendario()).toBeNull();
    expect(ordem()).toEqual([]);
  });
});

describe('tablet, draft: "no"', () => {
  it('asks first; "no" changes nothing', async () => {
    const visita = rascunho();
    const { ordem, chamadas, atual } = mostrarRascunho(visita);
    // A copy of the values, so that a change made in place on the visit would still show up in the
    // comparison below.
    const antes = { ...atual() };
    clicar(radio('general.nao'));
    expect(confirmacao()?.textContent).toContain('profissional.visita_profissional.modo_rascunho_nao_efetivo');
    await responder('general.nao');
    expect({ ...atual() }).toEqual(antes);
    expect([ordem(), chamadas]).toEqual([[], []]);
  });

  it('a tap outside the question changes nothing', async () => {
    const visita = rascunho();
    const { ordem, atual } = mostrarRascunho(visita);
    clicar(radio('general.nao'));
    // The async form of `act` lets pending promise work finish after the click, so the assertions
    // see the state once the question has been dismissed.
    await act(async () => fireEvent.click(document.querySelector<HTMLElement>('.MuiBackdrop-root')!));
    expect(confirmacao()).toBeNull();
    expect([atual().visi_idvise, atual().visi_rascunho, ordem()]).toEqual(['S', 'S', []]);
  });

  it('"yes" deletes the stored draft and goes on as a non-effective visit of today', async () => {
    const visita = rascunho({ visi_motnvis: 'F' });
    const { ordem, chamadas, atual } = mostrarRascunho(visita);
    clicar(radio('general.nao'));
    await responder('general.sim');
    // The event still holds 20240312, the day the draft was stored under, although the visit
    // itself ends on 20240314. The deletion must therefore be built before the date moves to
    // today; otherwise it would name the wrong day.
    expect(ordem()).toEqual(['DeleteDraft 20240312 guid:G1 idvise:N respostas:0']);
    expect(chamadas).toEqual(['visita changed']);
    expect([atual().visi_rascunho, atual().visi_idvise, atual().visi_motnvis, atual().visi_datavis, atual().descDataVisita]).toEqual(['N', 'N', '', '20240314', '14/03/2024']);
    expect(textoData()).toContain('14/03/2024');
    // No longer a draft: continue follows the visit's rule again, and a reason is needed.
    expect(botao(CONTINUAR).disabled).toBe(true);
  });
});

describe('tablet, draft: a new date', () => {
  // Both conditions make the field inert for an ordinary visit, but a draft on the tablet can
  // change its date regardless.
  it.each<{ caso: string; valores: Partial<Visita> }>([
    { caso: 'retroactive dates off', valores: { PM_VISI_RETRO: false } },
    { caso: 'a stored visit id', valores: { visi_id: 8 } },
  ])('opens the calendar even with $caso', ({ valores }) => {
    mostrarRascunho(rascunho(valores));
    abrirCalendario();
    expect(calendario()).not.toBeNull();
  });

  it('without survey answers moves the stored draft to the new date as one write', async () => {
    const visita = rascunho();
    const { ordem, atual } = mostrarRascunho(visita);
    abrirCalendario();
    await escolherDia('20240313');
    expect(confirmacao()).toBeNull();
    // One event carries the new date together with the old code and text, and the guid stays G1,
    // so the same record is moved rather than a second one created.
    expect(ordem()).toEqual(['MudarDataRascunho 20240313 guid:G1 idvise:S respostas:0 from:20240312 12/03/2024']);
    expect([atual().visi_datavis, atual().descDataVisita, atual().visi_guid, calendario()]).toEqual(['20240313', '13/03/2024', 'G1', null]);
    expect(textoData()).toContain('13/03/2024');
  });

  it.each([
    { caso: 'refused', devolve: true, texto: '12/03/2024', selecionado: '20240312' },
    { caso: 'stored', devolve: false, texto: '13/03/2024', selecionado: '20240313' },
  ])('a move the controller $caso shows the date the record ends with', async ({ devolve, texto, selecionado }) => {
    const visita = rascunho();
    const eventos: VisitaProfissionalEvent[] = [];
    // As the controller does: once the write is handled, a refused move has the visit's old date back.
    const add = async (event: VisitaProfissionalEvent) => {
      // `passo` is assigned further down, which works because this function is called only after a
      // day is picked, when the step has already been rendered.
      eventos.push(event);
      // Yields once, so a refusal arrives after the page has finished its own handling of the
      // picked day, and not in the middle of it.
      await Promise.resolve();
      if (devolve && event instanceof MudarDataRascunho) passo.alterarVisita((v) => Object.assign(v, event.anterior));
    };
    // One object serves both as the bloc's state and as the state handed to the fixture, so the
    // two cannot drift apart.
    const estado = {};
    const passo = mostrarPasso('tablet', visita, {}, { bloc: { add, state: estado }, eventos, estado });
    abrirCalendario();
    await escolherDia('20240313');
    // Lets the delayed handling finish before the text is read; without it the refused case could
    // still show 13/03/2024.
    await act(async () => undefined);
    expect([eventos.length, textoData()]).toEqual([1, expect.stringContaining(texto)]);
    abrirCalendario();
    // Reopening the calendar checks that the selected day follows the final date too, and not just
    // the text in the field.
    expect(dia(selecionado).getAttribute('aria-selected')).toBe('true');
  });

  // The entry for professional 8 ended on 1 January and would raise the question if it counted, so
  // the cases also prove that entries are matched by professional. The visit holds '7' as text and
  // the entry 7 as a number, and they must still match.
  const comPesquisa = (dt_vig_fim: string | undefined) =>
    rascunho({
      prof_id: '7',
      pesqMercadoRetornoList: [resposta],
      publicoDetalheProfissionalList: [
        { id: 1, prof_id: 8, codpesq: 5, dt_vig_fim: '20240101', flg_sit: 'A' },
        { id: 2, prof_id: 7, codpesq: 5, dt_vig_fim, flg_sit: 'A' },
      ],
    });

  // An end on 13 March equals the new date and so still covers it. A missing end sets no limit,
  // and '2024-03-01' is ignored because it is not a plain number, even though that day is earlier.
  it.each([
    { caso: 'an end date not before the new date', fim: '20240313' },
    { caso: 'no end date', fim: undefined },
    { caso: 'an end date that is not a number', fim: '2024-03-01' },
  ])('with answers and $caso, the date is taken without a question', async ({ fim }) => {
    const visita = comPesquisa(fim);
    const { ordem } = mostrarRascunho(visita);
    abrirCalendario();
    await escolherDia('20240313');
    expect(confirmacao()).toBeNull();
    expect(ordem()).toEqual(['MudarDataRascunho 20240313 guid:G1 idvise:S respostas:1 from:20240312 12/03/2024']);
  });

  it('past the survey audience\'s end, "no" keeps the date and the answers', async () => {
    // The audience ends on 12 March, one day before the day picked below, which is the smallest
    // gap that brings up the question.
    const visita = comPesquisa('20240312');
    const { ordem, atual } = mostrarRascunho(visita);
    abrirCalendario();
    await escolherDia('20240313');
    expect(confirmacao()?.textContent).toContain('profissional.visita_profissional.modo_rascunho_data_pesquisa');
    await responder('general.nao');
    expect([ordem(), atual().visi_datavis, atual().visi_guid, atual().pesqMercadoRetornoList?.length, calendario()]).toEqual([[], '20240312', 'G1', 1, null]);
  });

  it('past the survey audience\'s end, "yes" stores the draft without answers, then moves it', async () => {
    const visita = comPesquisa('20240312');
    const { ordem, atual } = mostrarRascunho(visita);
    abrirCalendario();
    await escolherDia('20240313');
    await responder('general.sim');
    // The order is fixed: the answers are first removed from the record under its old date, and
    // only then is that record moved. Both events show 0 answers.
    expect(ordem()).toEqual([
      'UpdateDraft 20240312 guid:G1 idvise:S respostas:0',
      'MudarDataRascunho 20240313 guid:G1 idvise:S respostas:0 from:20240312 12/03/2024',
    ]);
    expect([atual().visi_datavis, atual().pesqMercadoRetornoList]).toEqual(['20240313', []]);
  });

  // The stored date is 11 March and the limit is 1. Picking 13 March goes two days past the stored
  // date and is refused when there is a last visit. Without one the day is measured against today,
  // one day back, and is accepted.
  it.each([
    { caso: 'with a last visit, a day too far past the stored date is refused', lastVisitDate: new Date(2024, 1, 20), refused: true },
    { caso: 'without a last visit, the same day is taken', lastVisitDate: undefined, refused: false },
  ])('$caso', async ({ lastVisitDate, refused }) => {
    const visita = rascunho({ visi_datavis: '20240311', PM_VISI_RETRO_DIAS: 1 });
    const { ordem, atual } = mostrarRascunho(visita, lastVisitDate);
    abrirCalendario();
    await escolherDia('20240313');
    expect(calendario()).toBeNull();
    expect(erroData() !== null).toBe(refused);
    expect(atual().visi_datavis).toBe(refused ? '20240311' : '20240313');
    // A refused day must send nothing at all, so the stored draft keeps its date as well.
    expect(ordem().length).toBe(refused ? 0 : 1);
  });

  it('with a last visit, a day within the limit is taken (no retroactive check of its own)', async () => {
    // 1 March lies thirteen days before today, so the usual check with a limit of 0 would refuse
    // it. With a last visit the day is compared with the stored 4 March instead, and an earlier
    // day passes.
    const visita = rascunho({ visi_datavis: '20240304', PM_VISI_RETRO_DIAS: 0 });
    const { atual } = mostrarRascunho(visita, new Date(2024, 1, 20));
    abrirCalendario();
    await escolherDia('20240301');
    expect([erroData(), atual().visi_datavis]).toEqual([null, '20240301']);
  });
});

describe('phone, draft', () => {
  it('is edited like any other visit: no question, the usual continue rule and retroactive check', () => {
    const visita = rascunho({ cod_tipo_visita: '', PM_VISI_RETRO_DIAS: 0 });
    const { chamadas, atual } = mostrarPasso('phone', visita);
    expect(botao(CONTINUAR).disabled).toBe(true);
    clicar(radio('general.nao'));
    expect(confirmacao()).toBeNull();
    // On the tablet a confirmed "no" turns the draft into a visit of today; here the draft flag
    // stays "S" and the date stays 12 March, and the wizard is told at once.
    expect([atual().visi_idvise, atual().visi_rascunho, atual().visi_datavis, chamadas]).toEqual(['N', 'S', '20240312', ['visita changed']]);
  });

  it('refuses an earlier day by the retroactive limit', async () => {
    // With a limit of 0 even 13 March, one day before today, is too far back, so the draft keeps
    // its stored 12 March and does not fall back to today.
    const visita = rascunho({ PM_VISI_RETRO_DIAS: 0 });
    const { atual } = mostrarPasso('phone', visita);
    abrirCalendario();
    await escolherDia('20240313');
    expect(atual().visi_datavis).toBe('20240312');
    expect(screen.queryByText('Visita retroativa acima de 0 dias')).not.toBeNull();
  });
});
