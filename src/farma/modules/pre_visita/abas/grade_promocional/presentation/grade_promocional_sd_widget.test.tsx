// @vitest-environment jsdom
import { act, cleanup, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { captureLog } from '@core/services/logger';
import type { GradePromocionalSd } from '../domain/repositories/i_grade_promocional_sd_repository';
import { installKeyTranslator, renderCard } from '@farma/modules/dashboard/presentation/cards/cards.fixture';
import { GradePromocionalSdBloc } from './bloc/grade_promocional_sd_bloc';
import { GradePromocionalSdWidget } from './grade_promocional_sd_widget';

// Texts then render as their keys in square brackets, which is the form the expectations look for.
beforeEach(() => installKeyTranslator());
afterEach(cleanup);

/**
 * Arguments follow the column order of the table, so a call reads like the row it should produce.
 */
const linha = (ordem_produto: string, familia: string, potencial: number, desafio: string): GradePromocionalSd => ({ ordem_produto, familia, potencial, desafio });

/**
 * Mounts the widget over a read that stays pending until `soltar` is called, so a test can look at
 * the loader first. Passing an Error makes the read fail once released.
 */
async function mostrar(list: readonly GradePromocionalSd[] | Error) {
  const pedidos: string[][] = [];
  let liberar: () => void = () => undefined;
  const liberado = new Promise<void>((resolve) => (liberar = resolve));
  const createBloc = () =>
    new GradePromocionalSdBloc({
      filterGradePromocionalSd: {
        call: async (ufCrm, crm, letra) => {
          // Recorded before the wait, so a request counts even while its answer is held back.
          pedidos.push([ufCrm, crm, letra]);
          await liberado;
          if (list instanceof Error) throw list;
          return [...list];
        },
      },
    });
  const view = renderCard(<GradePromocionalSdWidget ufCrm="SP" crm="123" letra="M" createBloc={createBloc} />);
  // Releases the read, then gives the controller a timer turn inside `act` to publish the list and
  // React to render it.
  const soltar = async () => {
    liberar();
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  };
  // Lets the controller be made and the effect send its filter; the read is then under way but
  // still held.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return { ...view, pedidos, soltar, createBloc };
}

/**
 * Each row becomes the texts of its four cells, in column order.
 */
const linhas = () => screen.queryAllByTestId('grade-sd-linha').map((l) => [...l.children].map((c) => c.textContent));

describe('the brand grid', () => {
  it("asks once for the professional's grid and shows the loader until it arrives", async () => {
    const { pedidos, soltar, rerender, createBloc } = await mostrar([linha('1', 'Dorzero', 35, 'Manter')]);
    expect(screen.getByTestId('grade-promocional-sd-carregando')).toBeTruthy();
    // A rebuild with the read still pending: the status has left initial, so the effect must not
    // ask again.
    rerender(<GradePromocionalSdWidget ufCrm="SP" crm="123" letra="M" createBloc={createBloc} />);
    await soltar();
    expect(pedidos).toEqual([['SP', '123', 'M']]);
    expect(screen.queryByTestId('grade-promocional-sd-carregando')).toBeNull();
  });

  it('shows the title, the column titles and one row per brand in the order given, the potential with "%"', async () => {
    // The labels 1, 10, 2 and the names in reverse alphabetical order would expose a sort by
    // number or by name. Potential 0 must still print as "0%", and an empty challenge as an empty
    // cell.
    const { soltar } = await mostrar([linha('1', 'Dorzero', 35, 'Manter'), linha('10', 'Cardiovit', 0, 'Crescer'), linha('2', 'Alergin', 100, '')]);
    await soltar();
    expect(screen.getByText('[profissional.grade_promocional.grade_promocional]')).toBeTruthy();
    expect([...screen.getByTestId('grade-sd-cabecalho').children].map((c) => c.textContent)).toEqual([
      '',
      '[profissional.grade_promocional_sd.marca]',
      '[profissional.grade_promocional_sd.potencial]',
      '[profissional.grade_promocional_sd.desafio]',
    ]);
    expect(linhas()).toEqual([
      ['1', 'Dorzero', '35%', 'Manter'],
      ['10', 'Cardiovit', '0%', 'Crescer'],
      ['2', 'Alergin', '100%', ''],
    ]);
  });

  // Both cases end alike because the controller turns a failed read into an empty list and
  // publishes it as a success.
  it.each([
    ['an empty grid', [] as GradePromocionalSd[]],
    ['a failed read', new Error('Representante: no representative row')],
  ])('shows the title over an empty table after %s', async (_caso, list) => {
    // The failing case logs its error, so the run happens inside the log capture.
    await captureLog(async () => {
      const { soltar } = await mostrar(list);
      await soltar();
    });
    // The outer box exists only after a success, so finding it also shows that the loader is gone.
    expect(within(screen.getByTestId('grade-promocional-sd')).getByTestId('grade-sd-cabecalho')).toBeTruthy();
    expect(linhas()).toEqual([]);
  });
});
