// @vitest-environment jsdom
import HomeIcon from '@mui/icons-material/Home';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import meridiaLogoSvg from '../assets/logo/meridia_logo.svg';
import meridiaMarkSvg from '../assets/logo/meridia_mark.svg';
import { kestrelRootLayer } from '../feedback/root_layer';
import { KestrelRootLayerHost } from '../feedback/root_layer_host';
import { KestrelResponsive } from '../theme/responsive';
import { KestrelThemeProvider } from '../theme/theme_provider';
import type { KestrelBottomBarUser } from './bottom_bar_user';
import { KestrelBottomNavigationBar } from './bottom_navigation_bar';
import { customerLogoUrl } from './customer_logo';
import { dotMenuEntries } from './dot_menu_entries';
import { inclusionBlockedText } from './inclusion_alert';
import { isKeyboardOpen } from './keyboard_visibility';

/**
 * Stands in for the translator by answering the key itself, so the expected labels and texts below
 * are translation keys and no language file matters.
 */
const key = (k: string) => k;

/**
 * `allowed` is the answer of the inclusion rule. `fields` is spread last, so a test could replace
 * even that method; a switch left out stays absent rather than false, a difference the `isUseCita`
 * case relies on.
 */
function user(fields: Partial<KestrelBottomBarUser> = {}, allowed = true): KestrelBottomBarUser {
  return { permiteInclusaoProfPdvEstab: () => allowed, ...fields };
}

describe('dotMenuEntries', () => {
  const routes = (u: KestrelBottomBarUser) => dotMenuEntries(u, key).map((e) => e.route);

  it('with every switch off holds only birthdays and extra activities; an absent isUseCita shows the check-in', () => {
    // `isUseCita` has to be false to hide its entry, whereas the other switches hide theirs by
    // being absent.
    expect(routes(user({ isUseCita: false }))).toEqual(['/birthday', '/aendt']);
    expect(routes(user())).toEqual(['/birthday', '/aendt', '/checkin_cita']);
  });

  it('with every switch on lists all entries in order with their indexes', () => {
    const all = user({
      isUseIncPainelProfissional: true,
      isUseIncPainelPDV: true,
      isUseIncPainelESTAB: true,
      isUseHalden: true,
      isUseCita: true,
      isUseFarmaco: true,
      isUseDesvioQualidade: true,
      isUseTessera: true,
      isUseTesseraVisao: true,
      en_param_tipo_demanda_comparativa: 'Demanda',
    });
    // The index does not identify an entry: the three inclusion entries share 4, and 10 and 11
    // each occur twice, with `/farmacovigilancia` and `/tessera` both at 10. Whoever handles a
    // choice needs the route to tell them apart.
    expect(dotMenuEntries(all, key).map((e) => [e.route, e.index, e.label])).toEqual([
      ['/newprof', 4, 'painel.profissional'],
      ['/newpdv', 4, 'painel.pdv'],
      ['/newestab', 4, 'painel.estab'],
      ['/birthday', 6, 'home.mais_opcoes.aniversario'],
      ['/aendt', 7, 'home.mais_opcoes.ae_dnt'],
      ['/halden', 8, 'Demanda'],
      ['/checkin_cita', 9, 'home.paginas.checkin_cita'],
      ['/farmacovigilancia', 10, 'home.mais_opcoes.farmacovigilancia'],
      ['/desvio_qualidade', 11, 'home.mais_opcoes.desvioqualidade'],
      ['/tessera', 10, 'TESSERA'],
      ['/tessera_visao', 11, 'home.mais_opcoes.tessera_visao'],
    ]);
  });

  it('labels the market-demand entry with the empty text when the user has no title for it', () => {
    expect(dotMenuEntries(user({ isUseHalden: true }), key).find((e) => e.route === '/halden')?.label).toBe('');
  });
});

describe('inclusionBlockedText', () => {
  // The text is joined without spaces: the first key, the number 5, then the second key. The cycle
  // end is given as well but does not appear, so a set window takes precedence over the date.
  it('names the days of the closing window when it is set', () => {
    expect(inclusionBlockedText({ paramSolicFecha: 5, dtFinal: '20240131' }, key)).toBe('profissional.cadastro.permitido_incluir5profissional.cadastro.dias_fechar_ciclo');
  });

  // A window of 0 counts like an absent one and leads to the date. The cycle end is written as
  // year, month and day without separators, so 20240131 becomes 31 January, worded in the user's
  // language.
  it.each([
    [{ paramSolicFecha: 0, dtFinal: '20240131', defaultLanguage: 'pt' }, '31 de jan.'],
    [{ dtFinal: '20240131', defaultLanguage: 'en' }, 'Jan 31'],
    [{ defaultLanguage: 'en' }, 'Mar 5'],
  ])('otherwise names the cycle end (today without one): %o', (fields, date) => {
    // The third argument fixes today for the row without a cycle end; months count from 0 in
    // `Date`, so month 2 with day 5 reads "Mar 5".
    expect(inclusionBlockedText(fields, key, new Date(2024, 2, 5))).toBe(`profissional.cadastro.permitido_incluir${date}`);
  });
});

describe('keyboard and logo helpers', () => {
  // Both conditions are needed: a viewport 300 px shorter than the full height counts as a
  // keyboard with an input focused and not without one, while a loss of 100 px is too small even
  // with focus.
  it.each([
    [800, 800, true, false],
    [800, 500, true, true],
    [800, 500, false, false],
    [800, 700, true, false],
  ])('full %d, viewport %d, input focused %s: keyboard open %s', (full, viewport, focused, open) => {
    expect(isKeyboardOpen(full, viewport, focused)).toBe(open);
  });

  // A bare host gains https, a port is kept, and a scheme with a trailing slash gives the same
  // address as the bare host. An empty host or one with a query gives no address at all.
  it.each([
    ['demo.example.com', 'https://demo.example.com/m/logo_cliente.png'],
    ['demo.example.com:8443', 'https://demo.example.com:8443/m/logo_cliente.png'],
    ['https://demo.example.com/', 'https://demo.example.com/m/logo_cliente.png'],
    ['localhost:8443', 'https://localhost:8443/m/logo_cliente.png'],
    ['', undefined],
    ['evil.com/x?', undefined],
    // A host the host rule refuses gives no address, rather than one on another host.
    ['srv.example@evil.example', undefined],
    ['srv.example#frag', undefined],
    ['//evil.example', undefined],
  ])('the customer logo of host %j is %s', (host, url) => {
    expect(customerLogoUrl(host)).toBe(url);
  });
});

describe('KestrelBottomNavigationBar', () => {
  // The root layer is a module-level object shared by the tests, so an alert left open would carry
  // over into the next one. The loop pops until `popRoute` answers something falsy, and it runs
  // before `cleanup`, while the host is still mounted to take the updates.
  afterEach(() => {
    act(() => {
      while (kestrelRootLayer.popRoute());
    });
    cleanup();
  });

  // The width goes to `KestrelResponsive` directly, so the layout can be chosen without resizing
  // the jsdom window; 360 is below the range that shows the logo header. The root layer's host is
  // mounted beside the bar, within the same theme.
  function renderBar(u: KestrelBottomBarUser, width = 360) {
    const onSelectMenu = vi.fn();
    const onHome = vi.fn();
    render(
      <KestrelThemeProvider>
        <KestrelResponsive size={{ width, height: 800 }}>
          <KestrelBottomNavigationBar
            items={[{ icon: HomeIcon, onTap: onHome, isSelected: true, label: 'Início' }]}
            onSelectMenu={onSelectMenu}
            currentIndex={0}
            user={u}
          />
        </KestrelResponsive>
        <KestrelRootLayerHost />
      </KestrelThemeProvider>,
    );
    return { onSelectMenu, onHome };
  }

  it('runs the tapped item’s own action', () => {
    const { onHome } = renderBar(user());
    fireEvent.click(screen.getByRole('button', { name: 'Início' }));
    expect(onHome).toHaveBeenCalledTimes(1);
  });

  // The parts are functions because the table is built before anything is rendered; the query has
  // to wait until the menu is open. Tapping the caption checks that a click on the text reaches
  // the entry's handler as well.
  it.each([
    ['icon', () => screen.getByRole('menuitem', { name: 'home.mais_opcoes.aniversario' })],
    ['caption', () => screen.getByText('home.mais_opcoes.aniversario')],
  ])('a tap on a menu entry\u2019s %s reports its route and index', (_, part) => {
    const { onSelectMenu } = renderBar(user());
    fireEvent.click(screen.getByRole('button', { name: 'general.mais_opcoes' }));
    fireEvent.click(part());
    expect(onSelectMenu).toHaveBeenCalledWith('/birthday', 6);
  });

  // The switch keeps the entry in the menu while the rule, answering false, blocks it: the refusal
  // comes at the tap, not by hiding the entry.
  it('inside the closing window a new-professional tap shows the alert and reports nothing', () => {
    const { onSelectMenu } = renderBar(user({ isUseIncPainelProfissional: true, paramSolicFecha: 3, dtFinal: '20240131' }, false));
    fireEvent.click(screen.getByRole('button', { name: 'general.mais_opcoes' }));
    act(() => fireEvent.click(screen.getByRole('menuitem', { name: 'painel.profissional' })));
    expect(onSelectMenu).not.toHaveBeenCalled();
    // The same wording as `inclusionBlockedText` gives for a window of 3 days, which ties the
    // alert to that helper.
    expect(screen.getByText('profissional.cadastro.permitido_incluir3profissional.cadastro.dias_fechar_ciclo')).toBeTruthy();
  });

  // Pins both edges of the tablet range: 768 is the first width with the header, and 1200 the
  // first without it again.
  it.each([
    [360, false],
    [768, true],
    [1199, true],
    [1200, false],
  ])('at width %d the logo header shows: %s', (width, shown) => {
    renderBar(user(), width);
    // `queryByRole` answers null for a missing header where `getByRole` would throw, so one line
    // serves both outcomes.
    expect(screen.queryByRole('img', { name: 'Kestrel Logo' }) !== null).toBe(shown);
  });

  it('draws the tablet header from pictures the app ships', () => {
    renderBar(user(), 1024);
    // The mark is a CSS mask, the wordmark an <img>: both are the imported pictures.
    const header = screen.getByRole('img', { name: 'Kestrel Logo' }).parentElement as HTMLElement;
    // The mask's address is in no attribute of an element, so it is looked for in the text of the
    // style elements, where the styling library writes its rules.
    const css = [...document.querySelectorAll('style')].map((style) => style.textContent ?? '').join('\n');
    expect(header.querySelector('img')?.getAttribute('src')).toBe(meridiaLogoSvg);
    expect(css).toContain(meridiaMarkSvg);
  });
});
