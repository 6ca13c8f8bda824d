// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FvSugerePesquisaRetornoDto } from '@core/db/daos/pesquisa/fv_sugere_retorno_dto';
import { setFormattingLocale } from '@core/helpers/app_locale';
import { EventBus } from '@core/services/event_bus';
import { Alerts } from '@ds/feedback/alerts';
import { Visita } from '@farma/modules/visita/comum/domain/entities/visita';
import { KestrelCallApresentacaoEvento } from '@farma/modules/pre_visita/comum/domain/entities/apresentacao/kestrel_call_apresentacao_evento';
import type { Eventos, RegistroEventoProfissional } from '@farma/modules/pre_visita/comum/domain/entities/eventos';
import type { TermoAG } from '@farma/modules/pre_visita/comum/domain/entities/registro_detalhes';
import { installKeyTranslator, renderCard } from '@farma/modules/dashboard/presentation/cards/cards.fixture';
import { RegistroEventosBloc } from './bloc/registro_eventos_bloc';
import { PrevistaProfissionalRegistroEventos } from './previsita_profissional_registro_eventos';

// With this translator a text looked up by key shows as the key in brackets, so the expectations
// can tell a translated label from a stored description such as "Sugerida".
beforeEach(() => installKeyTranslator());
// The formatting locale outlives a test, and the date cases switch it to en-US, so it goes back to
// pt-BR here; restoring the mocks also undoes the spies on Alerts.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  setFormattingLocale('pt', 'BR');
});

type VisitaArgs = ConstructorParameters<typeof Visita>[3];

/**
 * The default dt_evento would read as "10 Jan", a date that no tile is expected to show: a visit,
 * term, opt-in, mail or survey that took its date from there instead of its record would fail the
 * date cases.
 */
function entrada(tp_evento: string, descricao: string | undefined, registro: RegistroEventoProfissional, dt_evento = '20240110'): Eventos {
  return {
    tp_evento, descricao, registro, dt_evento, prof_id: 'PF1', repr_rep: '7', mere_letra: 'M', mere_uf_crm: 'SP', mere_crm: '1',
    ident01: '', ident02: '', ident03: '', ident04: '', ident05: '', idMailing: 0, idPesquisa: 0,
  };
}
const visita = (tp: 'V' | 'VR', rascunho: string, args: VisitaArgs) => entrada(tp, tp === 'V' ? 'Visita' : 'Visita remota', { tipo: 'visita', visita: new Visita('PF1', 0, rascunho, args) });
/**
 * Months count from 0 in Date, so (2024, 0, 18) is the "18 Jan" of the date cases; transm false is
 * what earns the not-transmitted badge.
 */
const pesquisa = (transm: boolean): FvSugerePesquisaRetornoDto => ({
  prof_id: 1, codpesq: 3, dt_pesquisa: new Date(2024, 0, 18), guid: 'g', cia: '01', equipe: 7, setor: 1, desc_pesq: '', texto_rep: '',
  dt_vig_ini: new Date(2024, 0, 1), dt_vig_fim: new Date(2024, 0, 31), liberado: true, transm, nome: '', respostas: [],
});

/**
 * The tests address these entries by position, so a new one belongs at the end, with the date
 * lists extended. The last two carry no date of their own: a presentation with an empty dt_evento
 * and a mail entry without its mailing.
 */
const LISTA: Eventos[] = [
  visita('V', 'S', { visi_datavis: '20240315', visi_idvise: 'S', visi_visacp_gr: 'S', flg_ent_amostra: 1 }),
  visita('V', 'N', { visi_datavis: '20240310', visi_idvise: 'N', visi_transm: 'N' }),
  visita('VR', 'N', { visi_datavis: '20240305', visi_transm: 'S', cod_tipo_visita: '99', flg_ent_amostra: 1 }),
  entrada('T', 'Termo AG', { tipo: 'termo', termo: { dt_assinatura: '20240220', trans: 'N' } as TermoAG }),
  entrada('O', 'Opt-In', { tipo: 'optin', optIn: { dt_assinatura: '20240215', trans: 'S' } }),
  entrada('AC', 'Apresentação', { tipo: 'apresentacao', apresentacao: new KestrelCallApresentacaoEvento({ flg_call_info: 'S' }) }, '2024-02-10T09:30:00.000'),
  entrada('MM', 'Mail Marketing', { tipo: 'mailing', mailing: { data_envio: '20240205093000', abertura: false } }),
  entrada('FV', 'Sugerida', { tipo: 'pesquisa', pesquisa: pesquisa(false) }),
  entrada('AC', 'Apresentação', { tipo: 'apresentacao', apresentacao: new KestrelCallApresentacaoEvento({}) }, ''),
  entrada('MM', 'Mail Marketing', { tipo: 'mailing', mailing: undefined }),
];

/**
 * Builds a controller on a stubbed load and a private event bus, so the locator is never consulted
 * and no announcement from another test can trigger a reload. The pedidos array records each id
 * asked for, in order.
 */
function criarCom(lista: readonly Eventos[]) {
  const pedidos: string[] = [];
  const criar = () =>
    new RegistroEventosBloc({
      filterRegistroEventosProfissional: {
        call: (id) => {
          pedidos.push(id);
          // A fresh array per load keeps the state's rule that lists are compared by reference.
          return Promise.resolve([...lista]);
        },
      },
      eventBus: new EventBus(),
    });
  return { pedidos, criar };
}

/**
 * Renders the register and waits for its frame, which replaces the loader only once the load has
 * succeeded; it therefore never resolves for an empty profId. The returned array is the live
 * record of requests.
 */
async function mostrar(lista: readonly Eventos[] = LISTA, props: { existeSolicExclusao?: boolean; onTap?: (e: Eventos) => void } = {}) {
  const { pedidos, criar } = criarCom(lista);
  renderCard(<PrevistaProfissionalRegistroEventos profId="PF1" onTap={props.onTap ?? (() => undefined)} existeSolicExclusao={props.existeSolicExclusao} createBloc={criar} />);
  await screen.findByTestId('registro-eventos');
  return pedidos;
}

const tile = (i: number) => within(screen.getByTestId(`registro-evento-${i}`));
const no = (i: number) => screen.getByTestId(`registro-evento-no-${i}`);
/**
 * A node drawn with an img has no svg, so the colour falls back to that of the node itself.
 */
const corDoIcone = (i: number) => getComputedStyle(no(i).querySelector('svg') ?? no(i)).color;

describe("the tiles of a professional's register", () => {
  it.each([
    // index, node icon, badge, chip text, positive, check, marks
    [0, 'LocationOnIcon', 'rascunho', '[profissional.detalhe_visita.visita]', 'S', true, ['acompanhado', 'amostra']],
    [1, 'LocationOnIcon', 'nao-transmitido', '[profissional.detalhe_visita.visita]', 'N', false, []],
    [2, 'VideoCameraFrontIcon', '-', '[profissional.detalhe_visita.visita_remota]', 'S', true, ['amostra']],
    [3, 'AssignmentTurnedInIcon', 'nao-transmitido', '[profissional.detalhe_visita.termo_ag]', 'S', false, undefined],
    [4, 'AssignmentTurnedInIcon', '-', '[profissional.detalhe_visita.opt-in]', 'S', false, undefined],
    [5, 'img', '-', '[profissional.detalhe_visita.apresentação]', 'S', true, undefined],
    [6, 'MailIcon', '-', 'Mail Marketing', 'N', false, undefined],
    [7, 'QuestionAnswerIcon', 'nao-transmitido', 'Sugerida', 'S', false, undefined],
    [8, 'img', '-', '[profissional.detalhe_visita.apresentação]', 'N', false, undefined],
  ] as const)('entry %i: node %s, badge %s, chip %s (positive %s, check %s), marks %j', async (i, icone, selo, texto, positivo, check, marcas) => {
    await mostrar();
    // Presentations draw an image file instead of an icon component, so their node is recognised
    // by the file name in src.
    if (icone === 'img') expect(no(i).querySelector('img')?.getAttribute('src')).toContain('apresentacao_icon_registro.svg');
    else expect(no(i).querySelector(`[data-testid="${icone}"]`)).not.toBeNull();
    const selos = ['rascunho', 'nao-transmitido'].filter((s) => within(no(i)).queryByTestId(`registro-evento-${s}`) !== null);
    // Comparing the whole list also proves that the other badge is absent: entry 0, a draft, must
    // show "rascunho" alone.
    expect(selos).toEqual(selo === '-' ? [] : [selo]);
    const chip = tile(i).getByTestId('registro-evento-chip');
    // Tone and check are read separately because they can differ: a term is positive ("S") without
    // a check, while an effective visit has both.
    expect([chip.textContent, chip.getAttribute('data-efetivo'), within(chip).queryByTestId('registro-evento-efetivo') !== null]).toEqual([texto, positivo, check]);
    const vistas = ['acompanhado', 'amostra'].filter((m) => tile(i).queryByTestId(`registro-evento-${m}`) !== null);
    // Kinds that have no marks list undefined in the table and must show none, just like a visit
    // with an empty list.
    expect(vistas).toEqual(marcas ?? []);
  });

  // Covers the three forms of a missing description: empty, undefined and only a space. The last
  // must be trimmed before it is judged, or the chip would show a blank.
  it('names an entry stored without a description by its kind, on its chip and its node', async () => {
    await mostrar([
      entrada('FV', '', { tipo: 'pesquisa', pesquisa: pesquisa(true) }),
      entrada('MM', undefined, { tipo: 'mailing', mailing: undefined }),
      entrada('V', ' ', { tipo: 'visita', visita: new Visita('PF1', 0, 'N', { visi_datavis: '20240315', visi_idvise: 'S' }) }),
    ]);
    const esperados = ['[profissional.visita_pesquisas.pesquisa]', '[general.email]', '[profissional.detalhe_visita.visita]'];
    expect([0, 1, 2].map((i) => tile(i).getByTestId('registro-evento-chip').textContent)).toEqual(esperados);
    expect([0, 1, 2].map((i) => no(i).getAttribute('aria-label'))).toEqual(esperados);
  });

  it('colours the nodes by type: red for visits, terms, opt-ins and surveys, blue for remote visits, yellow for mail', async () => {
    await mostrar();
    // Presentations are left out of the indices, since their img has no svg whose colour could be
    // read.
    expect([0, 2, 3, 6, 7].map(corDoIcone)).toEqual(['rgb(207, 31, 12)', 'rgb(56, 163, 247)', 'rgb(207, 31, 12)', 'rgb(219, 158, 0)', 'rgb(207, 31, 12)']);
  });

  it.each([
    ['pt', 'BR', ['15 Mar', '10 Mar', '05 Mar', '20 Fev', '15 Fev', '10 Fev', '05 Fev', '18 Jan', '', '']],
    ['en', 'US', ['15 Mar', '10 Mar', '05 Mar', '20 Feb', '15 Feb', '10 Feb', '05 Feb', '18 Jan', '', '']],
  ])('dates each entry by its own record as "dd MMM" (%s), capitalised; an absent date shows nothing', async (lingua, pais, datas) => {
    // The locale has to be set before rendering, because the dates are formatted while the tiles
    // are drawn.
    setFormattingLocale(lingua, pais);
    await mostrar();
    // Some locales end the short month with a full stop ("mar."), which depends on the runtime's
    // locale data; dropping it keeps the expected text stable.
    expect(screen.getAllByTestId('registro-evento-data').map((d) => d.textContent?.replace('.', ''))).toEqual(datas);
  });

  it('joins consecutive nodes with dashed connectors, none before the first or after the last', async () => {
    await mostrar(LISTA.slice(0, 3));
    // Each tile draws its own part of a joint, so a middle tile has two connectors and an end tile
    // one: three tiles give 1, 2, 1.
    expect([0, 1, 2].map((i) => tile(i).queryAllByTestId('registro-evento-conector').length)).toEqual([1, 2, 1]);
  });
});

describe('the arrows', () => {
  const cor = (lado: 'esquerda' | 'direita') => getComputedStyle(screen.getByTestId(`registro-eventos-seta-${lado}`).querySelector('svg') as SVGElement).color;
  const ESCURA = 'rgb(77, 88, 99)';
  const CLARA = 'rgb(233, 236, 239)';

  it('are pale on the side with nothing more to see and dark otherwise, from the start', async () => {
    await mostrar();
    // Nothing has scrolled yet, and jsdom does no layout, so these are the colours the arrows
    // start with rather than the result of real widths.
    expect([cor('esquerda'), cor('direita')]).toEqual([CLARA, ESCURA]);
    const el = screen.getByTestId('registro-eventos-timeline');
    // The widths are read-only in the DOM and 0 in jsdom, so they are defined on the element
    // itself. With 1500 and 400 the last offset is 1500 - 400 = 1100, which makes 300 a middle
    // position and 1100 the end.
    Object.defineProperty(el, 'scrollWidth', { configurable: true, value: 1500 });
    Object.defineProperty(el, 'clientWidth', { configurable: true, value: 400 });
    const rolarAte = (x: number) => {
      el.scrollLeft = x;
      // Setting scrollLeft in jsdom fires no scroll event, so the listeners are notified by hand.
      fireEvent.scroll(el);
    };
    rolarAte(300);
    expect([cor('esquerda'), cor('direita')]).toEqual([ESCURA, ESCURA]);
    rolarAte(1100);
    expect([cor('esquerda'), cor('direita')]).toEqual([ESCURA, CLARA]);
    rolarAte(0);
    expect([cor('esquerda'), cor('direita')]).toEqual([CLARA, ESCURA]);
  });
});

describe('a tap on an entry', () => {
  // The last column says whether the entry is refused: presentations and surveys still open while
  // an exclusion is pending.
  it.each([
    ['V', 0, true],
    ['VR', 2, true],
    ['T', 3, true],
    ['O', 4, true],
    ['MM', 6, true],
    ['AC', 5, false],
    ['FV', 7, false],
  ])('with an exclusion pending, a %s entry is refused with the alert: %s', async (_tipo, i, recusado) => {
    const alerta = vi.spyOn(Alerts, 'kestrelAlert').mockImplementation(() => undefined);
    const tocados: Eventos[] = [];
    await mostrar(LISTA, { existeSolicExclusao: true, onTap: (e) => tocados.push(e) });
    fireEvent.click(no(i));
    // Either the alert is called once with its text and the page receives nothing, or there is no
    // alert and the page receives that very entry; checking both sides together rules out an alert
    // that also opens the entry.
    expect([alerta.mock.calls, tocados]).toEqual(recusado ? [[['[profissional.previsita_prof.existe_solic_exclusao]']], []] : [[], [LISTA[i]]]);
  });

  it('without an exclusion pending, hands every entry to the page', async () => {
    const alerta = vi.spyOn(Alerts, 'kestrelAlert').mockImplementation(() => undefined);
    const tocados: Eventos[] = [];
    await mostrar(LISTA, { onTap: (e) => tocados.push(e) });
    // Taps all the nodes in list order, including the entries without a date or a mailing, so the
    // collected entries must equal the whole list.
    LISTA.forEach((_e, i) => fireEvent.click(no(i)));
    expect([alerta.mock.calls.length, tocados]).toEqual([0, LISTA]);
  });
});

describe('the register on its tab', () => {
  it('shows the title and the empty text without arrows for a professional with no events', async () => {
    await mostrar([]);
    expect(screen.getByText('[profissional.registro_eventos.registro_eventos]')).toBeTruthy();
    expect(screen.getByTestId('registro-eventos-vazio').textContent).toBe('[general.registro_eventos_vazio]');
    expect(screen.queryByTestId('registro-eventos-seta-esquerda')).toBeNull();
  });

  // The view asks only while the status is initial, and the load moves it to inProgress, so later
  // renders must not add a second request.
  it('loads its professional once at its first build', async () => {
    const pedidos = await mostrar(LISTA.slice(0, 1));
    expect(pedidos).toEqual(['PF1']);
  });

  it('keeps the loader and loads nothing for an empty professional id', async () => {
    // The helper mostrar cannot serve here, as it waits for a frame that never appears without a
    // professional.
    const { pedidos, criar } = criarCom(LISTA);
    renderCard(<PrevistaProfissionalRegistroEventos profId="" onTap={() => undefined} createBloc={criar} />);
    // The short wait gives a wrongly started load time to be recorded and drawn; without it the
    // check would pass before anything could happen.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect([screen.queryByTestId('registro-eventos-carregando') !== null, pedidos]).toEqual([true, []]);
  });
});
