import { HomeArguments, type HomeNavigator, HomeRoutes } from '@farma/modules/inicio';

/**
 * Opens the professional's pre-visit on top of the navigator, with its back arrow, and resolves
 * once the page it was opened from is on top again, or the navigator's whole history was
 * replaced (that page is gone then).
 */
export function abrirPrevisitaProfissional(navigator: HomeNavigator, profId: string): Promise<void> {
  const router = navigator.getRouter();
  const origem = router.state.location.key;
  return new Promise((resolve) => {
    let saiu = false;
    const paradas: (() => void)[] = [];
    const fim = () => {
      for (const parar of paradas.splice(0)) parar();
      resolve();
    };
    paradas.push(
      router.subscribe((state) => {
        if (state.location.key !== origem) saiu = true;
        else if (saiu) fim();
      }),
    );
    paradas.push(navigator.subscribe(fim));
    navigator.push(HomeRoutes.preVisitaProfissional, new HomeArguments(profId, true, false));
  });
}
