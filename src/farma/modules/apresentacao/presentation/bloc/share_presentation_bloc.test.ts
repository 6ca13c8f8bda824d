/*
 * Checks where the back arrow leads from each wizard page, and which title, button label and
 * states each page change gives.
 */
import { describe, expect, it } from 'vitest';
import { backTarget, NextPageEvent, SharePresentationBloc, SharePresentationStatus as S } from './share_presentation_bloc';

describe('the wizard’s pages', () => {
  // From page 4, one page back would be the other form, 3; the channel page 2 is expected instead.
  it.each([
    [0, undefined],
    [1, 0],
    [2, 1],
    [3, 2],
    [4, 2],
  ])('leads back from page %i to %s', (page, target) => {
    expect(backTarget(page)).toBe(target);
  });

  it('changes the page through loading and success, each page with its title and button', async () => {
    const bloc = new SharePresentationBloc();
    const states: S[] = [];
    bloc.stream.subscribe((s) => states.push(s.status));
    const seen: [number, string, string][] = [];
    for (const page of [1, 2, 3, 2, 4]) {
      await bloc.add(new NextPageEvent(page));
      seen.push([bloc.page, bloc.titles[bloc.page], bloc.buttonLabels[bloc.page]]);
    }
    const K = 'profissional.apresentacao.';
    expect(seen).toEqual([
      [1, `${K}compartilhar_apresentacao`, 'general.continuar'],
      [2, `${K}compartilhar_apresentacao`, 'general.finalizar'],
      [3, `${K}compartilhar_whatsapp`, 'general.compartilhar'],
      [2, `${K}compartilhar_apresentacao`, 'general.finalizar'],
      [4, `${K}compartilhar_email`, 'general.compartilhar'],
    ]);
    // Five page changes give ten states, a loading and success pair each; the initial state is not
    // delivered on subscribing.
    expect(states).toEqual(Array.from({ length: 5 }, () => [S.loading, S.success]).flat());
  });
});
