import { describe, expect, inject, it } from 'vitest';
import { TABLET } from './browser';
import { useBrowser } from './browser_suite';
import { signInDemo } from './demo_session';
import { texto } from './texts';
import { MediaComposerPageObject } from './pages/media_composer_page';
import { MediaLibraryPageObject } from './pages/media_library_page';
import { MediaViewerPageObject } from './pages/media_viewer_page';
import { PrevisitaPageObject } from './pages/previsita_page';

// The demonstration's media, in the release build with no backend at all: the media tab lists
// its two presentations as downloaded, under their groups, and one of them, composed for a
// professional from the pre-visit's media tab, plays from its first slide. One size: the
// library's and the viewer's layouts have walks of their own at both.

const SHOTS = 'test-results/demo-media';
const PROFISSIONAL = 'Ana Ribeiro';
const NOME = 'Demonstração';

const suite = useBrowser(SHOTS);

describe('the demo’s media library', () => {
  it('lists its presentations as downloaded, and one plays from its first slide', async () => {
    const { context, page, errors } = await signInDemo(suite.browser, inject('appUrl'), { viewport: TABLET });
    try {
      const lib = new MediaLibraryPageObject(page);
      await lib.openFromTabBar();
      expect(await lib.groupTitles()).toEqual(['Cardiologia', 'Clínica geral']);
      expect([...(await lib.tilesOf('Cardiologia')), ...(await lib.tilesOf('Clínica geral'))]).toEqual(['demo-dorzero', 'demo-cardiax']);
      for (const hash of ['demo-dorzero', 'demo-cardiax']) expect(new Set(await lib.buttonTypes(hash))).toEqual(new Set(['downloaded']));
      await lib.screenshot(`${SHOTS}/1-midias.png`);

      await page.getByRole('button', { name: texto('app.menu.inicio'), exact: true }).click();
      const previsita = await PrevisitaPageObject.fromPanel(page, 'Profissional', PROFISSIONAL);
      await previsita.openTab('CLM');
      const tab = new MediaComposerPageObject(page);
      await tab.loaded();
      await tab.chooseTab('clm.vas');
      await tab.create();
      await tab.tick('demo-dorzero');
      await tab.confirmSelection();
      await tab.rename(NOME);
      await tab.save();
      await tab.chooseTab('clm.ap_salvas');
      await expect.poll(() => tab.presentations()).toEqual([{ name: NOME, count: '1', complete: true, own: true, play: true }]);
      await tab.tab().getByTestId('media-presentation-play').click();
      const viewer = new MediaViewerPageObject(page);
      await viewer.waitForSlide('Dorzero');
      await viewer.screenshot(`${SHOTS}/2-primeiro-slide.png`);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
