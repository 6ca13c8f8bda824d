// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { captureLog } from '@core/services/logger';
import { fechaCamadasKestrel } from '@ds/feedback/layers.fixture';
import { KestrelRootLayerHost } from '@ds/feedback/root_layer_host';
import { KestrelSnackbar } from '@ds/feedback/snackbar';
import { setTranslator } from '@ds/i18n';
import { KestrelNavigatorScope } from '@ds/navigation/pop_route';
import { kestrelSemanticColors } from '@ds/theme/semantic_colors';
import { KestrelThemeProvider } from '@ds/theme/theme_provider';
import { Estabelecimento } from '@farma/contatos/estabelecimento';
import { Pdv } from '@farma/contatos/pdv';
import { pedido, solicitacoes } from '@farma/modules/cadastro/comum/data/repositories/cadastro_repository.fixture';
import { abreMundo, HOSPITAL, PDV, type MundoLocal } from '../bloc/cadastro_local_bloc.fixture';
import { CardExclusaoEstabWidget, CardExclusaoPdvWidget } from './index';

// Both exclusion cards over a real test database and their real registration controllers. Texts
// show as their keys, except the two questions, which put the contact's name in; snack bars are
// recorded instead of shown.

interface Aviso {
  readonly message: string;
  /**
   * The key under which the snack bar's scheme is found in `kestrelSemanticColors`, such as
   * 'success'; undefined when the scheme is none of that table's objects.
   */
  readonly status: string | undefined;
  readonly infinity: boolean;
}

/**
 * The two questions take the name by different routes: `{{nome}}` is filled by the translator from
 * its parameters, while `[descr]` passes through it untouched and is replaced by the point-of-sale
 * card's own code.
 */
const PERGUNTAS: Readonly<Record<string, string>> = {
  'estabelecimento.cadastro.msg_excluir_estab': 'Excluir {{nome}}?',
  'pdv.cadastro.msg_excluir_pdv': 'Excluir [descr]?',
};

/**
 * Still unset while `TIPOS` is built and the tests are collected, so it may be read only inside a
 * running hook or test.
 */
let mundo: MundoLocal;
let avisos: Aviso[];

beforeEach(async () => {
  // A key without an entry comes back as itself, and a placeholder without a parameter becomes
  // empty. With nome "\nAzul " the establishment question turns into "Excluir \nAzul ?".
  setTranslator((key, params) => (PERGUNTAS[key] ?? key).replace(/\{\{(\w+)\}\}/g, (_m, nome: string) => String(params?.[nome] ?? '')));
  avisos = [];
  // Spying on the prototype catches snack bars whoever creates them. It has to be a `function`,
  // not an arrow, because the scheme and `infinity` are read from the instance in `this`.
  vi.spyOn(KestrelSnackbar.prototype, 'show').mockImplementation(function (this: KestrelSnackbar, message) {
    // Schemes are compared by identity, so an equal copy of a scheme would not be recognised.
    const status = Object.entries(kestrelSemanticColors).find(([, esquema]) => esquema === this.scheme)?.[0];
    avisos.push({ message, status, infinity: this.infinity });
  });
  mundo = await abreMundo();
});
// The database goes last: the cards that work on it are unmounted by `cleanup` before it is
// closed.
afterEach(async () => {
  fechaCamadasKestrel();
  cleanup();
  vi.restoreAllMocks();
  await mundo.fecha();
});

/** What the tests give the contact besides its id. */
interface DadosDoContato {
  readonly nomefantasia?: string;
  readonly razaosocial?: string;
  readonly existeSolicExclusao?: boolean;
}

interface Opcoes {
  /**
   * Left out, the card falls back to closing its own page, which the tests see as a call of the
   * navigator scope's `pop`.
   */
  readonly onExcluido?: () => void;
}

/** One kind of card: how it is drawn over its controller, and where it differs. */
interface Tipo {
  readonly nome: string;
  /**
   * The contact id a test opens the card with unless it passes another, and the `estab_id`
   * expected in the filed request.
   */
  readonly gravado: string;
  readonly titulo: string;
  readonly motivo: string;
  readonly cancelar: string;
  readonly excluido: string;
  /**
   * `blocs` is a live array, still empty when this returns: it fills when the rendered card calls
   * `criarBloc`, so read it only after rendering.
   */
  desenhar(mundo: MundoLocal, id: string, dados: DadosDoContato, opcoes: Opcoes): { readonly card: ReactElement; readonly blocs: { readonly isClosed: boolean }[] };
}

/**
 * The text keys are written out instead of being read from `EXCLUSAO_ESTAB` and `EXCLUSAO_PDV`, so
 * a key changed there by mistake makes a test fail.
 */
const TIPOS: readonly Tipo[] = [
  {
    nome: 'establishment',
    gravado: HOSPITAL,
    titulo: 'estabelecimento.previsita.excluir_estabelecimento',
    motivo: 'estabelecimento.cadastro.motivo_exclusao',
    cancelar: 'estabelecimento.cadastro.cancelar_exclusao',
    excluido: 'estabelecimento.cadastro.msg_estab_excluido',
    desenhar: (m, id, dados, { onExcluido }) => {
      const blocs: { isClosed: boolean }[] = [];
      // Records each controller the card asks for, which lets a test count them and check that
      // they get closed.
      const criarBloc = () => {
        const bloc = m.estab();
        blocs.push(bloc);
        return bloc;
      };
      return { card: <CardExclusaoEstabWidget estabelecimento={new Estabelecimento(id, dados)} criarBloc={criarBloc} onExcluido={onExcluido} />, blocs };
    },
  },
  {
    nome: 'point of sale',
    gravado: PDV,
    titulo: 'pdv.previsita_pdv.excluir',
    motivo: 'profissional.cadastro.motivo_exclusao',
    cancelar: 'profissional.cadastro.cancelar_exclusao',
    excluido: 'pdv.cadastro.msg_pdv_excluido',
    desenhar: (m, id, dados, { onExcluido }) => {
      const blocs: { isClosed: boolean }[] = [];
      const criarBloc = () => {
        const bloc = m.pdv();
        blocs.push(bloc);
        return bloc;
      };
      return { card: <CardExclusaoPdvWidget pdv={new Pdv({ estab_id: id, ...dados })} criarBloc={criarBloc} onExcluido={onExcluido} />, blocs };
    },
  },
];

const combo = () => within(screen.getByTestId('exclusao-local-motivo')).getByRole('combobox');
/** The reason the closed drop-down shows (an empty one is drawn as a zero-width space). */
const motivoMostrado = () => (combo().textContent ?? '').replaceAll('\u200b', '');
/**
 * The list opens on mouse down, and `fireEvent.click` would send a click alone. The list stays
 * open after the call.
 */
const opcoes = () => {
  fireEvent.mouseDown(combo());
  return within(screen.getByRole('listbox')).getAllByRole('option');
};
/**
 * The label must match exactly; without a match `find` gives undefined and `fireEvent` throws, so
 * a missing option fails the test here.
 */
const escolher = (rotulo: string) => fireEvent.click(opcoes().find((o) => o.textContent === rotulo) as HTMLElement);
const comentario = () => within(screen.getByTestId('exclusao-local-comentario')).getByRole('textbox') as HTMLInputElement;
const comentar = (texto: string) => fireEvent.change(comentario(), { target: { value: texto } });
const botaoExcluir = () => screen.getByTestId('exclusao-local-excluir').querySelector('button') as HTMLButtonElement;
/**
 * Gives null instead of throwing when no question is open, so tests can wait for its disappearance
 * as well as its appearance.
 */
const pergunta = () => screen.queryByTestId('exclusao-local-pergunta');
const responder = (rotulo: 'general.sim' | 'general.nao') => fireEvent.click(within(pergunta() as HTMLElement).getByRole('button', { name: rotulo }));
/**
 * Loading counts as done once the drop-down is unlocked. A pending request keeps it locked, so
 * this would time out there; wait for the shown reason instead.
 */
const pronto = () => waitFor(() => expect(combo().getAttribute('aria-disabled')).not.toBe('true'));
/**
 * Each stored request as type, contact id, reason code and comment, for example ['E', id, 'FE',
 * 'Fechou as portas'].
 */
const pedidosGravados = async () => (await solicitacoes(mundo.db)).map((s) => [s.tipo_solicitacao, s.estab_id, s.motivo, s.observacao]);

/**
 * Returns right after "yes" is clicked, not when the request is filed, so callers must still wait
 * for an effect such as the notice or the callback.
 */
async function confirmar() {
  fireEvent.click(botaoExcluir());
  await waitFor(() => expect(pergunta()).not.toBeNull());
  responder('general.sim');
}

describe.each(TIPOS)('the $nome exclusion card', (tipo) => {
  // By default the host handles the exit through a mock `onExcluido`. Passing `{}` as the second
  // argument removes it and brings out the card's own closing.
  function abrir(dados: DadosDoContato = {}, opcoesDoCard: Opcoes = { onExcluido: vi.fn() }, id = tipo.gravado) {
    const fechar = vi.fn();
    const { card, blocs } = tipo.desenhar(mundo, id, dados, opcoesDoCard);
    // The question is asked through the root layer, not inside the card, so the host for that
    // layer has to be in the same tree for the dialog to appear.
    const r = render(
      <KestrelThemeProvider>
        <KestrelNavigatorScope pop={fechar}>{card}</KestrelNavigatorScope>
        <KestrelRootLayerHost />
      </KestrelThemeProvider>,
    );
    return { fechar, blocs, unmount: r.unmount };
  }

  it('starts empty and locked while loading, then offers the active reasons by description', async () => {
    abrir();
    expect(screen.getByRole('heading').textContent).toBe(tipo.titulo);
    expect(within(screen.getByTestId('exclusao-local-motivo')).getByText(tipo.motivo)).toBeTruthy();
    // Checked without awaiting anything after the render, so that the state before the load
    // finishes is what gets seen.
    expect([combo().getAttribute('aria-disabled'), motivoMostrado(), botaoExcluir().disabled]).toEqual(['true', '', true]);
    await pronto();
    expect(opcoes().map((o) => o.textContent)).toEqual(['general.nao_selecionado', 'Duplicado', 'Fechou']);
    expect(botaoExcluir().disabled).toBe(true);
  });

  it('enables the exclusion only while a reason with a code is chosen', async () => {
    abrir();
    await pronto();
    escolher('Fechou');
    expect([motivoMostrado(), botaoExcluir().disabled]).toEqual(['Fechou', false]);
    escolher('general.nao_selecionado');
    // The option without a reason shows as an empty field, not as its label
    // 'general.nao_selecionado'.
    expect([motivoMostrado(), botaoExcluir().disabled]).toEqual(['', true]);
  });

  it.each<[string, DadosDoContato, string]>([
    ['its trade name', { nomefantasia: 'Drogaria Azul', razaosocial: 'Azul Ltda' }, 'Drogaria Azul'],
    ['its company name without a trade name', { razaosocial: 'Azul Ltda' }, 'Azul Ltda'],
    ['its company name with an empty trade name', { nomefantasia: '', razaosocial: 'Azul Ltda' }, 'Azul Ltda'],
    ['an empty name without either', {}, ''],
  ])('asks first, naming the contact by %s; "no" files nothing and keeps reason and comment', async (_caso, dados, nome) => {
    const { blocs } = abrir(dados);
    await pronto();
    escolher('Duplicado');
    comentar('Virou outra loja');
    fireEvent.click(botaoExcluir());
    await waitFor(() => expect(pergunta()).not.toBeNull());
    // The name stands on its own line with a blank after it: "Excluir \nDrogaria Azul ?", or
    // "Excluir \n ?" without any name. Both kinds must give the same text despite their different
    // placeholders.
    expect(screen.getByTestId('exclusao-local-pergunta-texto').textContent).toBe(`Excluir \n${nome} ?`);
    responder('general.nao');
    await waitFor(() => expect(pergunta()).toBeNull());
    expect([motivoMostrado(), comentario().value, botaoExcluir().disabled]).toEqual(['Duplicado', 'Virou outra loja', false]);
    expect(await pedidosGravados()).toEqual([]);
    // Choosing, typing and answering all render the card again, yet it must keep its first
    // controller.
    expect(blocs).toHaveLength(1);
  });

  it('files the request with the chosen code and the comment, says so and leaves by the host\'s navigation', async () => {
    const onExcluido = vi.fn();
    const { fechar, blocs, unmount } = abrir({ nomefantasia: 'Azul' }, { onExcluido });
    await pronto();
    escolher('Fechou');
    comentar('Fechou as portas');
    await confirmar();
    await waitFor(() => expect(onExcluido).toHaveBeenCalledOnce());
    expect(avisos).toEqual([{ message: tipo.excluido, status: 'success', infinity: false }]);
    // With a callback given, leaving is up to the host; closing the page as well would leave
    // twice.
    expect(fechar).not.toHaveBeenCalled();
    expect(await pedidosGravados()).toEqual([['E', tipo.gravado, 'FE', 'Fechou as portas']]);
    expect((await solicitacoes(mundo.db))[0]).toMatchObject({ flg_aprov: 'N', flg_transm: 'N', flg_lib_transm: 'S' });
    // Unmounted here rather than in the cleanup, so the test can still see that the card closes
    // the controller it obtained from `criarBloc`.
    unmount();
    expect(blocs.map((b) => b.isClosed)).toEqual([true]);
  });

  it('without a navigation of the host closes its own page once the request is filed', async () => {
    const { fechar } = abrir({}, {});
    await pronto();
    escolher('Duplicado');
    await confirmar();
    await waitFor(() => expect(fechar).toHaveBeenCalledOnce());
    expect(avisos.map((a) => a.message)).toEqual([tipo.excluido]);
    // A comment never typed is stored as null, not as an empty text.
    expect(await pedidosGravados()).toEqual([['E', tipo.gravado, 'DU', null]]);
  });

  it.each([
    ['the back arrow', () => fireEvent.click(screen.getByTestId('header-detail-card-back'))],
    ['the cancel button', () => fireEvent.click(within(screen.getByTestId('exclusao-local-cancelar')).getByRole('button', { name: tipo.cancelar }))],
  ])('%s closes the page and files nothing', async (_caso, tocar) => {
    const { fechar } = abrir();
    await pronto();
    escolher('Fechou');
    tocar();
    // No waiting here: leaving asks no question, so the page closes within the click itself.
    expect(fechar).toHaveBeenCalledOnce();
    expect(await pedidosGravados()).toEqual([]);
  });

  it.each<[string, boolean]>([
    ['pending: reason and comment locked and no buttons', true],
    ['not marked pending: editable, but the stored reason has no code to file', false],
  ])('shows a stored request by its reason\'s code and its comment; %s', async (_caso, pendente) => {
    // Stored before the card opens, because the card reads an existing request when it loads.
    await mundo.db.estabelecimentoSolicitacaoDao.insertEstabelecimentoSolicitacaoMultipleEntries([
      pedido({ guid_solic: 'ANTIGO', estab_id: tipo.gravado, tipo_solicitacao: 'E', flg_aprov: 'N', flg_transm: 'N', motivo: 'FE', observacao: 'Fechou as portas' }),
    ]);
    abrir({ existeSolicExclusao: pendente });
    // The stored request shows its bare code 'FE', not the description 'Fechou' that the list
    // offers.
    await waitFor(() => expect(motivoMostrado()).toBe('FE'));
    expect(comentario().value).toBe('Fechou as portas');
    expect([combo().getAttribute('aria-disabled') === 'true', comentario().disabled]).toEqual([pendente, pendente]);
    // The cancel button must be missing exactly when the request is pending; the comparison covers
    // both cases in one line.
    expect(screen.queryByTestId('exclusao-local-cancelar') === null).toBe(pendente);
    // Looked up only in the editable case, since `botaoExcluir` throws when the button is not
    // drawn.
    if (!pendente) expect(botaoExcluir().disabled).toBe(true);
  });

  it('warns when the request is refused and stays ready with its reason and comment', async () => {
    const onExcluido = vi.fn();
    abrir({ nomefantasia: 'Azul' }, { onExcluido }, 'desconhecido');
    await pronto();
    escolher('Fechou');
    comentar('Fechou as portas');
    // The wait for the notice belongs inside the capture, because `confirmar` returns before the
    // refusal is logged.
    const { lines } = await captureLog(async () => {
      await confirmar();
      await waitFor(() => expect(avisos).toHaveLength(1));
    });
    expect(lines).toEqual([expect.stringContaining('not stored')]);
    expect(avisos).toEqual([{ message: 'pdv.cadastro.msg_erro_pdv', status: 'warning', infinity: true }]);
    // After the refusal the callback has not run and the button is enabled, so the user can try
    // again without entering anything anew.
    expect([onExcluido.mock.calls.length, motivoMostrado(), comentario().value, botaoExcluir().disabled]).toEqual([0, 'Fechou', 'Fechou as portas', false]);
    expect(await pedidosGravados()).toEqual([]);
  });
});
