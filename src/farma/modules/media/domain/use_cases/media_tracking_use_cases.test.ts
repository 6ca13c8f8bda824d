/*
 * Checks viewing events against a test media library, from the stored event to the summary built
 * out of it. Events go in through `InsertMediaTracking`, which looks up the contact in the
 * in-memory `contacts`, and the tests read the resulting rows back from the tracking DAO.
 * `FilterMediaTracking` then groups the same showing by presentation and stores assessment events
 * through that same insert path. Rating and comment updates need those assessment rows, so the
 * tests build a summary before they rate or comment.
 */
import { describe, expect, it } from 'vitest';
import { Estabelecimento } from '@farma/contatos/estabelecimento';
import { Pdv } from '@farma/contatos/pdv';
import { Profissional } from '@farma/contatos/profissional';
import { API_CLM_LOGIN } from '../../data/datasource/media_remote_datasource';
import { MediaAsset } from '../entities/media_asset';
import { MediaItem } from '../entities/media_item';
import type { MediaTracking } from '../entities/media_tracking';
import { useMediaLibrary } from './media_use_cases.fixture';
import { FilterMediaTracking, InsertMediaTracking, UpdateCommentMediaTracking, UpdateRatingMediaTracking } from './media_tracking_use_cases';

const lib = useMediaLibrary();
const idents = { ident01: 'a', ident02: 'b', ident03: 'c', ident04: 'd', ident05: 'e' };

/** The panel's contacts: the professional P1, the point of sale V1 and the establishment E1; any other id is not found. */
const contacts = {
  profissionais: { getProfissionalById: async (id: string) => (id === 'P1' ? new Profissional({ prof_id: 'P1', nome: 'Dra. Ana', mere_crm: '123', mere_uf_crm: 'SP', ...idents }) : undefined) },
  pdvs: { getPdv: async (id: string) => (id === 'V1' ? new Pdv({ estab_id: 'V1', cnpj: '111', razaosocial: 'Farmácia Um Ltda', ...idents }) : new Pdv()) },
  estabelecimentos: {
    getEstabelecimentoById: async (id: string) =>
      id === 'E1' ? new Estabelecimento('E1', { cnpj: '222', razaosocial: 'Hospital Dois SA', ...idents }) : new Estabelecimento('', { equipe: '', is_cadastrado: false }),
  },
};
const insert = () => new InsertMediaTracking(lib.offline, contacts.profissionais, contacts.pdvs, contacts.estabelecimentos);
/**
 * Assessment events pass through the real insert, which is why their rows also carry the contact's
 * `codigo`, '123' for P1.
 */
const summaryOf = () => new FilterMediaTracking(lib.offline, insert());

const presentation = (hash: string) => new MediaItem({ hash, description: `Apresentação ${hash}` });
/**
 * Every slide belongs to showing T1 and has event type 'D', which sets it apart from the 'A' rows
 * that the summary writes.
 */
const slide = (ordem: number, hash: string, tempo: number, contact: [string, string] = ['P1', 'PROF']): MediaTracking => ({
  idTracking: 'T1', contactId: contact[0], contactType: contact[1], mediaItem: presentation(hash),
  mediaAsset: MediaAsset.inPresentation(ordem, `slide${ordem}`, `Vantor/Presentations/${hash}`), tpEvento: 'D', tempo, ordem,
});
/**
 * Sorting by `ordem` puts slide rows ahead of assessment rows, whose numbers start at 10000.
 */
const rows = async () => (await lib.db.mediaTrackingDao.getMediaTrackingTransmitir()).sort((a, b) => a.ordem - b.ordem);

describe('storing a viewing event', () => {
  // Expected fields are `codigo`, `codigo_uf`, `contact_name`, `ident01` and `ident05`. The last
  // case uses an id that exists, showing that the contact type alone decides whether a lookup
  // happens.
  it.each([
    ['a professional', ['P1', 'PROF'], ['123', 'SP', 'Dra. Ana', 'a', 'e']],
    ['a point of sale', ['V1', 'PDV'], ['111', '', 'Farmácia Um Ltda', 'a', 'e']],
    ['an establishment', ['E1', 'ESTAB'], ['222', '', 'Hospital Dois SA', 'a', 'e']],
    ['a professional not found', ['P9', 'PROF'], [null, null, '', null, null]],
    ['a point of sale not found', ['V9', 'PDV'], [null, null, '', null, null]],
    ['an establishment not found', ['E9', 'ESTAB'], [null, null, '', null, null]],
    ['another contact type', ['P1', 'AGENDA'], [null, null, '', null, null]],
  ] as const)('fills the contact fields of %s', async (_case, contact, fields) => {
    await insert().call(slide(1, 'hA', 2900, [contact[0], contact[1]]));
    const [row] = await rows();
    expect([row.codigo, row.codigo_uf, row.contact_name, row.ident01, row.ident05]).toEqual(fields);
    // Id and type are kept even when the contact is not found. The time is cut to whole thousands:
    // 2900 is stored as 2.
    expect([row.contact_id, row.contact_type, row.vl_tempo]).toEqual([contact[0], contact[1], 2]);
  });
});

describe('the summary of a showing', () => {
  const showing = async () => {
    await lib.cache.put(API_CLM_LOGIN, { AGENTE_VENDA: [] });
    // Inserted out of sequence, with hB's slide 2 between hA's slides 1 and 3, so the summary must
    // sort before it groups.
    for (const event of [slide(3, 'hA', 1500), slide(1, 'hA', 2999), slide(2, 'hB', 4000), slide(4, 'hC', 0)]) await insert().call(event);
  };

  it('groups the slide events by presentation in order of first showing, and stores one assessment event each before returning', async () => {
    await showing();
    const summary = await summaryOf().call('T1');
    // Times are cut per event and then added: hA's 2999 and 1500 give 2 + 1 = 3, whereas adding
    // first would give 4. A presentation shown for 0 still gets its entry.
    expect(summary.map((s) => [s.name, s.trackings.map((t) => t.ordem), s.timeElapse, s.rating, s.comment])).toEqual([
      ['Apresentação hA', [1, 3], 3, 0, ''],
      ['Apresentação hB', [2], 4, 0, ''],
      ['Apresentação hC', [4], 0, 0, ''],
    ]);
    expect((await rows()).filter((r) => r.tp_evento === 'A').map((r) => [r.ordem, r.presentation_guid, r.presentation_name, r.vl_tempo, r.asset_id, r.satisfacao, r.observacao, r.codigo])).toEqual([
      [10000, 'hA', 'Apresentação hA', 0, null, 0, '', '123'],
      [10001, 'hB', 'Apresentação hB', 0, null, 0, '', '123'],
      [10002, 'hC', 'Apresentação hC', 0, null, 0, '', '123'],
    ]);
  });

  it('rates and comments only the assessment event of that presentation, and a rebuild keeps the rows and shows what is stored', async () => {
    await showing();
    await summaryOf().call('T1');
    await new UpdateRatingMediaTracking(lib.offline).call('T1', 'hB', 4);
    await new UpdateCommentMediaTracking(lib.offline).call('T1', 'hB', 'gostou');
    const before = await rows();
    const again = await summaryOf().call('T1');
    expect(again.map((s) => [s.name, s.rating, s.comment])).toEqual([['Apresentação hA', 0, ''], ['Apresentação hB', 4, 'gostou'], ['Apresentação hC', 0, '']]);
    // Equal rows before and after prove that the second build neither adds assessment events nor
    // resets the rating and comment.
    expect(await rows()).toEqual(before);
    expect(before.filter((r) => r.satisfacao !== 0 || r.observacao !== '').map((r) => [r.tp_evento, r.ordem])).toEqual([['A', 10001]]);
  });

  it('stores the assessment event of a presentation added after the summary at the first free number, even when it comes first', async () => {
    await showing();
    await summaryOf().call('T1');
    // Sequence 0 sorts hD first, so its search starts at 10000 + 0; 10000 to 10002 are taken,
    // which leaves 10003. The existing rows keep their numbers.
    await insert().call(slide(0, 'hD', 1000));
    const summary = await summaryOf().call('T1');
    expect(summary.map((s) => s.name)).toEqual(['Apresentação hD', 'Apresentação hA', 'Apresentação hB', 'Apresentação hC']);
    expect((await rows()).filter((r) => r.tp_evento === 'A').map((r) => [r.ordem, r.presentation_guid])).toEqual([[10000, 'hA'], [10001, 'hB'], [10002, 'hC'], [10003, 'hD']]);
  });

  it('is empty for a showing without slide events, and writes nothing', async () => {
    expect(await summaryOf().call('nenhum')).toEqual([]);
    expect(await rows()).toEqual([]);
  });
});
