// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { KestrelFeedbackHost } from '@ds/feedback/feedback_host';
import { KestrelResponsive } from '@ds/theme/responsive';
import { KestrelThemeProvider } from '@ds/theme/theme_provider';
import { DeleteVisitaEstabEvent, DeleteVisitaPdvEvent } from '@farma/base/events/app_events';
import {
  DeleteRegistroEventosPdvEstabEvent,
  type RegistroEventosPdvEstabEvent,
} from '../../../registro_eventos/presentation/bloc/previsita_pdv_estab_registro_eventos_event';
import { visita, visitaCompleta } from '../detalhe_evento_visita.fixture';
import type { EditVisitaPdvHelper } from '../helper/edit_visita_pdv_helper';
import type { Visita } from '@farma/modules/visita/comum/domain/entities/estab_pdv/visita';
import { ERRO_EXCLUIR_VISITA } from './use_exclusao_visita';
import { PdvDetalheEventoVisitaPrincipal, type PdvDetalheEventoVisitaPrincipalProps } from './pdv_detalhe_evento_visita_principal';
import { ambienteDoDetalheDeVisita, settle } from '../detalhe_visita_ambiente.fixture';

/** A register controller whose deletions the test ends by hand. */
class FakeControle {
  /**
   * Kept in order of arrival, so a test can count the deletions asked for and read the visit each
   * one carries.
   */
  readonly eventos: RegistroEventosPdvEstabEvent[] = [];
  closed = false;
  /**
   * Holds the resolve function of the latest add, and does nothing until there has been one.
   */
  private terminar: () => void = () => undefined;

  /**
   * The promise stays pending until concluir is called, which lets a test look at the panel while
   * the deletion is still running.
   */
  add(event: RegistroEventosPdvEstabEvent): Promise<void> {
    this.eventos.push(event);
    return new Promise((resolve) => {
      this.terminar = resolve;
    });
  }
  close(): void {
    this.closed = true;
  }
  /** Ends the pending deletion, settling its outcome with `ok` (or leaving it unsettled). */
  async concluir(ok: boolean | undefined) {
    const event = this.eventos.at(-1);
    // Fails loudly when the panel never asked for a deletion, and narrows the type so that outcome
    // can be read below.
    if (!(event instanceof DeleteRegistroEventosPdvEstabEvent)) throw new Error('no deletion asked');
    // The outcome has to be settled before the handler's promise ends, because excluirVisita
    // answers false as soon as that promise ends. With undefined this step is skipped and that
    // fallback becomes the answer.
    if (ok !== undefined) event.outcome?.settle(ok);
    this.terminar();
    await settle();
  }
}

const { fired } = ambienteDoDetalheDeVisita();

/**
 * Renders the panel with a complete point-of-sale visit unless told otherwise. The props are
 * spread last, so a test can replace the defaults, and the spies and the fake controller are
 * returned for the checks.
 */
async function abrir(props: Partial<PdvDetalheEventoVisitaPrincipalProps> = {}, width = 1024) {
  const controle = new FakeControle();
  const onEditar = vi.fn((_helper: EditVisitaPdvHelper) => undefined);
  const onExcluida = vi.fn((_visita: Visita) => undefined);
  const onFechar = vi.fn();
  const v = props.visita ?? visitaCompleta();
  const view = render(
    <KestrelThemeProvider>
      <KestrelResponsive size={{ width, height: 800 }}>
        <PdvDetalheEventoVisitaPrincipal
          estabId="PDV1"
          visita={v}
          titulo="Visita"
          isEstabelecimento={false}
          onEditar={onEditar}
          onExcluida={onExcluida}
          onFechar={onFechar}
          criarControle={() => controle}
          {...props}
        />
        <KestrelFeedbackHost />
      </KestrelResponsive>
    </KestrelThemeProvider>,
  );
  // Lets pending promises and the updates they cause finish before a test reads the screen.
  await settle();
  return { controle, onEditar, onExcluida, onFechar, visita: v, view };
}

/**
 * Reads the page names in document order. The pages are all in the document at once, with those
 * not on show merely marked aria-hidden, so this lists the whole set and not just the current
 * page.
 */
const paginas = () => [...screen.getByTestId('paginas-detalhe').querySelectorAll('[data-pagina]')].map((p) => p.getAttribute('data-pagina'));
const pontos = () => screen.getAllByTestId('ponto-pagina');
/**
 * Gives -1 when no dot is marked as current, so a lost mark cannot pass for page 0.
 */
const pontoAtual = () => pontos().findIndex((p) => p.getAttribute('aria-current') === 'page');
/**
 * Gives null for a missing button instead of throwing, so tests can tell a button that is not
 * offered from one that is disabled. The names are translation keys, which is how the labels
 * appear in these tests.
 */
const botao = (nome: string) => screen.queryByRole('button', { name: nome }) as HTMLButtonElement | null;
const editar = () => botao('profissional.detalhe_visita.editar_registro');
const excluir = () => botao('profissional.detalhe_visita.excluir_registro');

/**
 * Presses delete and returns the open dialog. It throws when the button is missing or no dialog
 * appears, so later steps can rely on both.
 */
async function pedirExclusao() {
  fireEvent.click(excluir()!);
  await settle();
  return screen.getByRole('dialog');
}

describe('the detail of a stored visit', () => {
  it('shows a point-of-sale visit with employees, samples and answers on four pages with four dots, the first on show', async () => {
    await abrir();
    expect(paginas()).toEqual(['PdvDetalheEventoVisitaDadosVisita', 'PdvDetalheEventoVisitaFuncionarios', 'PdvDetalheEventoVisitaAmostra', 'PdvDetalheEventoVisitaPesquisa']);
    expect(pontos()).toHaveLength(4);
    expect(pontoAtual()).toBe(0);
    expect(within(screen.getByTestId('card-registro-funcionario')).getByText('BALCONISTA')).toBeTruthy();
    expect(screen.getByText('Maria Souza')).toBeTruthy();
    expect(screen.getByText('2 x Dipirona')).toBeTruthy();
    expect(screen.getByText('profissional.detalhe_visita.lote: L-Dipirona')).toBeTruthy();
    expect(screen.getByText('profissional.detalhe_visita.nf.: NF-Dipirona')).toBeTruthy();
    expect(screen.getByText('Marca A')).toBeTruthy();
  });

  it('shows no employees page when opened from an establishment, and only the data page for a visit not effective', async () => {
    await abrir({ isEstabelecimento: true });
    expect(paginas()).toEqual(['PdvDetalheEventoVisitaDadosVisita', 'PdvDetalheEventoVisitaAmostra', 'PdvDetalheEventoVisitaPesquisa']);
    // The first panel has to go before the second is drawn, or the page track would be found
    // twice.
    cleanup();
    await abrir({ visita: visitaCompleta({ visi_idvise: 'N' }) });
    expect(paginas()).toEqual(['PdvDetalheEventoVisitaDadosVisita']);
    expect(pontos()).toHaveLength(1);
  });

  it('says there is nothing on the employees page of a visit without employees met, and heads the survey page with its description', async () => {
    await abrir({ visita: visitaCompleta({ funcionariosVisitados: undefined }) });
    expect(within(screen.getByTestId('pagina-funcionarios')).getByText('general.nodata')).toBeTruthy();
    expect(within(screen.getByTestId('pagina-pesquisa')).getByText('Pesquisa de balcão')).toBeTruthy();
  });

  it('lists the companions in their order and shows absent texts as empty', async () => {
    await abrir({ visita: visita({ visi_visacp: 'S', visi_visacp_mk: 'S', visi_visacp_ou: 'S', visi_visacp_gr: 'N', visi_rep_nome: undefined }) });
    // textContent runs the labels together without a separator, so one string checks both which
    // are shown and their order.
    expect(screen.getByTestId('acompanhantes').textContent).toBe('MKTGDOUT');
    expect(screen.getByText('OPV')).toBeTruthy();
  });

  // The last column is text because data-efetiva is read back as an attribute, not as a boolean.
  it.each([
    ['remote, effective', { cod_tipo_visita: '99' }, 'remota', 'true'],
    ['in person, not effective', { cod_tipo_visita: '1', visi_idvise: 'N' }, 'presencial', 'false'],
  ])('heads a %s visit with its badge', async (_case, init, tipo, efetiva) => {
    await abrir({ visita: visita(init) });
    expect(screen.getByTestId(`icone-evento-${tipo}`).getAttribute('data-efetiva')).toBe(efetiva);
  });

  // The two widths fall on either side of the phone limit, so each kind of handle is drawn once.
  it.each([
    [400, 'alca-painel-phone'],
    [1024, 'alca-painel-lateral'],
  ])('at %i pixels wide shows the handle %s', async (width, alca) => {
    await abrir({}, width);
    expect(screen.getByTestId(alca)).toBeTruthy();
  });

  it('offers neither edit nor delete for a transmitted visit', async () => {
    await abrir({ visita: visitaCompleta({ visi_transm: 'S' }) });
    expect(editar()).toBeNull();
    expect(excluir()).toBeNull();
  });

  it('follows a swipe with its dots', async () => {
    await abrir();
    const trilho = screen.getByTestId('paginas-detalhe');
    // jsdom does no layout and reports a width of 0, at which the scroll handler returns early.
    // With a width of 300, a scroll position of 610 gives 610 / 300 = 2.03, rounded to 2, the
    // third dot.
    Object.defineProperty(trilho, 'clientWidth', { configurable: true, value: 300 });
    trilho.scrollLeft = 610;
    fireEvent.scroll(trilho);
    expect(pontoAtual()).toBe(2);
  });

  it('closes its register controller when it goes away', async () => {
    const { controle, view } = await abrir();
    expect(controle.closed).toBe(false);
    view.unmount();
    expect(controle.closed).toBe(true);
  });
});

describe('editing a stored visit', () => {
  // The number is the index of the dot to press. The complete visit used where no props are given
  // has data, employees, samples and survey at 0 to 3.
  it.each<[string, Partial<PdvDetalheEventoVisitaPrincipalProps>, number, string[]]>([
    ['from the data page of a point-of-sale visit with an empty sample list', { visita: visita({ amostras: [] }) }, 0, ['registroVisita', 'amostra', 'resumoVisita']],
    ['from the data page of an establishment visit', { visita: visita({ amostras: [] }), isEstabelecimento: true }, 0, ['registroVisita', 'resumoVisita']],
    ['from the employees page', {}, 1, ['funcionario']],
    ['from the samples page', {}, 2, ['amostra']],
    ['from the survey page', {}, 3, ['pesquisa']],
  ])('%s closes the panel and asks for those steps', async (_case, props, pagina, passos) => {
    const { onEditar, onFechar, visita: v } = await abrir(props);
    // With no layout the dot skips the smooth scroll and reports its page directly, so the edit
    // below already starts from the new page. Pressing dot 0 changes nothing, since that page is
    // on show from the start.
    fireEvent.click(pontos()[pagina]);
    fireEvent.click(editar()!);
    expect(onFechar).toHaveBeenCalledTimes(1);
    expect(onEditar).toHaveBeenCalledTimes(1);
    const helper = onEditar.mock.calls[0][0];
    // The helper is reduced to plain values, with its steps as names, so one comparison covers the
    // contact, the visit and the step order.
    expect({ estabId: helper.estabId, visita: helper.visita, steps: helper.steps.map((s) => s.name) }).toEqual({ estabId: 'PDV1', visita: v, steps: passos });
  });
});

describe('deleting a stored visit', () => {
  // The side the panel was opened from decides which event class is announced; the rest of the
  // sequence is the same for both.
  it.each([
    ['a point of sale', false, DeleteVisitaPdvEvent],
    ['an establishment', true, DeleteVisitaEstabEvent],
  ])('from %s: deletes, then announces it, tells the host and closes', async (_case, isEstabelecimento, Anuncio) => {
    const { controle, onExcluida, onFechar, visita: v } = await abrir({ isEstabelecimento });
    const dialogo = await pedirExclusao();
    expect(within(dialogo).getByText('profissional.detalhe_visita.deseja_excluir')).toBeTruthy();
    fireEvent.click(within(dialogo).getByRole('button', { name: 'general.excluir' }));
    await settle();

    // The dialog goes away as soon as it is answered, before the deletion has finished.
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(controle.eventos).toHaveLength(1);
    // toBe asks for the very visit object that was passed in, not an equal copy.
    expect((controle.eventos[0] as DeleteRegistroEventosPdvEstabEvent).visita).toBe(v);
    // Running: nothing announced yet, and a second press cannot start another deletion.
    expect(fired).toEqual([]);
    expect(onExcluida).not.toHaveBeenCalled();
    expect(excluir()!.disabled).toBe(true);
    expect(editar()!.disabled).toBe(true);

    await controle.concluir(true);
    expect(fired).toEqual([new Anuncio('PDV1')]);
    // toEqual compares fields and ignores the class, so without this line the two announcements,
    // both carrying 'PDV1', could be swapped unnoticed.
    expect(fired[0]).toBeInstanceOf(Anuncio);
    expect(onExcluida).toHaveBeenCalledWith(v);
    expect(onFechar).toHaveBeenCalledTimes(1);
    expect(controle.eventos).toHaveLength(1);
  });

  // The first case settles the outcome with false. The second leaves it unsettled and just ends
  // the handler, which excluirVisita turns into false as well, so both must look the same to the
  // user.
  it.each([
    ['the deletion fails', false],
    ['the controller ends without an answer', undefined],
  ])('when %s: says so, announces nothing and keeps the panel', async (_case, ok) => {
    const { controle, onExcluida, onFechar } = await abrir();
    fireEvent.click(within(await pedirExclusao()).getByRole('button', { name: 'general.excluir' }));
    await settle();
    await controle.concluir(ok);

    expect(fired).toEqual([]);
    expect(onExcluida).not.toHaveBeenCalled();
    expect(onFechar).not.toHaveBeenCalled();
    expect(screen.getByText(ERRO_EXCLUIR_VISITA)).toBeTruthy();
    expect(screen.getByTestId('painel-detalhe-evento')).toBeTruthy();
    // The button is enabled again after a failure, so the user can try once more.
    expect(excluir()!.disabled).toBe(false);
  });

  // Cancel answers through its button and Escape through the dialog's onClose. Both give false, so
  // neither may reach the controller.
  it.each([
    ['cancelled', (dialogo: HTMLElement) => fireEvent.click(within(dialogo).getByRole('button', { name: 'general.cancelar' }))],
    ['dismissed', (dialogo: HTMLElement) => fireEvent.keyDown(dialogo, { key: 'Escape' })],
  ])('when the question is %s: deletes nothing and keeps the panel', async (_case, responder) => {
    const { controle, onExcluida, onFechar } = await abrir();
    responder(await pedirExclusao());
    await settle();

    expect(screen.queryByRole('dialog')).toBeNull();
    // No event at all reached the controller, so the refusal stopped the deletion before it began
    // rather than undoing it.
    expect(controle.eventos).toEqual([]);
    expect(fired).toEqual([]);
    expect(onExcluida).not.toHaveBeenCalled();
    expect(onFechar).not.toHaveBeenCalled();
    expect(excluir()!.disabled).toBe(false);
  });
});
