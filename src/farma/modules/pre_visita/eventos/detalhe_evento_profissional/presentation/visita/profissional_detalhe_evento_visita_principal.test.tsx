// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { KestrelFeedbackHost } from '@ds/feedback/feedback_host';
import { KestrelResponsive } from '@ds/theme/responsive';
import { KestrelThemeProvider } from '@ds/theme/theme_provider';
import { DeleteVisitaEvent } from '@farma/base/events/app_events';
import type { Visita } from '@farma/modules/visita/comum/domain/entities/visita';
import { ERRO_EXCLUIR_VISITA } from '../../../detalhe_evento_visita/presentation/principal/use_exclusao_confirmada';
import type { EditVisitaHelper } from '@farma/modules/pre_visita/comum/presentation/edit_visita_helper';
import { AMOSTRA_NAO_EDITAVEL } from './aviso_amostra_nao_editavel';
import type { ExclusaoVisitaProfissionalController } from './exclusao_visita_profissional_controller';
import {
  EXCLUSAO_NAO_PERMITIDA,
  ProfissionalDetalheEventoVisitaPrincipal,
  type ProfissionalDetalheEventoVisitaPrincipalProps,
} from './profissional_detalhe_evento_visita_principal';
import { traco, visitaProf, visitaProfCompleta } from './visita_profissional.fixture';
import { ambienteDoDetalheDeVisita, settle } from '../../../detalhe_evento_visita/presentation/detalhe_visita_ambiente.fixture';

/** A deletion controller whose deletions the test ends by hand. */
class FakeControle implements ExclusaoVisitaProfissionalController {
  /**
   * Visits in the order their deletion was asked; an empty list proves the page never reached the
   * controller.
   */
  readonly pedidas: Visita[] = [];
  closed = false;
  /**
   * Holds the settlers of the latest request alone: a second excluir before concluir would replace
   * them and leave the first promise pending.
   */
  private fim: { resolve: (ok: boolean) => void; reject: (e: Error) => void } | undefined;

  excluir(visita: Visita): Promise<boolean> {
    this.pedidas.push(visita);
    return new Promise((resolve, reject) => {
      this.fim = { resolve, reject };
    });
  }
  close(): void {
    this.closed = true;
  }
  /** Ends the pending deletion: deleted, nothing deleted, or failed. */
  async concluir(resultado: boolean | Error) {
    // Without this check a test whose click never led to a deletion would fail later, with a less
    // telling message.
    if (this.fim === undefined) throw new Error('no deletion asked');
    if (resultado instanceof Error) this.fim.reject(resultado);
    else this.fim.resolve(resultado);
    // Settling the promise only queues the page's continuation; this wait lets it run, so the
    // caller can assert right after concluir.
    await settle();
  }
}

/**
 * The events fired by the page are read from this list; the bus is separate from the host
 * callbacks, which abrir records on its own.
 */
const { fired } = ambienteDoDetalheDeVisita();

/**
 * Renders the page for professional P1 with a hand-driven controller. The three host callbacks
 * write their names into the one list chamadas, so a test can check their order as well as whether
 * they ran.
 */
async function abrir(props: Partial<ProfissionalDetalheEventoVisitaPrincipalProps> = {}, width = 1024) {
  const controle = new FakeControle();
  const chamadas: string[] = [];
  const onEdit = vi.fn((_helper: EditVisitaHelper) => void chamadas.push('onEdit'));
  const onDelete = vi.fn((_visita: Visita) => void chamadas.push('onDelete'));
  const onFechar = vi.fn(() => void chamadas.push('onFechar'));
  const v = props.visita ?? visitaProfCompleta();
  // The props are spread last, so a prop given by a test wins over the default here; a callback
  // replaced that way no longer writes to chamadas, and the returned mock stays unused.
  const view = render(
    <KestrelThemeProvider>
      <KestrelResponsive size={{ width, height: 800 }}>
        <ProfissionalDetalheEventoVisitaPrincipal profId="P1" visita={v} titulo="Visita" onEdit={onEdit} onDelete={onDelete} onFechar={onFechar} criarControle={() => controle} {...props} />
        <KestrelFeedbackHost />
      </KestrelResponsive>
    </KestrelThemeProvider>,
  );
  // While the page has no controller it gives edit and delete no handlers, so the render has to
  // settle before a test clicks them.
  await settle();
  return { controle, chamadas, onEdit, onDelete, onFechar, visita: v, view };
}

/**
 * Reads the page names in document order and cuts the shared prefix:
 * ProfissionalDetalheEventoVisitaAmostra becomes Amostra.
 */
const secoes = () => [...screen.getByTestId('paginas-detalhe').querySelectorAll('[data-pagina]')].map((p) => p.getAttribute('data-pagina')?.replace('ProfissionalDetalheEventoVisita', ''));
const pontos = () => screen.getAllByTestId('ponto-pagina');
/**
 * Uses a query that gives null for a missing button, since some tests assert that a button is not
 * there.
 */
const botao = (nome: string) => screen.queryByRole('button', { name: nome }) as HTMLButtonElement | null;
/**
 * The edit button has one label for a draft and another otherwise, so both are tried; null means
 * that neither is on the page.
 */
const editar = () => botao('profissional.detalhe_visita.editar_registro') ?? botao('profissional.visita_profissional.editar_rascunho');
const excluir = () => botao('profissional.detalhe_visita.excluir_registro');

/**
 * Asks for the deletion and answers the question with yes. On return the controller has been asked
 * but its promise is still pending, until the test calls concluir.
 */
async function confirmarExclusao() {
  fireEvent.click(excluir()!);
  await settle();
  const dialogo = screen.getByRole('dialog');
  expect(within(dialogo).getByText('profissional.detalhe_visita.deseja_excluir')).toBeTruthy();
  fireEvent.click(within(dialogo).getByRole('button', { name: 'general.excluir' }));
  await settle();
}

describe('the detail of a professional visit', () => {
  it('shows the sections the visit holds with one dot each, the first on show', async () => {
    await abrir();
    expect(secoes()).toEqual(['DadosVisita', 'Amostra', 'Produto', 'Pesquisa']);
    expect(pontos()).toHaveLength(4);
    expect(pontos()[0].getAttribute('aria-current')).toBe('page');
    // One text from the samples, the products and the survey: these pages are in the document even
    // while the first is on show, so the dot is what tells the current one.
    expect(screen.getByText('2 x Dipirona')).toBeTruthy();
    expect(screen.getByText('Analgésico X')).toBeTruthy();
    expect(screen.getByText('Marca A')).toBeTruthy();
  });

  // The visit still holds samples, products and answers; being neither effective nor a draft is
  // enough to leave their sections out.
  it('has only the visit data and one dot for a visit neither effective nor a draft', async () => {
    await abrir({ visita: visitaProfCompleta({ visi_idvise: 'N' }) });
    expect(secoes()).toEqual(['DadosVisita']);
    expect(pontos()).toHaveLength(1);
  });

  // Each row gives the badge kind, the ringed state and the title. The state is compared as the
  // string 'true' or 'false' because it is read back from a DOM attribute. Only the draft gets the
  // suffix in its title.
  it.each<[string, Visita, string, string, string]>([
    ['a remote effective visit', visitaProf({ cod_tipo_visita: '99' }), 'remota', 'true', 'Visita'],
    ['a remote visit not effective', visitaProf({ cod_tipo_visita: '99', visi_idvise: 'N' }), 'remota', 'false', 'Visita'],
    ['an in-person effective visit', visitaProf(), 'presencial', 'true', 'Visita'],
    ['a draft not effective', visitaProf({ visi_rascunho: 'S', visi_idvise: 'N' }), 'rascunho', 'false', 'Visita - profissional.visita_profissional.modo_rascunho'],
  ])('heads %s with its badge and title', async (_case, v, tipo, efetiva, titulo) => {
    await abrir({ visita: v });
    expect(screen.getByTestId(`icone-evento-${tipo}`).getAttribute('data-efetiva')).toBe(efetiva);
    expect(screen.getByText(titulo)).toBeTruthy();
  });

  it('shows the visit date, and nothing for a visit without one', async () => {
    await abrir();
    // Asks for some text only, so the date format can change without touching this test.
    expect(screen.getByTestId('detalhe-evento-data').textContent).not.toBe('');
    // Both renders go into the same document; without this cleanup the test id would match two
    // elements and getByTestId would throw.
    cleanup();
    await abrir({ visita: visitaProf({ visi_datavis: undefined }) });
    expect(screen.getByTestId('detalhe-evento-data').textContent).toBe('');
  });

  it.each([
    [400, 'alca-painel-phone'],
    [1024, 'alca-painel-lateral'],
  ])('at %i pixels wide shows the handle %s', async (width, alca) => {
    await abrir({}, width);
    expect(screen.getByTestId(alca)).toBeTruthy();
  });

  it('offers edit and delete while not transmitted, labels a draft edit as such, and offers neither once transmitted', async () => {
    await abrir();
    expect(botao('profissional.detalhe_visita.editar_registro')).toBeTruthy();
    expect(excluir()).toBeTruthy();
    cleanup();
    await abrir({ visita: visitaProf({ visi_rascunho: 'S' }) });
    expect(botao('profissional.visita_profissional.editar_rascunho')).toBeTruthy();
    cleanup();
    // For a transmitted visit the page passes no actions at all, so the buttons are absent, not
    // merely disabled as they are during a deletion.
    await abrir({ visita: visitaProfCompleta({ visi_transm: 'S' }) });
    expect(editar()).toBeNull();
    expect(excluir()).toBeNull();
  });

  it('closes on its close button, and closes its controller when it goes away', async () => {
    const { controle, onFechar, view } = await abrir();
    fireEvent.click(screen.getByRole('button', { name: 'general.fechar' }));
    expect(onFechar).toHaveBeenCalledTimes(1);
    // The close button only tells the host; it is the unmount that ends the controller the page
    // owns.
    view.unmount();
    expect(controle.closed).toBe(true);
  });
});

describe('editing a professional visit', () => {
  // The number is the index of the dot clicked: 0 visit data, 1 samples, 2 promoted products, 3
  // survey. The last column names the steps the helper must carry. With an empty sample list and
  // PM_VISITA_PRODUTO on, the visit data also brings in entregaAmostra, between the register and
  // the summary. Both drafts expect an empty list, which tells the host to open the wizard from
  // its beginning.
  it.each<[string, Visita, number, string[]]>([
    ['from the visit data of a visit with samples', visitaProfCompleta(), 0, ['registroVisita', 'resumoVisita']],
    ['from the visit data of a visit with an empty sample list', visitaProfCompleta({ amostras: [], PM_VISITA_PRODUTO: true }), 0, ['registroVisita', 'entregaAmostra', 'resumoVisita']],
    ['from the samples of an unsigned visit', visitaProfCompleta(), 1, ['entregaAmostra']],
    ['from the samples of a signed visit whose samples may change', visitaProfCompleta({ coordenadasAssinatura: [traco], PM_ALTERAR_AMOSTRA: true }), 1, ['entregaAmostra']],
    ['from the promoted products', visitaProfCompleta(), 2, ['produtoPromovido']],
    ['from the survey', visitaProfCompleta(), 3, ['pesquisa']],
    ['a draft, from its samples', visitaProfCompleta({ visi_rascunho: 'S' }), 1, []],
    ['a draft, from its visit data', visitaProfCompleta({ visi_rascunho: 'S', amostras: [] }), 0, []],
  ])('%s asks for those steps, then closes', async (_case, v, secao, passos) => {
    const { onEdit, chamadas } = await abrir({ visita: v });
    // Changes the section on show, which is what the page reads to choose the steps when edit is
    // clicked.
    fireEvent.click(pontos()[secao]);
    fireEvent.click(editar()!);
    await settle();
    // The order matters: the host gets the helper before it is told to close the panel.
    expect(chamadas).toEqual(['onEdit', 'onFechar']);
    const helper = onEdit.mock.calls[0][0];
    expect({ profId: helper.profId, visita: helper.visita, steps: helper.steps.map((s) => s.name) }).toEqual({ profId: 'P1', visita: v, steps: passos });
  });

  it('from the samples of a signed visit whose samples may not change: tells so, and closes once the notice is closed', async () => {
    // The signed flag alone, with no strokes or photo, is enough to lock the samples here.
    const { chamadas, onEdit } = await abrir({ visita: visitaProfCompleta({ isExtratoAssinado: true }) });
    fireEvent.click(pontos()[1]);
    fireEvent.click(editar()!);
    await settle();
    const aviso = screen.getByRole('dialog');
    expect(within(aviso).getByText(AMOSTRA_NAO_EDITAVEL)).toBeTruthy();
    // The page awaits the notice, so the host has heard nothing while it is open.
    expect(chamadas).toEqual([]);
    fireEvent.click(within(aviso).getByRole('button', { name: 'profissional.cadastro.ok' }));
    await settle();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(onEdit).not.toHaveBeenCalled();
    // The panel closes even though no edit was started.
    expect(chamadas).toEqual(['onFechar']);
  });
});

describe('deleting a professional visit', () => {
  // The two ways past the signature check: a visit without a signature, and a signed one with
  // PM_EXCLUIR_VISI_AMOSTRA_ASSIN on.
  it.each<[string, Visita]>([
    ['an unsigned visit', visitaProfCompleta()],
    ['a signed visit where the company allows it', visitaProfCompleta({ assinaturaFoto: 'base64', PM_EXCLUIR_VISI_AMOSTRA_ASSIN: true })],
  ])('%s: waits for the deletion, then announces it, tells the host and closes', async (_case, v) => {
    const { controle, chamadas } = await abrir({ visita: v });
    await confirmarExclusao();

    // The question is gone before the deletion ends, so the disabled buttons below are what keeps
    // a second request out.
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(controle.pedidas).toEqual([v]);
    // Running: nothing announced yet, and neither button can start anything.
    expect(fired).toEqual([]);
    expect(chamadas).toEqual([]);
    expect(excluir()!.disabled).toBe(true);
    expect(editar()!.disabled).toBe(true);

    await controle.concluir(true);
    expect(fired).toEqual([new DeleteVisitaEvent('P1')]);
    // toEqual does not compare classes, so another event with the same fields would pass the line
    // above; this one pins the type.
    expect(fired[0]).toBeInstanceOf(DeleteVisitaEvent);
    expect(chamadas).toEqual(['onDelete', 'onFechar']);
    // Counted again after the end, to show that finishing did not ask for a second deletion.
    expect(controle.pedidas).toHaveLength(1);
  });

  // A rejection and an answer of false must end alike for the user: same message, page kept.
  it.each<[string, boolean | Error]>([
    ['the deletion fails', new Error('trigger refused the delete')],
    ['nothing was deleted', false],
  ])('when %s: says so, announces nothing and keeps the visit and the page', async (_case, resultado) => {
    const { controle, chamadas } = await abrir();
    await confirmarExclusao();
    await controle.concluir(resultado);

    expect(fired).toEqual([]);
    expect(chamadas).toEqual([]);
    expect(screen.getByText(ERRO_EXCLUIR_VISITA)).toBeTruthy();
    expect(screen.getByTestId('painel-detalhe-evento')).toBeTruthy();
    // Enabled again, so the user can retry from the same page.
    expect(excluir()!.disabled).toBe(false);
  });

  // Each row sets a single mark of a signature, so every one of the three has to block the
  // deletion by itself.
  it.each<[string, Partial<Visita>]>([
    ['by strokes', { coordenadasAssinatura: [traco] }],
    ['by a photo', { assinaturaFoto: 'base64' }],
    ['by the signed flag', { isExtratoAssinado: true }],
  ])('refuses a visit signed %s while the company forbids it: an alert, no question, nothing deleted', async (_case, init) => {
    const { controle, chamadas } = await abrir({ visita: visitaProfCompleta(init) });
    fireEvent.click(excluir()!);
    await settle();
    const alerta = screen.getByRole('dialog');
    expect(within(alerta).getByText(EXCLUSAO_NAO_PERMITIDA)).toBeTruthy();
    // The alert and the question both have the dialog role, so only the text tells which one is
    // open.
    expect(within(alerta).queryByText('profissional.detalhe_visita.deseja_excluir')).toBeNull();
    expect(controle.pedidas).toEqual([]);
    expect(fired).toEqual([]);
    expect(chamadas).toEqual([]);
  });

  // Two ways of not answering yes: the cancel button, and Escape on the dialog. Both must count as
  // a no.
  it.each([
    ['cancelled', (dialogo: HTMLElement) => fireEvent.click(within(dialogo).getByRole('button', { name: 'general.cancelar' }))],
    ['dismissed', (dialogo: HTMLElement) => fireEvent.keyDown(dialogo, { key: 'Escape' })],
  ])('when the question is %s: deletes nothing, announces nothing and keeps the page', async (_case, responder) => {
    const { controle, chamadas } = await abrir();
    fireEvent.click(excluir()!);
    await settle();
    responder(screen.getByRole('dialog'));
    await settle();

    expect(screen.queryByRole('dialog')).toBeNull();
    expect(controle.pedidas).toEqual([]);
    expect(fired).toEqual([]);
    expect(chamadas).toEqual([]);
    // An unanswered question must not leave the page in its deleting state, which would keep both
    // buttons disabled.
    expect(excluir()!.disabled).toBe(false);
  });
});
