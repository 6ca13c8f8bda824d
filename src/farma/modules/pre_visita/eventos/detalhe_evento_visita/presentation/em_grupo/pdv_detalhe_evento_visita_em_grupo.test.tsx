// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { KestrelResponsive } from '@ds/theme/responsive';
import { KestrelThemeProvider } from '@ds/theme/theme_provider';
import { grupo, linhaGrupo } from '../detalhe_evento_visita.fixture';
import type { VisitaEmGrupo } from '@farma/modules/visita/estabelecimentos_pdv/core_visita/domain/entities/visita_em_grupo';
import { PdvDetalheEventoVisitaEmGrupo } from './pdv_detalhe_evento_visita_em_grupo';

// Unmounts the panel after each test; a leftover one would make the single-element queries of the
// next test find two matches.
afterEach(cleanup);

/**
 * Renders the detail inside the theme and a fixed 1024 x 800 size, and hands back the close
 * callback so that a test can count its calls.
 */
function abrir(g: VisitaEmGrupo) {
  const onFechar = vi.fn();
  render(
    <KestrelThemeProvider>
      <KestrelResponsive size={{ width: 1024, height: 800 }}>
        <PdvDetalheEventoVisitaEmGrupo grupo={g} titulo="Visita em Grupo" onFechar={onFechar} />
      </KestrelResponsive>
    </KestrelThemeProvider>,
  );
  return { onFechar };
}

/**
 * Reads the page names from the `data-pagina` attributes in document order, so the comparison
 * covers both which pages exist and their sequence.
 */
const paginas = () => [...screen.getByTestId('paginas-detalhe').querySelectorAll('[data-pagina]')].map((p) => p.getAttribute('data-pagina'));

describe('the detail of a group visit', () => {
  // The two rows carry different comments, and the one looked for is the first row's. Its 'S' in
  // `visi_visacp_gr` is the only companion flag set, hence the lone 'GR'.
  it('shows its first row\'s data and each professional visited, administrative staff marked so, with no buttons', () => {
    const { onFechar } = abrir(
      grupo([
        linhaGrupo('Ana Reis', { visi_observ: 'Reunião com a equipe', visi_visacp_gr: 'S' }),
        linhaGrupo('Bruno Dias', { tipoProf2: true, visi_observ: 'outra' }),
      ]),
    );
    expect(paginas()).toEqual(['PdvDetalheEventoVisitaDadosVisita', 'EstabelecimentoDetalheEventoVisitaProfissionais']);
    expect(screen.getByText('Reunião com a equipe')).toBeTruthy();
    expect(screen.getByTestId('acompanhantes').textContent).toBe('GR');
    const cards = screen.getAllByTestId('card-registro-prof').map((card) => [
      within(card).getByTestId('card-registro-prof-nome').textContent,
      within(card).getByTestId('card-registro-prof-subtitulo').textContent,
    ]);
    // `tipoProf2` alone changes the second line of a card: Bruno Dias has it and gets the
    // administrative label, Ana Reis keeps the professional one.
    expect(cards).toEqual([
      ['Ana Reis', 'PROFISSIONAL.MEDICO_UNICO.PROF'],
      ['Bruno Dias', 'VISITA.MSG.ADM'],
    ]);
    expect(screen.getByTestId('icone-evento-grupo').getAttribute('data-efetiva')).toBe('true');
    // `queryByRole` returns null when nothing matches, where `getByRole` would throw, so it is the
    // one that can prove a button is absent.
    expect(screen.queryByRole('button', { name: 'profissional.detalhe_visita.editar_registro' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'profissional.detalhe_visita.excluir_registro' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'general.fechar' }));
    expect(onFechar).toHaveBeenCalledTimes(1);
  });

  // A group without an effective row loses its professionals page, and an empty group must still
  // render its data page.
  it.each([
    ['no effective row', [linhaGrupo('Ana Reis', { visi_idvise: 'N' })], '20240610'],
    ['no row at all', [], ''],
  ])('with %s shows only its data page', (_case, linhas, data) => {
    abrir(grupo(linhas));
    expect(paginas()).toEqual(['PdvDetalheEventoVisitaDadosVisita']);
    expect(screen.getByTestId('icone-evento-grupo').getAttribute('data-efetiva')).toBe('false');
    // Compares emptiness only, not the date's format: '20240610' must show some text and '' must
    // show none.
    expect(screen.getByTestId('detalhe-evento-data').textContent === '').toBe(data === '');
  });
});
