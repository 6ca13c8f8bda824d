// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { AppDatabase } from '@core/db/app_database';
import { locator } from '@core/di/locator';
import { KestrelResponsive } from '@ds/theme/responsive';
import { KestrelThemeProvider } from '@ds/theme/theme_provider';
import { openTestDatabase } from '@test/db_fixture';
import { FarmacoItem } from '../../domain/entities/farmaco_item';
import { ISaveAllFarmacoUsecase } from '../../domain/use_cases/save_all_farmaco_usecase';
import { registrarModulo } from '../../farmaco.fixture';
import { FarmacovigilanciaHomePage } from './farmacovigilancia_home_page';

let db: AppDatabase;

// The locator is emptied before the module is registered, so each test resolves its use cases
// against its own new database.
beforeEach(async () => {
  db = await openTestDatabase();
  locator.reset();
  registrarModulo(db, undefined, locator);
});

// The page is unmounted first, so that it no longer listens or loads when the locator is emptied
// and the database closed.
afterEach(async () => {
  cleanup();
  locator.reset();
  await db.close();
});

/**
 * The given size decides the layout: the home page finds this outer responsive scope and does not
 * wrap itself in another.
 */
const mostrar = (width: number) =>
  render(
    <KestrelThemeProvider>
      <KestrelResponsive size={{ width, height: 800 }}>
        <FarmacovigilanciaHomePage />
      </KestrelResponsive>
    </KestrelThemeProvider>,
  );

/**
 * Saves through the registered use case. The default "N" leaves the report open to changes, while
 * "S" marks it as released.
 */
const salvar = (nomeNotificador: string, liberado = 'N') =>
  locator.get(ISaveAllFarmacoUsecase).call({ farmacoItem: new FarmacoItem('', { nomeNotificador, liberado }), reacaoList: [], medicamentoList: [] });

describe('the module entry', () => {
  it('767 pixels get the phone layout with the add button on the list; nothing opens by itself', async () => {
    await salvar('ana');
    mostrar(767);
    expect(screen.getByTestId('farmaco-phone-page')).toBeTruthy();
    // With `exact: false` the name matches as part of a longer text and regardless of case.
    await screen.findByText('ANA', { exact: false });
    expect(screen.getByTestId('farmaco-add')).toBeTruthy();
    // On a phone a loaded list opens nothing; the detail needs the tap that follows.
    expect(screen.queryByTestId('farmaco-detail-page')).toBeNull();
    fireEvent.click(screen.getByTestId('farmaco-item-card'));
    await screen.findByTestId('farmaco-detail-page');
    expect(screen.getByTestId('farmaco-acoes')).toBeTruthy();
  });

  it('768 pixels get the tablet layout: no selection at first, then the first report opens on the right', async () => {
    mostrar(768);
    expect(screen.getByTestId('farmaco-tablet-page')).toBeTruthy();
    await screen.findByText('farmaco.nenhum_registro');
    expect(screen.getByText('farmaco.nenhum_registro_selecionado')).toBeTruthy();
    // The remembered position is 0, which holds no report while the list is empty. Once this one
    // is saved and a new list arrives, position 0 holds it and the tablet opens it without a tap.
    await act(() => salvar('bia', 'S'));
    await waitFor(() => expect(screen.getAllByTestId('farmaco-campo').map((c) => c.textContent)).toContain('farmaco.nome: BIA'));
    // A released report offers no actions.
    expect(screen.queryByTestId('farmaco-acoes')).toBeNull();
  });
});
