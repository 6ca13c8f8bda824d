// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { BehaviorSubject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { KestrelNavigatorScope } from '@ds/navigation/pop_route';
import { KestrelResponsive } from '@ds/theme/responsive';
import { MediaTrackingAssessment } from '@farma/modules/media/domain/entities/media_tracking_assessment';
import { Pdv } from '@farma/contatos/pdv';
import type { ResumoExecucaoPdvProps } from '../resumo_execucao_pdv/resumo_execucao_pdv';
import { BaseExecucaoPdvPage } from './base_execucao_pdv_page';
import { ExecucaoPdvModulosProvider, type ConquistaMainPageProps, type ExecucaoPdvModulos } from './execucao_pdv_modulos';
import type { ExecucaoPdvNavegacao, VisitaPdvProps } from './execucao_pdv_navegacao';

// The summary and its Bloc are doubles: the summary shows the entries it was handed as buttons,
// the Bloc's state says whether the checklist may be finished and the execution's GUID.
interface FakeState {
  readonly pode: boolean;
  readonly mdtExecucaoPdvModel?: { readonly guid?: string };
}
/**
 * The vi.mock factories below are lifted above the imports and close over this record, so it has
 * to be created through vi.hoisted. The object itself is kept for the whole run and only its
 * fields are reset between tests.
 */
const fake = vi.hoisted(() => ({ summary: undefined as ResumoExecucaoPdvProps | undefined, blocs: [] as { closed: boolean }[] }));

vi.mock('../resumo_execucao_pdv/resumo_execucao_pdv_bloc', () => ({
  ResumoExecucaoPdvBloc: class {
    /**
     * Starts with the finish not allowed and with the GUID G-7. Tests report other values later,
     * so an assertion can tell the newest state from the first one. A BehaviorSubject hands its
     * current value to a new subscriber at once.
     */
    readonly subject = new BehaviorSubject<FakeState>({ pode: false, mdtExecucaoPdvModel: { guid: 'G-7' } });
    closed = false;
    constructor() {
      // Each instance is recorded, so a test can drive the newest one and check the closing of
      // them all.
      fake.blocs.push(this);
    }
    get state() {
      return this.subject.value;
    }
    get stream() {
      return this.subject.asObservable();
    }
    close() {
      this.closed = true;
    }
  },
}));
// Passes its children straight through, since the summary double reads no Bloc from the context.
vi.mock('../resumo_execucao_pdv/resumo_execucao_pdv_bloc_provider', () => ({ ResumoExecucaoPdvBlocProvider: ({ children }: { children?: ReactNode }) => <>{children}</> }));
// Reduces the checklist rule to one flag, so a test decides it through the reported state.
vi.mock('../resumo_execucao_pdv/resumo_execucao_pdv_state', () => ({ podeEncerrar: (state: FakeState) => state.pode }));
vi.mock('../resumo_execucao_pdv/resumo_execucao_pdv', () => ({
  ResumoExecucaoPdv: (props: ResumoExecucaoPdvProps) => {
    // Overwritten at each drawing, so tests call the entries and callbacks of the latest one.
    fake.summary = props;
    return <div data-testid="resumo-double" />;
  },
}));

afterEach(cleanup);
beforeEach(() => {
  fake.summary = undefined;
  fake.blocs = [];
});

const pdv = new Pdv({ estab_id: '800101', nomefantasia: 'Farmácia Central' });
const video = new MediaTrackingAssessment('Vídeo');

/**
 * Set while the double is drawn, so it may be read only after the double has been found on the
 * screen.
 */
let conquista: ConquistaMainPageProps | undefined;
const modulos: ExecucaoPdvModulos = {
  ConquistaMainPage: (props) => {
    conquista = props;
    return <div data-testid="conquista-double" />;
  },
};
let visita: VisitaPdvProps | undefined;
const VisitaDouble = (props: VisitaPdvProps) => {
  visita = props;
  return <div data-testid="visita-double" />;
};

/**
 * The width alone picks the layout: 1280 is at or above the limit of 768 and gives the tablet, 360
 * gives the phone.
 */
function open(width: number, navegacao: ExecucaoPdvNavegacao) {
  return render(
    <KestrelResponsive size={{ width, height: 800 }}>
      <ExecucaoPdvModulosProvider modulos={modulos}>
        <BaseExecucaoPdvPage pdv={pdv} mediaTrackingAssessment={[video]} navegacao={navegacao} VisitaPdv={VisitaDouble} />
      </ExecucaoPdvModulosProvider>
    </KestrelResponsive>,
  );
}

/** Sets what the fake Bloc reports. */
const report = (state: FakeState) => act(() => (fake.blocs.at(-1) as unknown as { subject: BehaviorSubject<FakeState> }).subject.next(state));
/**
 * The summary double draws no buttons, so the match comes from the page's own header. The lookup
 * throws unless exactly one button fits.
 */
const finishButton = () => screen.getByRole('button', { name: /encerrar_visita/ }) as HTMLButtonElement;

describe('the execution page on tablets', () => {
  it('enables the finish only while the checklist may be finished, and opens the visit over the whole page', async () => {
    const pushSobre = vi.fn();
    open(1280, { push: vi.fn(), fechar: vi.fn(), pushSobre });
    // The page shows a loader until it has its Bloc, so the layout is awaited before the
    // synchronous lookups.
    await screen.findByTestId('base-execucao-pdv-tablet');
    expect(within(screen.getByTestId('execucao-pdv-header')).getByText('Farmácia Central')).toBeTruthy();
    expect(finishButton().disabled).toBe(true);
    // Flag and GUID change together: the button becomes enabled, and the click must carry G-8
    // instead of the initial G-7.
    report({ pode: true, mdtExecucaoPdvModel: { guid: 'G-8' } });
    fireEvent.click(finishButton());
    expect(pushSobre).toHaveBeenCalledTimes(1);
    // The mock only received the page as an element, so it has to be drawn here before the visit
    // double gets its props.
    render(<KestrelNavigatorScope pop={() => undefined}>{pushSobre.mock.calls[0][0] as ReactNode}</KestrelNavigatorScope>);
    expect(visita).toMatchObject({ pdv, guidExecPdv: 'G-8', isfromVA: true, mediaTrackingAssessment: [video] });
  });

  it('does nothing on finish without a navigator over the page', async () => {
    const navegacao = { push: vi.fn(), fechar: vi.fn() };
    open(1280, navegacao);
    await screen.findByTestId('base-execucao-pdv-tablet');
    // The finish must be enabled first, because a click on a disabled button would reach no
    // handler and the test would prove nothing. This state has no execution model either, so the
    // GUID handed on is undefined.
    report({ pode: true });
    expect(() => fireEvent.click(finishButton())).not.toThrow();
    expect(navegacao.push).not.toHaveBeenCalled();
    expect(navegacao.fechar).not.toHaveBeenCalled();
  });

  it('opens a module in the detail area, its side page in the end drawer, and the back arrow closes the page', async () => {
    const fechar = vi.fn();
    open(1280, { push: vi.fn(), fechar });
    await screen.findByTestId('resumo-double');
    // The entry is called outside a browser event, so act is needed to flush the navigation it
    // causes.
    act(() => fake.summary?.entradas.conquistas());
    await within(screen.getByTestId('execucao-pdv-detail')).findByTestId('conquista-double');
    expect(conquista?.pdv).toBe(pdv);
    // The module page only hands over an element; the tablet page keeps it in its own state and
    // shows it in the drawer.
    act(() => conquista?.onOpenSidePage({ page: <div data-testid="formulario" /> }));
    expect(within(await screen.findByTestId('execucao-pdv-drawer')).getByTestId('formulario')).toBeTruthy();
    fireEvent.click(screen.getByTestId('execucao-pdv-voltar'));
    expect(fechar).toHaveBeenCalledTimes(1);
  });
});

describe('the execution page on phones', () => {
  it('pushes the modules and the visit above the page, and its back closes it', async () => {
    const navegacao = { push: vi.fn(), fechar: vi.fn(), pushSobre: vi.fn() };
    open(360, navegacao);
    await screen.findByTestId('base-execucao-pdv-phone');
    expect(screen.queryByTestId('execucao-pdv-header')).toBeNull();
    act(() => fake.summary?.entradas.conquistas());
    expect(navegacao.push).toHaveBeenCalledTimes(1);
    // The GUID comes from the summary's argument here, so G-9 must arrive although the fake Bloc
    // still reports G-7.
    act(() => fake.summary?.onEncerrar('G-9'));
    expect(navegacao.push).toHaveBeenCalledTimes(2);
    // This callback is supplied and still has to stay unused: phones push the visit the same way
    // as the modules.
    expect(navegacao.pushSobre).not.toHaveBeenCalled();
    // The first call pushed the module and the second the visit, hence index 1.
    render(<KestrelNavigatorScope pop={() => undefined}>{navegacao.push.mock.calls[1][0] as ReactNode}</KestrelNavigatorScope>);
    expect(visita).toMatchObject({ guidExecPdv: 'G-9', isfromVA: true });
    act(() => fake.summary?.onVoltar());
    expect(navegacao.fechar).toHaveBeenCalledTimes(1);
  });

  it('closes its Bloc when the page goes', async () => {
    const { unmount } = open(360, { push: vi.fn(), fechar: vi.fn() });
    await screen.findByTestId('resumo-double');
    unmount();
    // An empty list would pass as well, but the summary was found above, which is drawn only once
    // a Bloc exists.
    expect(fake.blocs.every((b) => b.closed)).toBe(true);
  });
});
