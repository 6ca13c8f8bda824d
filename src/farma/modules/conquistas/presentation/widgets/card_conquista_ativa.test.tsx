// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { conquista } from '../conquistas_screens.fixture';
import { CardConquistaAtiva } from './card_conquista_ativa';

// Unmounts the card after each test; otherwise `getByText` could find the same text in an earlier
// card and throw on the double match.
afterEach(cleanup);

/**
 * The tests search by text key, so they rely on `t` giving back the key here.
 */
const DELETE = 'execucao_pdv.conquistas.btn_delete_conquista';

describe('CardConquistaAtiva', () => {
  // Status "I" decides first, whatever `stillActive` says, and is the one status with a delete
  // button. Any other status, null included, takes its tag from `stillActive`: null asks for
  // proof, true is active, false is inactive.
  it.each([
    { caso: 'activated now', campos: { status: 'I', stillActive: true }, tag: 'label_ativa', deletable: true },
    { caso: 'activated now, whatever its verification', campos: { status: 'I', stillActive: false }, tag: 'label_ativa', deletable: true },
    { caso: 'carried over, not verified', campos: { status: 'R', stillActive: null }, tag: 'label_comprovacao', deletable: false },
    { caso: 'carried over without status, not verified', campos: { status: null, stillActive: null }, tag: 'label_comprovacao', deletable: false },
    { caso: 'carried over, still in place', campos: { status: 'R', stillActive: true }, tag: 'label_ativa', deletable: false },
    { caso: 'carried over, no longer in place', campos: { status: 'R', stillActive: false }, tag: 'label_inativa', deletable: false },
  ])('$caso: tag $tag, delete button $deletable', ({ campos, tag, deletable }) => {
    render(<CardConquistaAtiva conquista={conquista({ seqCodConquista: 1, ...campos })} onTap={vi.fn()} onDelete={vi.fn()} />);
    expect(screen.getByText(`execucao_pdv.conquistas.${tag}`)).toBeTruthy();
    expect(screen.queryByRole('button', { name: DELETE }) !== null).toBe(deletable);
  });

  it.each([
    { local: 'Gôndola central', pill: true },
    { local: '', pill: false },
    { local: null, pill: false },
  ])('location $local shows the pill: $pill', ({ local, pill }) => {
    render(<CardConquistaAtiva conquista={conquista({ seqCodConquista: 1, descConquistaLocal: local })} onTap={vi.fn()} onDelete={vi.fn()} />);
    // An absent pill reads as null, so the empty and the null location both expect null.
    expect(screen.queryByTestId('conquista-local')?.textContent ?? null).toBe(pill ? local : null);
  });

  it('the delete button runs the delete action and not the tap', () => {
    const onTap = vi.fn();
    const onDelete = vi.fn();
    render(<CardConquistaAtiva conquista={conquista({ seqCodConquista: 1, status: 'I' })} onTap={onTap} onDelete={onDelete} />);
    // The delete button lies beside the tappable card and not inside it, so its click does not
    // bubble into `onTap`.
    fireEvent.click(screen.getByRole('button', { name: DELETE }));
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(onTap).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('Vitrine de verão'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
