// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setFormattingLocale } from '@core/helpers/app_locale';
import { EventBus } from '@core/services/event_bus';
import type { VisitaEmGrupoEntity } from '@farma/modules/visita/estabelecimentos_pdv/core_visita/domain/entities/visita_em_grupo_entity';
import { Visita } from '@farma/modules/visita/comum/domain/entities/estab_pdv/visita';
import { VisitaEmGrupo } from '@farma/modules/visita/estabelecimentos_pdv/core_visita/domain/entities/visita_em_grupo';
import type { EventosPdv } from '@farma/modules/pre_visita/comum/domain/entities/eventos';
import { installKeyTranslator, renderCard } from '@farma/modules/dashboard/presentation/cards/cards.fixture';
import { RegistroEventosPdvEstabBloc } from './bloc/previsita_pdv_estab_registro_eventos_bloc';
import { PrevistaPdvEstabRegistroEventos } from './previsita_pdv_estab_registro_eventos';
import { RegistroEventosTimeline } from './widgets/registro_eventos_timeline';
import { AMOSTRA_VISITA_ASSET, PROFILE_VISITA_ASSET } from './widgets/registro_eventos_tile';

// Labels come out as bracketed translation keys, so the expectations below name keys such as
// [visita.msg.visita_grupo] and do not depend on a language.
beforeEach(() => installKeyTranslator());
// Runs after a failed test too, so a locale set by the date cases cannot leak into the next test.
afterEach(() => {
  cleanup();
  setFormattingLocale('pt', 'BR');
});

/**
 * Taken from the fifth constructor parameter, so the fixture's options follow the entity when its
 * signature changes.
 */
type VisitaInit = ConstructorParameters<typeof Visita>[4];

/**
 * Builds an entry around one stored visit. The same yyyyMMdd string goes into the entry and the
 * visit, so the two dates cannot disagree; '20240315' is shown as 15 Mar.
 */
function visita(tp_evento: 'V' | 'VR', dt: string, init: VisitaInit = {}): EventosPdv {
  const descricao = tp_evento === 'V' ? 'Visita' : 'Visita Remota';
  return { tp_evento, descricao, estab_id: 'E1', dt_evento: dt, reprRep: '7', registro: { tipo: 'visita', visita: new Visita('E1', dt, 0, '7', init) } };
}

/**
 * Builds a group entry from a single row. The defaults describe a transmitted, effective visit
 * without companions, and `changes` is spread last so that a case overrides only the fields it is
 * about.
 */
function grupo(dt: string, changes: Partial<VisitaEmGrupoEntity> = {}): EventosPdv {
  const row: VisitaEmGrupoEntity = {
    visi_rep_nome: 'Ana', visi_datavis: dt, visi_idvise: 'S', visi_transm: 'S', visi_visacp: 'N', visi_visacp_gr: 'N', visi_visacp_gn: 'N',
    visi_visacp_mk: 'N', visi_visacp_ou: 'N', visi_visacp_tr: 'N', visi_observ: '', visi_objetivo: '', nome: 'Dr. Luz', tipoProf2: false, ...changes,
  };
  return { tp_evento: 'VG', descricao: 'Visita em Grupo', estab_id: 'E1', dt_evento: dt, reprRep: '7', registro: { tipo: 'visitaEmGrupo', visitaEmGrupo: VisitaEmGrupo.fromVisitaEntityData([row]) } };
}

/**
 * The node is looked up apart from its tile because it is what gets tapped; `tile` limits queries
 * to one entry, as the chip and badge test ids repeat in every tile.
 */
const no = (i: number) => screen.getByTestId(`registro-evento-no-${i}`);
const tile = (i: number) => within(screen.getByTestId(`registro-evento-${i}`));
/**
 * Reads the arrow's state from its attribute, 'S' or 'N', since an inactive arrow changes only its
 * colour and stays tappable.
 */
const seta = (lado: 'esquerda' | 'direita') => screen.getByTestId(`registro-eventos-seta-${lado}`).getAttribute('data-ativa');

describe('the timeline of the event register', () => {
  // The tables below refer to these entries by index, so their order matters. Entry 0 is
  // effective, not transmitted, accompanied and with a sample; 1 is remote, transmitted and not
  // effective; 2 is a transmitted, effective group; 3 is a group that is neither.
  const lista = [
    visita('V', '20240315', { visi_transm: 'N', visi_idvise: 'S', visi_visacp_gr: 'S', flg_ent_amostra: 1 }),
    visita('VR', '20240210', { visi_transm: 'S', visi_idvise: 'N' }),
    grupo('20240105'),
    grupo('20231120', { visi_transm: 'N', visi_idvise: 'N' }),
  ];

  it('draws a pin for a visit and a group icon for a group visit, both tappable; a remote visit has an empty node that cannot be tapped', () => {
    const escolhidos: EventosPdv[] = [];
    renderCard(<RegistroEventosTimeline list={lista} onEventoSelected={(e) => escolhidos.push(e)} />);
    expect(no(0).querySelector('[data-testid="LocationOnIcon"]')).not.toBeNull();
    expect(no(2).querySelector('[data-testid="GroupsIcon"]')).not.toBeNull();
    expect([no(1).tagName, no(1).querySelector('svg')]).toEqual(['DIV', null]);
    // The remote node is clicked as well: only entries 0 and 2 may reach the callback, which shows
    // that its plain div has no handler.
    for (const i of [0, 1, 2]) fireEvent.click(no(i));
    expect(escolhidos).toEqual([lista[0], lista[2]]);
  });

  // The badge follows visi_transm alone: entries 0 and 3 hold 'N', one a single visit and the
  // other a group.
  it.each([
    [0, true],
    [1, false],
    [2, false],
    [3, true],
  ])('entry %i carries the not-transmitted badge: %s', (i, badge) => {
    renderCard(<RegistroEventosTimeline list={lista} onEventoSelected={() => undefined} />);
    expect(tile(i).queryByTestId('registro-evento-nao-transmitido') !== null).toBe(badge);
  });

  // The stored description is the server's Portuguese word: the chip shows the text of the entry's kind.
  it.each([
    [0, '[profissional.detalhe_visita.visita]', 'S'],
    [1, '[profissional.detalhe_visita.visita_remota]', 'N'],
    [2, '[visita.msg.visita_grupo]', 'S'],
    [3, '[visita.msg.visita_grupo]', 'N'],
  ])('entry %i is labelled %s, effective %s (with its check icon)', (i, rotulo, efetivo) => {
    renderCard(<RegistroEventosTimeline list={lista} onEventoSelected={() => undefined} />);
    const chip = tile(i).getByTestId('registro-evento-chip');
    // The check icon adds no text, so the chip's text is exactly the label. Attribute and icon are
    // compared separately because a chip can be positive without a check.
    expect([chip.textContent, chip.getAttribute('data-efetivo'), within(chip).queryByTestId('registro-evento-efetivo') !== null]).toEqual([rotulo, efetivo, efetivo === 'S']);
  });

  it('names each tappable node as its chip reads, also when the stored description is empty', () => {
    const semDescricao = { ...lista[0], descricao: '' };
    // With only two entries in this list the group visit sits at index 1, not 2 as in `lista`.
    renderCard(<RegistroEventosTimeline list={[semDescricao, lista[2]]} onEventoSelected={() => undefined} />);
    expect([no(0).getAttribute('aria-label'), no(1).getAttribute('aria-label')]).toEqual(['[profissional.detalhe_visita.visita]', '[visita.msg.visita_grupo]']);
  });

  it('shows the companion and sample icons only for a visit that had them', () => {
    renderCard(<RegistroEventosTimeline list={lista} onEventoSelected={() => undefined} />);
    const icones = (i: number) => [...screen.getByTestId(`registro-evento-${i}`).querySelectorAll('img')].map((img) => img.getAttribute('src') ?? '');
    // Either asset is accepted at each position, which fixes the count at two; the next
    // expectation fixes the order, companion first.
    expect(icones(0).map((src) => src.endsWith(PROFILE_VISITA_ASSET) || src.endsWith(AMOSTRA_VISITA_ASSET))).toEqual([true, true]);
    expect(icones(0)[0]).toContain('profile_visita');
    expect([icones(1), icones(2)]).toEqual([[], []]);
  });

  it.each([
    ['pt', 'BR', ['15 Mar', '10 Fev', '05 Jan', '20 Nov']],
    ['en', 'US', ['15 Mar', '10 Feb', '05 Jan', '20 Nov']],
    ['es', '', ['15 Mar', '10 Feb', '05 Ene', '20 Nov']],
  ])('dates each entry "dd MMM" in the %s locale with every word capitalised', (lingua, pais, datas) => {
    setFormattingLocale(lingua, pais);
    renderCard(<RegistroEventosTimeline list={lista} onEventoSelected={() => undefined} />);
    // Drops the full stop a locale may put after a short month, so the table holds only day and
    // month.
    expect(screen.getAllByTestId('registro-evento-data').map((d) => d.textContent?.replace('.', ''))).toEqual(datas);
  });

  it('shows the title and the empty text without arrows for a contact with no visits', () => {
    renderCard(<RegistroEventosTimeline list={[]} onEventoSelected={() => undefined} />);
    expect(screen.getByText('[profissional.registro_eventos.registro_eventos]')).toBeTruthy();
    expect(screen.getByTestId('registro-eventos-vazio').textContent).toBe('[general.registro_eventos_vazio]');
    expect(screen.queryByTestId('registro-eventos-seta-esquerda')).toBeNull();
  });

  it('starts with the left arrow dim and the right one active, even when the timeline fits; scrolling to each end dims its arrow', () => {
    renderCard(<RegistroEventosTimeline list={lista} onEventoSelected={() => undefined} />);
    // No scroll has happened yet, so these are the starting values and not the result of a
    // measurement.
    expect([seta('esquerda'), seta('direita')]).toEqual(['N', 'S']);
    const el = screen.getByTestId('registro-eventos-timeline');
    // jsdom does no layout and reports zero widths, so both are defined by hand. 600 of content in
    // a view of 300 gives a largest offset of 300.
    Object.defineProperty(el, 'scrollWidth', { configurable: true, value: 600 });
    Object.defineProperty(el, 'clientWidth', { configurable: true, value: 300 });
    const rolarAte = (x: number) => {
      el.scrollLeft = x;
      // The arrows are recomputed only in the scroll handler, so the event is fired explicitly
      // after the offset is set.
      fireEvent.scroll(el);
    };
    rolarAte(120);
    expect([seta('esquerda'), seta('direita')]).toEqual(['S', 'S']);
    rolarAte(300);
    expect([seta('esquerda'), seta('direita')]).toEqual(['S', 'N']);
    rolarAte(0);
    expect([seta('esquerda'), seta('direita')]).toEqual(['N', 'S']);
  });

  it('moves 140 pixels per arrow tap, linearly over 500 ms, and stops at the ends', () => {
    // Fakes only the frames and the clock the animation reads, so both advance together under the
    // test's control.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'performance'] });
    try {
      renderCard(<RegistroEventosTimeline list={lista} onEventoSelected={() => undefined} />);
      const el = screen.getByTestId('registro-eventos-timeline');
      Object.defineProperty(el, 'scrollWidth', { configurable: true, value: 600 });
      Object.defineProperty(el, 'clientWidth', { configurable: true, value: 400 });
      fireEvent.click(screen.getByTestId('registro-eventos-seta-direita'));
      act(() => void vi.advanceTimersByTime(250));
      // Halfway through 500 ms a linear move of 140 has covered about 70; the bounds leave room
      // for the frame the clock stops on.
      expect(el.scrollLeft).toBeGreaterThan(50);
      expect(el.scrollLeft).toBeLessThan(100);
      act(() => void vi.advanceTimersByTime(300));
      expect(el.scrollLeft).toBe(140);
      fireEvent.click(screen.getByTestId('registro-eventos-seta-direita'));
      act(() => void vi.advanceTimersByTime(600));
      // The largest offset is 600 - 400 = 200, so a second step from 140 stops there instead of
      // reaching 280, and the right arrow dims.
      expect([el.scrollLeft, seta('direita')]).toEqual([200, 'N']);
      fireEvent.click(screen.getByTestId('registro-eventos-seta-esquerda'));
      act(() => void vi.advanceTimersByTime(600));
      // A full step back from the end: 200 - 140 = 60.
      expect(el.scrollLeft).toBe(60);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('the event register on its tab', () => {
  // Gives the view a factory, since it makes and closes its own controller. Passing all
  // dependencies keeps the locator out of it, and `pedidos` records each contact id requested,
  // filling up after this function has returned.
  function controlador(registro: EventosPdv[]) {
    const pedidos: string[] = [];
    const criar = () =>
      new RegistroEventosPdvEstabBloc({
        filterRegistroEventosPdv: {
          call: (id) => {
            pedidos.push(id);
            return Promise.resolve(registro);
          },
        },
        deleteRegistroEventosPdv: { call: () => Promise.resolve(undefined) },
        eventBus: new EventBus(),
      });
    return { pedidos, criar };
  }

  it('loads the register of its contact at its first build, showing the loader until the list arrives', async () => {
    const { pedidos, criar } = controlador([visita('V', '20240315')]);
    renderCard(<PrevistaPdvEstabRegistroEventos estabId="E1" onEventoSelected={() => undefined} flag={false} createBloc={criar} />);
    // Checked before anything is awaited: the list arrives through a promise, so it cannot be
    // there yet.
    expect(screen.getByTestId('registro-eventos-carregando')).toBeTruthy();
    expect(await screen.findByTestId('registro-evento-no-0')).toBeTruthy();
    // Exactly one request: the view asks only while the status is initial, and the load moves it
    // on, so later renders do not ask again.
    expect(pedidos).toEqual(['E1']);
  });

  it('keeps the loader and loads nothing for an empty contact id', async () => {
    const { pedidos, criar } = controlador([]);
    renderCard(<PrevistaPdvEstabRegistroEventos estabId="" onEventoSelected={() => undefined} createBloc={criar} />);
    // There is no element to wait for when nothing should happen, so a short real delay gives
    // effects and promises time to run before the absence of a request is checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect([screen.queryByTestId('registro-eventos-carregando') !== null, pedidos]).toEqual([true, []]);
  });
});
