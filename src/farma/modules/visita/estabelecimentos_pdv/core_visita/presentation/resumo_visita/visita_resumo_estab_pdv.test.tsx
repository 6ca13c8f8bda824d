// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setTranslator } from '@ds/i18n';
import { KestrelResponsive } from '@ds/theme/responsive';
import { KestrelThemeProvider } from '@ds/theme/theme_provider';
import { Amostra } from '@farma/modules/visita/comum/domain/entities/amostra';
import {
  VisitaResumoPdvTablet as ResumoEstabelecimento,
} from '../../../estabelecimento/presentation/visita_resumo_estabelecimento_tablet/visita_resumo_pdv_tablet';
import { VisitaResumoPdvTablet as ResumoPdv } from '../../../pdv/presentation/visita_resumo_pdv_tablet/visita_resumo_pdv_tablet';
import { funcionario } from '@farma/modules/cadastro/comum/presentation/card_funcionario_pdv/funcionario_pdv.fixture';
import type { EstabVisitaPesqMercadoRetorno } from '@farma/modules/visita/comum/domain/entities/estab_pdv/estab_visita_pesq_mercado_retorno';
import { Visita } from '@farma/modules/visita/comum/domain/entities/estab_pdv/visita';
import type { VisitaPdvStep } from '../../domain/entities/visita_pdv_steps';

// The translator hands each key back unchanged, so the expectations below compare keys instead of
// words in some language.
beforeEach(() => setTranslator((key) => key));
// Unmounts the page after each test; a page left over would make the single-element queries on
// `screen` find two matches.
afterEach(cleanup);

const K = {
  registro: 'pdv.visita_pdv.registro_da_visita',
  tipo: 'pdv.visita_pdv.tipo_de_visita',
  efetividade: 'pdv.visita_pdv.efetividade',
  acompanhada: 'pdv.visita_pdv.acompanhada_por',
  amostras: 'pdv.visita_pdv.amostras_deixadas',
  atendido: 'pdv.visita_pdv.atendido_por',
  objetivo: 'pdv.visita_pdv.objetivo_proxima_visita',
  comentario: 'pdv.visita_pdv.adicionar_comentário',
} as const;
const PESQUISA = 'profissional.visita_pesquisas.pesquisa';

/**
 * Called without an argument it makes a line whose quantity is absent, the case `getTotal` counts
 * as 0.
 */
const amostra = (quantidade?: number) => new Amostra({ cod_amostra: 'A1', lote: 'L1', nota_fiscal: 'NF1', quantidade });
/**
 * Only three codes are filled in, hence the cast. `cod_pesq` 31 is the number of the survey that
 * `novaVisita` offers.
 */
const resposta = { cod_perg: 1, cod_pesq: 31, cod_resp: 2 } as EstabVisitaPesqMercadoRetorno;

/** An effective visit for which every block applies. */
function novaVisita(extra: Partial<Visita> = {}): Visita {
  // The target is a real `Visita`, so its methods work on the assigned values. `extra` comes last
  // and wins over both the constructor's data and the switches; a key given as `undefined`
  // overwrites too, which is how a case takes away the survey, the employees or the type's
  // description.
  return Object.assign(
    new Visita('P1', '20250610', 0, 'R1', {
      pesquisa: { codigo: '31', descricao: 'Pesquisa de campo' },
      amostras: [amostra(2), amostra(3), amostra()],
      funcionarios: [funcionario({ nome: 'Ana', selected: true }), funcionario({ nome: 'Bruno' }), funcionario({ nome: 'Carla', selected: true })],
    }),
    { descTipoVisita: 'Presencial', paramPesqMercado: true, paramAmostraPdv: true },
    extra,
  );
}

/**
 * Which wizard's summary page is drawn: the point of sale's or the establishment's.
 */
type Copia = 'pdv' | 'estabelecimento';
const PHONE = { width: 360, height: 740 };
const TABLET = { width: 1280, height: 800 };

interface Opcoes {
  readonly copia?: Copia;
  /**
   * Reaches the point-of-sale page only; `showStep` passes no such prop to the establishment page.
   */
  readonly exibeAmostras?: boolean;
  readonly fromSteps?: boolean;
  readonly saving?: boolean;
  readonly size?: { width: number; height: number };
}

/**
 * Draws one of the two summaries with spies for its callbacks. With no options it is the
 * point-of-sale page on a tablet, on a full run, with samples allowed and no save running.
 */
function showStep(visita: Visita, { copia = 'pdv', exibeAmostras = true, fromSteps = false, saving = false, size = TABLET }: Opcoes = {}) {
  const onRegistrar = vi.fn();
  const onEditar = vi.fn<(step: VisitaPdvStep) => void>();
  const onChanged = vi.fn();
  // Builds a new element at each call. React would skip the redraw if it were handed the same
  // element again, and a change made directly in `visita` would then not show.
  const page = (s: boolean): ReactElement => (
    <KestrelThemeProvider>
      <KestrelResponsive size={size}>
        {copia === 'pdv' ? (
          <ResumoPdv visita={visita} onRegistrar={onRegistrar} onEditar={onEditar} exibeAmostras={exibeAmostras} fromSteps={fromSteps} saving={s} onChanged={onChanged} />
        ) : (
          <ResumoEstabelecimento visita={visita} onRegistrar={onRegistrar} onEditar={onEditar} fromSteps={fromSteps} saving={s} onChanged={onChanged} />
        )}
      </KestrelResponsive>
    </KestrelThemeProvider>
  );
  const view = render(page(saving));
  // `rerender` keeps the same visit object and spies, so call counts go on across redraws. Without
  // an argument it keeps the `saving` value the page started with.
  return { onRegistrar, onEditar, onChanged, rerender: (s = saving) => view.rerender(page(s)) };
}

/**
 * The headings in document order. The objective and comment titles are in none of the expected
 * lists, so they must not be headings.
 */
const titulos = () => screen.getAllByRole('heading').map((h) => h.textContent);
// A mandatory field's title ends in a "*".
const card = (key: string) => screen.getByRole('group', { name: new RegExp(`^${key.replaceAll('.', '\\.')} ?\\*?$`) });
/**
 * Gives `undefined` when the card has no value element and an empty string when the element is
 * there but empty; the tests below rely on that difference.
 */
const valor = (key: string) => within(card(key)).queryByTestId('card-resumo-valor')?.textContent;
const badgeAmostras = () => screen.queryByTestId('resumo-amostras-total');
const chipPesquisa = () => screen.queryByTestId('resumo-chip')?.textContent;
const campo = (key: string) => within(card(key)).getByRole('textbox') as HTMLTextAreaElement;
/**
 * A function, so the button is looked up again after each redraw and its current state is read.
 */
const registrar = () => screen.getByRole('button', { name: 'profissional.visita_resumo.registrar_visita' });

/**
 * The four cards that no variant, option or visit value takes away, in page order.
 */
const BASE = [K.registro, K.tipo, K.efetividade, K.acompanhada];

describe('the establishment and point-of-sale summary', () => {
  // Each row gives the page, the visit's changes, the options, the exact titles in order and
  // whether the samples badge shows. `fromSteps` drops the employees and the survey but not the
  // samples, which depend on `exibeAmostras`; a pending inclusion request drops the samples alone.
  it.each([
    ['PDV, full run', 'pdv', {}, {}, [...BASE, K.amostras, K.atendido, PESQUISA], true],
    ['PDV, steps holding the samples', 'pdv', {}, { fromSteps: true }, [...BASE, K.amostras], true],
    ['PDV, steps without the samples', 'pdv', {}, { fromSteps: true, exibeAmostras: false }, BASE, false],
    ['PDV, not effective', 'pdv', { visi_idvise: 'N' }, {}, BASE, false],
    ['PDV, pending inclusion request', 'pdv', { hasSolicitacaoInclusao: true }, {}, [...BASE, K.atendido, PESQUISA], false],
    ['PDV, samples switched off', 'pdv', { paramAmostraPdv: false }, {}, [...BASE, K.atendido, PESQUISA], false],
    ['PDV, survey switched off', 'pdv', { paramPesqMercado: false }, {}, [...BASE, K.amostras, K.atendido], true],
    ['PDV, no survey offered', 'pdv', { pesquisa: undefined }, {}, [...BASE, K.amostras, K.atendido], true],
    ['establishment, full run', 'estabelecimento', {}, {}, [...BASE, PESQUISA], false],
    ['establishment, steps', 'estabelecimento', {}, { fromSteps: true }, BASE, false],
    ['establishment, not effective', 'estabelecimento', { visi_idvise: 'N' }, {}, BASE, false],
  ] as const)('%s shows its blocks, on phone and tablet alike', (_caso, copia, extra, opcoes, esperado, badge) => {
    // Both sizes run inside one test, so the first page has to be removed by hand before the
    // second is drawn; `afterEach` comes too late for that.
    for (const size of [PHONE, TABLET]) {
      showStep(novaVisita(extra), { copia, ...opcoes, size });
      expect(titulos()).toEqual(esperado);
      // The badge is drawn apart from the samples card though the same flag rules both, so it is
      // checked on its own.
      expect(badgeAmostras() !== null).toBe(badge);
      cleanup();
    }
  });

  // 2 + 3 + 0 gives 5. With no lines the sum stays at its starting 0 and the badge still shows.
  it.each([
    ['2, 3 and an absent quantity', [2, 3, undefined], '5'],
    ['no quantity at all', [undefined], '0'],
    ['no lines', [], '0'],
  ])('the samples badge adds %s', (_caso, quantidades, total) => {
    // `map` also passes the index and the array, but `amostra` takes only its first parameter, the
    // quantity.
    showStep(novaVisita({ amostras: quantidades.map(amostra) }));
    expect(badgeAmostras()?.querySelector('span')?.textContent).toBe(total);
  });

  // Ana and Carla are ticked and Bruno is not, so the names join to "Ana; Carla". With nobody to
  // name the card stays, with an empty value.
  it.each([
    ['two of three ticked', [funcionario({ nome: 'Ana', selected: true }), funcionario({ nome: 'Bruno' }), funcionario({ nome: 'Carla', selected: true })], 'Ana; Carla'],
    ['none ticked', [funcionario({ nome: 'Ana' })], ''],
    ['an empty list', [], ''],
    ['no list', undefined, ''],
  ])('the employees card names %s', (_caso, funcionarios, esperado) => {
    showStep(novaVisita({ funcionarios }));
    expect(valor(K.atendido)).toBe(esperado);
  });

  // The codes follow the summary's own order, not that of the flags: `visi_visacp_mk` is given
  // fourth, yet MKT comes first. A lower-case "s" counts as yes, and "N" adds no code.
  it.each([
    ['none', {}, ''],
    ['all, in the summary order', { visi_visacp: 'S', visi_visacp_gn: 's', visi_visacp_gr: 'S', visi_visacp_mk: 'S', visi_visacp_ou: 'S', visi_visacp_tr: 'S' }, 'MKT • GD • GR • TRN • GNV • OUT'],
    ['two, others "N"', { visi_visacp_ou: 'S', visi_visacp: 'S', visi_visacp_gr: 'N' }, 'GD • OUT'],
  ])('the companions line with %s', (_caso, flags, esperado) => {
    showStep(novaVisita(flags));
    // The codes stand in a separate line under this card, so the card itself must have no value.
    expect(valor(K.acompanhada)).toBeUndefined();
    expect(screen.getByTestId('resumo-acompanhantes').textContent).toBe(esperado);
  });

  it.each([
    ['effective', 'S', 'profissional.visita_resumo.efetiva'],
    ['not effective', 'N', 'profissional.visita_resumo.nao_efetiva'],
  ])('the effectiveness card of a visit %s', (_caso, visi_idvise, esperado) => {
    showStep(novaVisita({ visi_idvise }));
    expect(valor(K.efetividade)).toBe(esperado);
    // The stored day 20250610 is shown as 10/06/2025 whether or not the visit was effective.
    expect(valor(K.registro)).toBe('10/06/2025');
  });

  it('shows the type card without a value until a type is chosen, then its description', () => {
    const visita = novaVisita({ descTipoVisita: undefined });
    const { rerender } = showStep(visita);
    expect(valor(K.tipo)).toBeUndefined();
    // Changes the very object the page holds; the redraw must pick it up, because the page keeps
    // no copy of the description.
    visita.descTipoVisita = 'Remota';
    rerender();
    expect(valor(K.tipo)).toBe('Remota');
  });

  // One stored answer gives 1; an empty list and a missing one both give 0, and the badge shows in
  // all three cases.
  it.each([
    ['answered', [resposta], '1 • profissional.visita_pesquisas.pesquisa_respondida'],
    ['not answered', [], '0 • profissional.visita_pesquisas.pesquisa_respondida'],
    ['without answers', undefined, '0 • profissional.visita_pesquisas.pesquisa_respondida'],
  ])('the survey badge of a survey %s', (_caso, pesqMercadoRetornoList, esperado) => {
    showStep(novaVisita({ pesqMercadoRetornoList }));
    expect(chipPesquisa()).toBe(esperado);
  });

  it('hides an answered survey when the wizard runs on a list of steps', () => {
    showStep(novaVisita({ pesqMercadoRetornoList: [resposta] }), { fromSteps: true });
    expect(chipPesquisa()).toBeUndefined();
  });

  it.each([
    [K.registro, 'VisitaPdvRegistro'],
    [K.amostras, 'VisitaPdvAmostraNew'],
    [K.atendido, 'VisitaPdvFuncionario'],
    [PESQUISA, 'VisitaPdvPesquisaPerguntas'],
  ])('the edit button of %s goes back to the page %s', (titulo, pagina) => {
    // The default full run is needed here, since it is the one in which all four cards with a
    // pencil are present.
    const { onEditar, onRegistrar } = showStep(novaVisita());
    const nome = titulo === PESQUISA ? titulo : titulo;
    fireEvent.click(within(screen.getByRole('group', { name: nome })).getByRole('button', { name: nome }));
    expect(onEditar).toHaveBeenCalledTimes(1);
    // The wizard finds the page to return to by `namePage`, so that is the part of the step that
    // matters.
    expect(onEditar.mock.calls[0][0].namePage).toBe(pagina);
    expect(onRegistrar).not.toHaveBeenCalled();
  });
});

describe('the establishment and point-of-sale summary, its edits, texts and register button', () => {
  // The page gives these three cards no `onEdit`; of the base cards only the registration one
  // leads back to a step.
  it.each([K.tipo, K.efetividade, K.acompanhada])('the card %s has no edit button', (titulo) => {
    showStep(novaVisita());
    expect(within(card(titulo)).queryByRole('button')).toBeNull();
  });

  it.each([
    ['phone', PHONE],
    ['tablet', TABLET],
  ])('on a %s, typing writes the whole text into the visit', (_caso, size) => {
    // One field starts with text and the other with `undefined`, which has to appear as an empty
    // box.
    const visita = novaVisita({ visi_objetivo: 'antes', visi_observ: undefined });
    const { onChanged } = showStep(visita, { size });
    expect(campo(K.objetivo).value).toBe('antes');
    expect(campo(K.comentario).value).toBe('');
    act(() => fireEvent.change(campo(K.objetivo), { target: { value: 'levar material' } }));
    act(() => fireEvent.change(campo(K.comentario), { target: { value: 'bem recebido' } }));
    expect([visita.visi_objetivo, visita.visi_observ]).toEqual(['levar material', 'bem recebido']);
    // One call for each change, which lets the wizard know its visit was written to.
    expect(onChanged).toHaveBeenCalledTimes(2);
  });

  // The pairs are objective, then comment: each switch locks its own field and leaves the other
  // open.
  it.each([
    ['objective locked', { paramObjetivoBloqueado: true }, [true, false]],
    ['comment locked', { paramComentarioBloqueado: true }, [false, true]],
    ['nothing locked', {}, [false, false]],
  ])('%s: the field shows the stored text, cannot be changed and its title is greyed', (_caso, extra, travados) => {
    showStep(novaVisita({ visi_objetivo: 'objetivo salvo', visi_observ: 'comentário salvo', ...extra }));
    const estados = [K.objetivo, K.comentario].map((key) => [campo(key).readOnly, within(card(key)).getByText(key).getAttribute('data-readonly') === 'true']);
    // Each field yields two signs, the box being read-only and the title being greyed, and both
    // must agree with the expected lock.
    expect(estados).toEqual(travados.map((t) => [t, t]));
    expect([campo(K.objetivo).value, campo(K.comentario).value]).toEqual(['objetivo salvo', 'comentário salvo']);
  });

  it.each(['pdv', 'estabelecimento'] as const)('the %s register button runs once, and not again while the save runs', (copia) => {
    const { onRegistrar, rerender } = showStep(novaVisita(), { copia });
    fireEvent.click(registrar());
    // Plays the wizard's part: the page learns of a running save only through `saving`, which
    // takes the button's handler away. The second click therefore leaves the count at 1, and it
    // reaches 2 only after `saving` is false again.
    rerender(true);
    expect((registrar() as HTMLButtonElement).disabled).toBe(true);
    fireEvent.click(registrar());
    expect(onRegistrar).toHaveBeenCalledTimes(1);
    rerender(false);
    fireEvent.click(registrar());
    expect(onRegistrar).toHaveBeenCalledTimes(2);
  });

  // Only one field is marked at a time, the objective before the comment, so the comment rows need
  // an objective that passes. "Curto" has 5 characters and is too short; "Apresentar o produto"
  // has 20 and is accepted.
  it.each([
    { caso: 'an empty objective', valores: { visi_objetivo: '' }, recusado: K.objetivo, chave: 'visita.msg.informe_objetivo' },
    { caso: 'a short objective', valores: { visi_objetivo: 'Curto' }, recusado: K.objetivo, chave: 'visita.msg.objetivo_qtde_min' },
    { caso: 'an empty comment', valores: { visi_objetivo: 'Apresentar o produto', visi_observ: '' }, recusado: K.comentario, chave: 'visita.msg.informe_comentario' },
    { caso: 'a short comment', valores: { visi_objetivo: 'Apresentar o produto', visi_observ: 'Curto' }, recusado: K.comentario, chave: 'visita.msg.comentario_qtde_min' },
  ])('registering with $caso marks that field, shown as mandatory, until it is typed in', ({ valores, recusado, chave }) => {
    for (const copia of ['pdv', 'estabelecimento'] as const) {
      const { onRegistrar } = showStep(novaVisita(valores), { copia });
      // The caption shows the mark; the box is named by the caption alone and says it is required.
      expect(within(screen.getByRole('group', { name: recusado })).getByRole('textbox').getAttribute('aria-required')).toBe('true');
      // Nothing is marked before the first press, even though the text is already unacceptable.
      expect(campo(recusado).getAttribute('aria-invalid')).toBe('false');
      fireEvent.click(registrar());
      // The page marks the field and still calls `onRegistrar`; stopping the save is left to the
      // wizard's own validation.
      expect(onRegistrar).toHaveBeenCalledTimes(1);
      expect(campo(recusado).getAttribute('aria-invalid')).toBe('true');
      expect(within(card(recusado)).getByText(chave)).toBeTruthy();
      act(() => fireEvent.change(campo(recusado), { target: { value: 'Apresentar o novo produto' } }));
      // Typing removes the mark without checking the new text; the next check comes with the next
      // press.
      expect(campo(recusado).getAttribute('aria-invalid')).toBe('false');
      cleanup();
    }
  });

  // A field is mandatory only when the visit is effective and its own switch asks for it, so
  // either condition failing lets empty texts through.
  it.each([
    ['not asked for', { paramObjetivoObrig: false, paramComentarioObrig: false }],
    ['of a visit not effective', { visi_idvise: 'N' }],
  ])('a field %s is neither marked mandatory nor refused', (_caso, extra) => {
    showStep(novaVisita({ visi_objetivo: '', visi_observ: '', ...extra }));
    fireEvent.click(registrar());
    for (const key of [K.objetivo, K.comentario]) {
      expect(screen.getByRole('group', { name: key })).toBeTruthy();
      expect(campo(key).getAttribute('aria-invalid')).toBe('false');
    }
  });
});
