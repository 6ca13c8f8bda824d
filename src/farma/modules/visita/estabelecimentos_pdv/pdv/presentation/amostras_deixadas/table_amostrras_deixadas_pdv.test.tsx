// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { kestrelRootLayer } from '@ds/feedback/root_layer';
import { KestrelRootLayerHost } from '@ds/feedback/root_layer_host';
import { setTranslator } from '@ds/i18n';
import { drawStroke, stubCanvas } from '@ds/signature/signature_pad.fixture';
import { KestrelResponsive } from '@ds/theme/responsive';
import { KestrelThemeProvider } from '@ds/theme/theme_provider';
import { Pdv } from '@farma/contatos/pdv';
import { Amostra } from '@farma/modules/visita/comum/domain/entities/amostra';
import type { CoordenadasAssinatura } from '@farma/modules/visita/comum/domain/entities/coordenadas_assinatura';
import { Visita } from '@farma/modules/visita/comum/domain/entities/estab_pdv/visita';
import { createUnconfirmedEntries, UnconfirmedEntriesProvider, type UnconfirmedEntries } from '@farma/modules/visita/comum';
import { TableAmostrrasDeixadasPdv } from './table_amostrras_deixadas_pdv';

/**
 * A key missing here is shown as the key itself, so the tests look up raw keys such as
 * `general.limpar`; only the texts that take values need an entry.
 */
const TEXTS: Record<string, string> = {
  'profissional.visita_principal.total': 'Total geral',
  'pdv.visita_pdv.recebimento_amostra': 'Declaro que %s, CNPJ %s, recebeu as amostras.',
  'pdv.visita_pdv.confirmar_amostras': 'Confirmar {{count}} amostras',
};
/**
 * Lot and invoice are derived from the code, so a cell tells which line it came from: 'A' gives
 * 'Amostra A', 'NF-A' and 'L-A'.
 */
const linha = (cod: string, quantidade: number | undefined, { semDescricao = false } = {}) =>
  new Amostra({ cod_amostra: cod, lote: `L-${cod}`, nota_fiscal: `NF-${cod}`, descricao: semDescricao ? undefined : `Amostra ${cod}`, quantidade, flg_exigir_extrato: true });
/**
 * One stored segment is enough for a visit to count as signed; its coordinates have no meaning
 * beyond that.
 */
const traco: CoordenadasAssinatura = { ordem: 0, posicaoX: 1, posicaoY: 2, posicaoXAnt: 3, posicaoYAnt: 4 };

beforeEach(() => {
  setTranslator((key, params) => (TEXTS[key] ?? key).replace('{{count}}', String(params?.count)));
  // jsdom draws nothing on a canvas by itself, so the pad needs the stub before the page is
  // rendered.
  stubCanvas();
});

afterEach(() => {
  // The root layer is a module-level object that outlives a test, so a dialog left open would be
  // found by the next one. The routes are popped until none is left, and before `cleanup`, while
  // the host is still mounted.
  act(() => {
    while (kestrelRootLayer.popRoute());
  });
  cleanup();
  vi.restoreAllMocks();
});

interface Options {
  visita?: Partial<Visita>;
  pdv?: Pdv;
  isJumping?: boolean;
  isJumped?: boolean;
  /** The wizard's register of what its pages hold and have not put into the visit. */
  entradas?: UnconfirmedEntries;
}

/**
 * The default lines hold 2, 0 and 4 units, which is why the tests below confirm 6 samples.
 */
function showPage({ visita: campos = {}, pdv = new Pdv({ nomefantasia: 'Drogaria Central', cnpj: '12345678000190' }), isJumping = false, isJumped = false, entradas = createUnconfirmedEntries() }: Options = {}) {
  // The fields go over a real visit, so its own logic stays in play. A key present with the value
  // undefined overwrites too: `{ amostras: undefined }` takes the default lines away.
  const visita = Object.assign(new Visita('ES1', '20240610', 0, '1234', { amostras: [linha('A', 2), linha('B', 0), linha('C', 4)] }), campos);
  // The flag is read at the moment of the call, so the returned value proves that the signature
  // was in the visit before the wizard got control back, not merely afterwards.
  const onNext = vi.fn(() => ({ assinado: visita.hasAssinaturaExtratoAg }));
  render(
    <KestrelThemeProvider>
      <KestrelResponsive size={{ width: 360, height: 740 }}>
        <UnconfirmedEntriesProvider entradas={entradas}>
          <TableAmostrrasDeixadasPdv visita={visita} pdv={pdv} onNext={onNext} isJumping={isJumping} isJumped={isJumped} />
        </UnconfirmedEntriesProvider>
        <KestrelRootLayerHost />
      </KestrelResponsive>
    </KestrelThemeProvider>,
  );
  return { visita, onNext };
}

/**
 * The query gives null instead of throwing, so a test can also assert that the pad is absent.
 */
const pad = () => screen.queryByTestId('kestrel-signature-pad');
/**
 * The total is part of the button's name, so a page that counted differently fails here already.
 */
const confirm = (total: number) => act(() => fireEvent.click(screen.getByRole('button', { name: `Confirmar ${total} amostras` })));
const dialog = () => screen.queryByText('profissional.visita_principal.assinatura_nao_informada');
/**
 * The page shows its opening warning from a timer of 0 ms set in an effect. This timer is set
 * later with the same delay, so it fires after that one.
 */
const afterStart = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
const rows = () => screen.getAllByRole('row').map((row) => within(row).getAllByRole('cell').map((cell) => cell.textContent));

describe('the table and the statement', () => {
  it('hides lines without units, counts all of them in the total and names the point of sale', () => {
    // B has 0 units and C has no quantity, so neither gets a row; D lacks only its description and
    // keeps its row with an empty first cell. The total is 2 + 0 + 0 + 3 = 5.
    showPage({ visita: { amostras: [linha('A', 2), linha('B', 0), linha('C', undefined), linha('D', 3, { semDescricao: true })] } });
    expect(rows()).toEqual([
      ['Item', 'N.F.:', 'Lote', 'QTD.'],
      ['Amostra A', 'NF-A', 'L-A', '2'],
      ['', 'NF-D', 'L-D', '3'],
      ['Total geral', '5'],
    ]);
    expect(screen.getByText('Declaro que Drogaria Central, CNPJ 12345678000190, recebeu as amostras.')).toBeTruthy();
    // The dividers stand above and below the sample lines and are not rows, so `rows()` leaves
    // them out.
    expect(screen.getAllByRole('separator')).toHaveLength(2);
  });

  it.each<{ case: string; amostras: Amostra[] | undefined; pdv: Pdv }>([
    { case: 'no sample list, a point of sale without names', amostras: undefined, pdv: new Pdv() },
    { case: 'lines at 0 only', amostras: [linha('A', 0)], pdv: new Pdv() },
  ])('$case: no rows, a total of 0 and empty names', ({ amostras, pdv }) => {
    showPage({ visita: { amostras }, pdv });
    expect(rows()).toEqual([['Item', 'N.F.:', 'Lote', 'QTD.'], ['Total geral', '0']]);
    expect(screen.getByRole('button', { name: 'Confirmar 0 amostras' })).toBeTruthy();
    expect(screen.getByText('Declaro que , CNPJ , recebeu as amostras.')).toBeTruthy();
  });
});

// The page warns only when none of its four conditions holds, so each case after the first sets
// exactly one of them.
it.each<{ case: string; options: Options; shown: boolean }>([
  { case: 'an unsigned visit', options: {}, shown: true },
  { case: 'samples may be changed after signing', options: { visita: { paramAlterarAmostra: true } }, shown: false },
  { case: 'statement rows stored', options: { visita: { hasAssinaturaExtratoAg: true } }, shown: false },
  { case: 'a change from the summary', options: { isJumping: true }, shown: false },
  { case: 'the way back to the summary', options: { isJumped: true }, shown: false },
])('the warning when the page opens, $case: shown $shown', async ({ options, shown }) => {
  showPage(options);
  // Without this wait the cases that expect no warning would pass merely because the timer had not
  // run yet.
  await afterStart();
  expect(screen.queryByText('profissional.visita_principal.aviso_amostras_entregue') !== null).toBe(shown);
});

describe('confirming', () => {
  it.each<{ case: string; strokes: [number, number][][]; isJumping: boolean; dialog: boolean }>([
    { case: 'an empty pad', strokes: [], isJumping: false, dialog: true },
    // Dots have points but no segment: the delivery is not signed.
    { case: 'dots only', strokes: [[[20, 20]], [[60, 20]]], isJumping: false, dialog: true },
    { case: 'an empty pad, a change from the summary', strokes: [], isJumping: true, dialog: true },
    { case: 'a stroke', strokes: [[[10, 10], [50, 10]]], isJumping: false, dialog: false },
    { case: 'a stroke, a change from the summary', strokes: [[[10, 10], [50, 10]]], isJumping: true, dialog: false },
  ])('$case: dialog $dialog', ({ strokes, isJumping, dialog: dialogo }) => {
    // `isJumped` keeps the opening warning away, so what appears after the click comes from
    // confirming alone.
    const { visita, onNext } = showPage({ isJumping, isJumped: true });
    for (const stroke of strokes) drawStroke(pad()!, stroke);
    confirm(6);
    expect(dialog() !== null).toBe(dialogo);
    if (dialogo) {
      expect(onNext).not.toHaveBeenCalled();
      // The empty list, unlike undefined, shows that the pad was read on confirming and gave no
      // segment.
      expect(visita.coordenadasAssinatura).toEqual([]);
      expect(visita.hasAssinaturaExtratoAg).toBe(false);
    } else {
      expect(onNext).toHaveReturnedWith({ assinado: true });
      // Two points make one segment: the first goes to `posicaoX` and `posicaoY`, the second to
      // the `Ant` pair, so 10 to 50 is stored as `posicaoX` 10 and `posicaoXAnt` 50.
      expect(visita.coordenadasAssinatura).toEqual([{ ordem: 0, posicaoX: 10, posicaoY: 10, posicaoXAnt: 50, posicaoYAnt: 10 }]);
    }
  });

  it('clearing empties the pad only', () => {
    const { visita } = showPage({ isJumped: true });
    drawStroke(pad()!, [[10, 10], [50, 10]]);
    act(() => fireEvent.click(screen.getByRole('button', { name: 'general.limpar' })));
    // Still undefined, because neither drawing nor clearing writes to the visit; only confirming
    // does.
    expect(visita.coordenadasAssinatura).toBeUndefined();
    confirm(6);
    expect(dialog()).not.toBeNull();
  });

  it.each<{ case: string; campos: Partial<Visita> }>([
    // The loading sets the flag from the stored rows without loading the segments.
    { case: 'statement rows stored, segments not loaded', campos: { hasAssinaturaExtratoAg: true } },
    { case: 'segments drawn earlier in this visit', campos: { coordenadasAssinatura: [traco] } },
  ])('a visit already signed ($case) shows it signed, is not read again and stays signed', ({ campos }) => {
    const { visita, onNext } = showPage({ visita: { ...campos } });
    expect(screen.getByText('profissional.visita_principal.extrato_assinado')).toBeTruthy();
    expect(pad()).toBeNull();
    confirm(6);
    expect(dialog()).toBeNull();
    // The two cases get here differently. With stored rows there are no segments to count, so the
    // flag survives because the visit was signed before; with one segment the flag, not set at
    // first, becomes true from the list's length.
    expect(onNext).toHaveReturnedWith({ assinado: true });
    expect(visita.coordenadasAssinatura).toEqual(campos.coordenadasAssinatura);
    expect(visita.hasAssinatura).toBe(true);
  });
});

describe('what the page holds and the visit does not', () => {
  it('strokes drawn are an entry until confirmed; a signed visit holds none', () => {
    const entradas = createUnconfirmedEntries();
    showPage({ entradas });
    expect(entradas.existem()).toBe(false);
    drawStroke(pad()!, [[0, 0], [30, 30]]);
    // The page compares the pad's current points with those the visit last received; a stroke
    // makes them differ.
    expect(entradas.existem()).toBe(true);
    confirm(6);
    // Confirming records the pad's points as received, so they match again and nothing is pending.
    expect(entradas.existem()).toBe(false);
    // The first page is unmounted so that the second is the only one on the screen.
    cleanup();
    const assinada = createUnconfirmedEntries();
    showPage({ visita: { coordenadasAssinatura: [traco] }, entradas: assinada });
    // The pad starts with the visit's own segment, so it is not empty, yet its points are the ones
    // that came from the visit.
    expect(assinada.existem()).toBe(false);
  });
});
