// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { captureLog } from '@core/services/logger';
import { KestrelNavigatorScope } from '@ds/navigation/pop_route';
import { MediaTrackingAssessment } from '@farma/modules/media/domain/entities/media_tracking_assessment';
import { Pdv } from '@farma/contatos/pdv';
import type { VisitaPdvProps } from './execucao_pdv_navegacao';
import { navigateToVisita } from './navigate_to_visita';

// Unmounts what a test rendered, so that a later query by test id cannot match a page left in the
// document.
afterEach(cleanup);

const pdv = new Pdv({ estab_id: '800101' });
const video = new MediaTrackingAssessment('Vídeo');

/**
 * The props of the last visit page rendered, through which a test calls the callbacks the host
 * handed over.
 */
let visita: VisitaPdvProps | undefined;
function VisitaDouble(props: VisitaPdvProps) {
  visita = props;
  return <div data-testid="visita-double" />;
}

/** Runs the finish and shows the page it opened inside a route whose pop is `pop`; the page or undefined. */
function finish(guid: string | undefined, media: readonly MediaTrackingAssessment[], withVisit = true, pop = vi.fn(), fecharExecucao = vi.fn()): ReactNode {
  // Cleared first, so that a finish that renders no visit cannot be checked against the props of
  // an earlier one.
  visita = undefined;
  let opened: ReactNode;
  // `abrir` is called synchronously, so `opened` already holds the page on the next line.
  navigateToVisita({ guid, pdv, mediaTrackingAssessment: media, VisitaPdv: withVisit ? VisitaDouble : undefined, abrir: (page) => (opened = page), fecharExecucao });
  // The finish passes no `onBack`, so the host's back falls to the `pop` of this scope.
  if (opened !== undefined) render(<KestrelNavigatorScope pop={pop}>{opened}</KestrelNavigatorScope>);
  return opened;
}

describe('the finish of the checklist', () => {
  // isfromVA follows the number of media records: none gives false, one video gives true. A
  // missing GUID does not stop the visit from opening.
  it.each([
    ['from the pre-visit', 'G-1', [], false],
    ['after a presentation', 'G-2', [video], true],
    ['before the header was read', undefined, [video], true],
  ] as const)('opens the visit %s with the GUID, the media records and isfromVA', (_case, guid, media, isfromVA) => {
    finish(guid, media);
    expect(visita).toMatchObject({ pdv, guidExecPdv: guid, isfromVA });
    // Compared by identity: the list reaches the visit page as the same array, not a copy.
    expect(visita?.mediaTrackingAssessment).toBe(media);
  });

  it("closes the visit page by its own route's pop", () => {
    const pop = vi.fn();
    finish('G-1', [], true, pop);
    visita?.onBack();
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a back without a save closes the visit page only', false, ['visita']],
    ['a stored visit closes the visit page, then the execution page: nothing is left to finish', true, ['visita', 'execucao']],
  ])('%s', (_case, salva, fechadas) => {
    const ordem: string[] = [];
    // Both callbacks write to one list, so the order of the two closes is checked as well as their
    // number.
    finish('G-1', [], true, vi.fn(() => ordem.push('visita')), vi.fn(() => ordem.push('execucao')));
    // Storing only sets a flag in the host and closes nothing; the back that follows reads it,
    // after popping the visit, to decide whether the execution page closes too.
    if (salva) visita?.onVisitaSalva();
    visita?.onBack();
    expect(ordem).toEqual(fechadas);
  });

  it('opens a pending page naming the GUID while the visit page is not in the app', () => {
    finish('G-9', [], false);
    expect(screen.getByTestId('pending-page').getAttribute('data-page')).toBe('visita_pdv');
    expect(screen.getByTestId('pending-page-detail').textContent).toBe('G-9');
  });

  it('does nothing without a navigator to open it on (a tablet not given one)', () => {
    expect(() => navigateToVisita({ guid: 'G-1', pdv, mediaTrackingAssessment: [], VisitaPdv: VisitaDouble, abrir: undefined })).not.toThrow();
    expect(visita).toBeUndefined();
  });

  it('logs an error while opening the visit and goes on', async () => {
    const { lines } = await captureLog(() =>
      navigateToVisita({
        guid: 'G-1',
        pdv,
        mediaTrackingAssessment: [],
        // Thrown inside the finish's try block, so the error ends up in the log and does not reach
        // the caller.
        abrir: () => {
          throw new Error('sem navegador');
        },
      }),
    );
    expect(lines.join('\n')).toContain('sem navegador');
  });
});
