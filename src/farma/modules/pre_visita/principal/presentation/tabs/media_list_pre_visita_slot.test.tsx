// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setTranslator } from '@ds/i18n';
import { HomeScreensProvider, type HomeMediaListPreVisitaProps } from '@farma/modules/inicio/presentation/shell/home_screens';
import { MediaListPreVisitaDaHome, MediaListPreVisitaProfissionalDaHome } from './media_list_pre_visita_slot';

// Each key translates to itself, so no expectation depends on real translations.
beforeEach(() => setTranslator((key) => key));
// `getByTestId` throws when several elements match, so a tree left mounted by one case would break
// the next.
afterEach(cleanup);

describe('the media tab of the pre-visit screens', () => {
  it('is the pending part in an app without the media tab', () => {
    // Rendered without a `HomeScreensProvider`, so no media tab has been supplied to the slot.
    render(<MediaListPreVisitaDaHome id="E1" tipo="PDV" onMediaGrupoSelected={() => undefined} existeSolicExclusao={false} />);
    expect(screen.getByTestId('slot-pendente').getAttribute('data-slot')).toBe('MediaListPreVisitaPage');
  });

  // Each element is a function because its spy is created inside the test. The empty id must reach
  // the tab unchanged, hence ':PDV:true' with nothing before the first colon.
  it.each([
    { case: 'a point of sale', element: (play: (g: unknown) => void) => <MediaListPreVisitaDaHome id="" tipo="PDV" onMediaGrupoSelected={play} existeSolicExclusao />, shown: ':PDV:true' },
    { case: 'an establishment', element: (play: (g: unknown) => void) => <MediaListPreVisitaDaHome id="E1" tipo="ESTAB" onMediaGrupoSelected={play} existeSolicExclusao={false} />, shown: 'E1:ESTAB:false' },
    { case: 'a professional', element: (play: (g: unknown) => void) => <MediaListPreVisitaProfissionalDaHome id="P1" tipo="PROF" onPlay={play} existeSolicExclusao={false} />, shown: 'P1:PROF:false' },
  ])('hands $case to the app media tab with its play action', ({ element, shown }) => {
    const play = vi.fn();
    // Prints the props it receives as one string: id 'E1', type 'ESTAB' and `existeSolicExclusao`
    // false, arriving as `blocked`, read 'E1:ESTAB:false'.
    const Tab = ({ contactId, contactType, blocked, onPlay }: HomeMediaListPreVisitaProps) => (
      <button data-testid="tab" onClick={() => onPlay('grupo' as never)}>
        {`${contactId}:${contactType}:${String(blocked)}`}
      </button>
    );
    render(<HomeScreensProvider screens={{ SidebarLists: () => null, GenericFilter: () => null, MediaListPreVisitaPage: Tab }}>{element(play)}</HomeScreensProvider>);
    expect(screen.getByTestId('tab').textContent).toBe(shown);
    screen.getByTestId('tab').click();
    // Covers both callback names: `onMediaGrupoSelected` and the professional's `onPlay` must each
    // receive the tab's group.
    expect(play).toHaveBeenCalledWith('grupo');
  });
});
