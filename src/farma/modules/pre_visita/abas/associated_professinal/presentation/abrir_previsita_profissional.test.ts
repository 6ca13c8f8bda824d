/*
 * Checks when the wait for a professional's pre-visit ends, against a navigator with no page
 * drawn. A case starts on the establishment's pre-visit, opens professional P7, changes the
 * history through a callback and then reads a flag that the promise sets. Reading a flag instead
 * of awaiting the promise lets the cases that must keep waiting end with false rather than hang.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { HomeArguments } from '@farma/modules/inicio/domain/home_arguments';
import { HomeNavigator } from '@farma/modules/inicio/presentation/navigation/home_navigator';
import { HomeRoutes } from '@farma/modules/inicio/presentation/navigation/home_routes';
import { abrirPrevisitaProfissional } from './abrir_previsita_profissional';
import { settle } from '@test/settle';

const navigators: HomeNavigator[] = [];
afterEach(() => {
  // Taking the navigators out with splice leaves the list empty, so a later test never disposes
  // one again.
  for (const n of navigators.splice(0)) n.dispose();
});

/** A navigator on an establishment's pre-visit, with a page of "/" beneath it. */
function naPrevisitaDoEstabelecimento(): HomeNavigator {
  // The catch-all path with a null element matches whichever route is pushed.
  const navigator = new HomeNavigator([{ path: '*', element: null }], HomeRoutes.preVisitaEstabelecimento);
  navigators.push(navigator);
  return navigator;
}

/** Opens the professional and answers, after `depois`, whether the wait has ended. */
async function aberto(navigator: HomeNavigator, depois: (n: HomeNavigator) => void | Promise<void>): Promise<boolean> {
  let terminou = false;
  void abrirPrevisitaProfissional(navigator, 'P7').then(() => (terminou = true));
  await settle();
  await depois(navigator);
  await settle();
  return terminou;
}

describe("opening a professional's pre-visit from an establishment", () => {
  it('pushes the professional pre-visit with its back arrow and without the map', async () => {
    const navigator = naPrevisitaDoEstabelecimento();
    await aberto(navigator, () => undefined);
    expect(navigator.currentRoute).toBe(HomeRoutes.preVisitaProfissional);
    expect(navigator.getRouter().state.location.state).toEqual(new HomeArguments('P7', true, false));
  });

  it.each([
    ['still open', () => undefined, false],
    ['moved on to another page from it', (n: HomeNavigator) => n.push(HomeRoutes.visita), false],
    ['replaced by another page', (n: HomeNavigator) => n.replaceTop(HomeRoutes.notification), false],
    ['closed', (n: HomeNavigator) => void n.maybePop(), true],
    ['closed after a page it opened closed', async (n: HomeNavigator) => {
      // One pop is not enough here: the first uncovers the professional again, whose location key
      // differs from the establishment's, and the second brings the original key back and ends the
      // wait.
      n.push(HomeRoutes.visita);
      await settle();
      n.maybePop();
      await settle();
      n.maybePop();
    }, true],
    ['gone with the whole history', (n: HomeNavigator) => n.pushAndRemoveAll(HomeRoutes.home), true],
  ])('waits while the professional is %s: ended %s', async (_caso, depois, terminou) => {
    expect(await aberto(naPrevisitaDoEstabelecimento(), depois)).toBe(terminou);
  });
});
