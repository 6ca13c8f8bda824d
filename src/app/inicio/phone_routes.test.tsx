/*
 * Checks the phone's route table and the operations behind it without drawing anything. The table
 * is called as a plain function, and the element it returns is read for its component and its
 * props. Real operations run on a navigator that merely records what is pushed, so a test can call
 * a page's callback and compare the record. Each test builds its own operations, record and home
 * base, so the last opened contact does not carry over from one test to the next.
 */
import { describe, expect, it } from 'vitest';
import { HomeBase } from '@farma/base/events/home_base';
import { HomeArguments } from '@farma/modules/inicio/domain/home_arguments';
import type { ListPhonePageProps } from '@farma/modules/inicio/presentation/pages/list_phone_page';
import type { HomePhonePageProps } from '@farma/modules/dashboard/presentation/home_phone_page';
import { phoneOperations } from '@farma/modules/inicio/presentation/shell/phone_operations';
import { phoneRouteTable } from './phone_routes';
import type { ProfissionalEntity } from '@core/db/tables/profissional/profissional';
import { Profissional } from '@farma/contatos/profissional';
import { pageOf, propsOf } from './route_table.fixture';

/**
 * Wires real phone operations to a recording navigator. A plain push is recorded with its
 * argument, while a page pushed to be waited on is recorded with the word 'page' in that place, so
 * an expected pair also tells which of the two ways was taken.
 */
function phone() {
  const pushes: [string, unknown][] = [];
  const ops = phoneOperations(() => ({ push: (name, argument) => pushes.push([name, argument]), pushPageAndWait: async (name) => void pushes.push([name, 'page']) }));
  const homeBase = new HomeBase();
  return { ops, pushes, table: phoneRouteTable(ops, homeBase), homeBase };
}

describe('the phone route table', () => {
  it.each([
    ['/', 'dashboardPhone'],
    ['/list', 'list'],
    ['/detail', 'detailPhone'],
    ['/previsita_profissional', 'previsitaPhone:profissional'],
    ['/previsita_pdv', 'previsitaPhone:pdv'],
    ['/previsita_estabelecimento', 'previsitaPhone:estabelecimento'],
    ['/notification', 'notificacoesPhone'],
    ['/solicitacao', 'solicitacoes'],
    ['/aniversariantes', 'aniversariantes'],
    ['/visitas_no_ciclo', 'visitasNoCiclo'],
    ['/media', 'media'],
    ['/media_viewer_final', 'mediaViewerFinal'],
    ['/aendt', 'aeDnt'],
    ['/checkin_cita', 'checkinCita'],
    ['/newprof_home', 'cadInclusaoProf'],
    ['/newpdv_home', 'cadInclusaoPdv'],
    ['/newestab_home', 'cadInclusaoEstab'],
  ])('%s opens %s', (name, page) => {
    // The argument is undefined for each row, so building the element must not depend on one. For
    // '/previsita_pdv' the word after the colon comes from the element's tipo prop; for
    // '/previsita_profissional' it comes from the component itself.
    expect(pageOf(phone().table(name, undefined))).toBe(page);
  });

  it.each(['/full', '/calendar_schedule', '/sibebar_home', '/visita', ''])('%s is no phone route: it throws', (name) => {
    // Given an Error, toThrow compares the message as a whole; a plain string would also accept a
    // message that merely contains it.
    expect(() => phone().table(name, undefined)).toThrow(new Error(`Unknown route: ${name}`));
  });

  it('tells a pre-visit page its contact id, and the detail page its index', () => {
    const { table } = phone();
    const argument = new HomeArguments('PDV-9', false, true);
    // toBe asks for the same object, so the table has to hand the argument on as it is, not
    // rebuild it from its fields.
    expect(propsOf<{ argument: unknown }>(table('/previsita_pdv', argument)).argument).toBe(argument);
    expect(propsOf<{ argument: unknown }>(table('/previsita_profissional', argument)).argument).toBe(argument);
    expect(propsOf<{ index: number }>(table('/detail', 3)).index).toBe(3);
  });

  it('tells the assessment of a showing the last contact opened and the showing, with nothing to wait on', () => {
    const { ops, table } = phone();
    // The contact has to be opened before the table is called, because the table reads
    // ops.lastContact while it builds the element.
    ops.openContact('V1', 'PDV', false);
    expect(propsOf(table('/media_viewer_final', 'T1'))).toEqual({ contact: { id: 'V1', type: 'PDV' }, argument: 'T1' });
  });

  it('a draft of the visits list opens its visit flow above the list', async () => {
    const { table, pushes } = phone();
    const visitas = propsOf<{ onEditRascunho: (p: Profissional) => Promise<void> }>(table('/visitas_no_ciclo', undefined));
    await visitas.onEditRascunho(Profissional.fromEntity({ prof_id: 'P7' } as ProfissionalEntity));
    expect(pushes).toEqual([['/visita', 'page']]);
  });

  it('the dashboard opens the detail lists', () => {
    const { table, pushes } = phone();
    const props = propsOf<HomePhonePageProps>(table('/', undefined));
    props.onDetail(0);
    props.onNotificacoes([]);
    props.onSolicitacoes(undefined);
    // The 0 given to onDetail is a shortcut's index, which the operations turn into the visits
    // route; the other two callbacks have a fixed route and pass on what they receive.
    expect(pushes).toEqual([
      ['/visitas_no_ciclo', 0],
      ['/notification', []],
      ['/solicitacao', undefined],
    ]);
  });

  // The list's kind codes differ from the types kept in lastContact: 'P' is kept as PROF and 'E'
  // as ESTAB. The true given to onSelect arrives as the third HomeArguments value. An unknown kind
  // such as 'Q' neither pushes nor touches lastContact, which keeps its empty starting values.
  it.each<[string, string, [string, HomeArguments] | undefined, { id: string; type: string }]>([
    ['P', 'a professional', ['/previsita_profissional', new HomeArguments('C1', false, true)], { id: 'C1', type: 'PROF' }],
    ['PDV', 'a point of sale', ['/previsita_pdv', new HomeArguments('C1', false, true)], { id: 'C1', type: 'PDV' }],
    ['E', 'an establishment', ['/previsita_estabelecimento', new HomeArguments('C1', false, true)], { id: 'C1', type: 'ESTAB' }],
    ['Q', 'nothing', undefined, { id: '', type: '' }],
  ])('the list page’s contact of kind "%s" opens %s above the list', (kind, _what, push, last) => {
    const { table, pushes, ops, homeBase } = phone();
    const props = propsOf<ListPhonePageProps>(table('/list', undefined));
    expect(props.homeBase).toBe(homeBase);
    props.onSelect('C1', kind, true);
    expect(pushes).toEqual(push === undefined ? [] : [push]);
    expect(ops.lastContact).toEqual(last);
  });

  // Shortcuts 1 and 3 have no list on the phone and push nothing; 0 and 2 pass their own index as
  // the argument.
  it.each<[number, [string, number][]]>([
    [0, [['/visitas_no_ciclo', 0]]],
    [1, []],
    [2, [['/aniversariantes', 2]]],
    [3, []],
  ])('a dashboard shortcut %i opens %j', (index, expected) => {
    const { ops, pushes } = phone();
    ops.navigateToDetailPage(index);
    expect(pushes).toEqual(expected);
  });

  it('a saved registration shows the dashboard', () => {
    const { ops, pushes } = phone();
    ops.navigateHome();
    expect(pushes).toEqual([['/', undefined]]);
  });

  // The professional's wizard is not among these rows because the table hands it the whole ops
  // object instead of an onSaved callback.
  it.each(['/newestab_home', '/newpdv_home'])('%s: a saved registration shows the dashboard', (name) => {
    const { table, pushes } = phone();
    propsOf<{ onSaved: () => void }>(table(name, undefined)).onSaved();
    expect(pushes).toEqual([['/', undefined]]);
  });

  it('pushes nothing while the navigator does not exist', () => {
    // The navigator is fetched through a function that may return undefined. The contact is still
    // remembered in that case, so lastContact can name a contact whose page was not pushed.
    const ops = phoneOperations(() => undefined);
    expect(() => {
      ops.navigateToPreVisitaPDVPage('1', false);
      ops.navigateToDetailSolicitacaoPage(undefined);
    }).not.toThrow();
    expect(ops.lastContact).toEqual({ id: '1', type: 'PDV' });
  });
});
