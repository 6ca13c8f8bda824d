// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { KestrelResponsive } from '@ds/theme/responsive';
import { KestrelThemeProvider } from '@ds/theme/theme_provider';
import type { OptInProfissional } from '@farma/modules/pre_visita/comum/domain/entities/registro_detalhes';
import { TermoAG } from '@farma/modules/pre_visita/comum/domain/entities/termo_ag';
import { ProfissionalDetalheEventoOptInPrincipal } from '../optin/profissional_detalhe_evento_optin_principal';
import { ProfissionalDetalheEventoTermoAGPrincipal } from './profissional_detalhe_evento_termoag_principal';

// The opt-in's and the consent term's details side by side: the same frame, each with its texts.

afterEach(cleanup);

/**
 * Takes a function of the close handler rather than a finished element, so each call mounts the
 * page with a fresh mock and returns that mock for the test to inspect. The default width of 1024
 * gives the tablet layout.
 */
function abrir(page: (onFechar: () => void) => ReactElement, width = 1024) {
  const onFechar = vi.fn();
  render(
    <KestrelThemeProvider>
      <KestrelResponsive size={{ width, height: 800 }}>{page(onFechar)}</KestrelResponsive>
    </KestrelThemeProvider>,
  );
  return onFechar;
}

/**
 * Reads the three shown values in one object, so a row can compare them together.
 */
const linhas = () => ({
  data: screen.getByTestId('detalhe-evento-data').textContent,
  representante: screen.getByTestId('assinatura-representante').textContent,
  metodo: screen.getByTestId('assinatura-metodo').textContent,
});

/**
 * Curried so that table rows can be built while the tests are being collected, before `abrir` has
 * made the close handler.
 */
const optin = (o: OptInProfissional) => (onFechar: () => void) => <ProfissionalDetalheEventoOptInPrincipal optIn={o} onFechar={onFechar} />;
const termo = (t: TermoAG) => (onFechar: () => void) => <ProfissionalDetalheEventoTermoAGPrincipal termoAg={t} onFechar={onFechar} />;

describe('the opt-in and consent-term details', () => {
  // The stored "20240131" must appear as "31/01/2024", and an absent date as empty text. The
  // opt-in's method is fixed, so even a refused one shows the digital signature. For a term the
  // method depends on the photo: one with content gives the upload text, while an empty string
  // counts as no photo.
  it.each([
    ['an opt-in', optin({ dt_assinatura: '20240131', setor_nome: 'SETOR NORTE' }), 'optin', { data: '31/01/2024', representante: 'SETOR NORTE', metodo: 'profissional.detalhe_optin.assinatura_digital' }],
    ['a refused opt-in without date or sector', optin({ status_termo: 'R' }), 'optin', { data: '', representante: '', metodo: 'profissional.detalhe_optin.assinatura_digital' }],
    ['a term signed on the device', termo(new TermoAG({ dt_assinatura: '20240215', usu_nome: 'ANA' })), 'termoag', { data: '15/02/2024', representante: 'ANA', metodo: 'profissional.detalhe_termoag.assinatura_digital' }],
    ['a term collected by photo', termo(new TermoAG({ dt_assinatura: '20240215', usu_nome: 'ANA', imagem: 'ZmFrZS1mb3Rv' })), 'termoag', { data: '15/02/2024', representante: 'ANA', metodo: 'profissional.detalhe_termoag.upload_foto' }],
    ['a term with an empty photo', termo(new TermoAG({ imagem: '' })), 'termoag', { data: '', representante: '', metodo: 'profissional.detalhe_termoag.assinatura_digital' }],
  ])('%s', (_, page, area, esperado) => {
    abrir(page);
    const K = `profissional.detalhe_${area}`;
    // No translator is set in these tests and the expected texts are the keys themselves. With the
    // area "optin" the title is "profissional.detalhe_optin.optin". `getByText` throws when a text
    // is absent or appears twice.
    for (const texto of [`${K}.${area}`, `${K}.dados_assinatura`, `${K}.representante`, `${K}.metodo_recolhimento`]) expect(screen.getByText(texto)).toBeTruthy();
    expect(linhas()).toEqual(esperado);
  });

  // The width given to `KestrelResponsive` picks the layout, since jsdom lays nothing out: 360
  // yields the phone's grab bar and 1024 the side panel's.
  it.each([
    ['a phone', 360, 'alca-painel-phone'],
    ['a tablet', 1024, 'alca-painel-lateral'],
  ])('on %s has the grab bar of its size and closes by its button', (_, width, alca) => {
    const onFechar = abrir(termo(new TermoAG({})), width);
    expect(screen.getByTestId(alca)).toBeTruthy();
    // Found by its accessible name, which is the untranslated key.
    fireEvent.click(screen.getByRole('button', { name: 'general.fechar' }));
    expect(onFechar).toHaveBeenCalledTimes(1);
  });
});
