/*
 * Seeds the reference data that the notification form works on and gives tests short ways to open
 * its controller and read what it emits. A test seeds the database first, then opens the
 * controller with a locator that reaches the same database, sends events and compares the
 * condensed states. The notifier types are written from the same constant that tests use in their
 * expectations, so the two cannot drift apart. The seeding also serves the tests of the notice
 * list's controller.
 */
import type { AppDatabase } from '@core/db/app_database';
import type { Locator } from '@core/di/locator';
import { parametroProdutos, semearPainel, semearProdutos } from '../../../desvio_qualidade.fixture';
import type { DesvioQualidadeNotificador } from '../../../domain/entities/desvio_qualidade_notificador';
import { AddDesvioQualidadeBloc } from './add_desvio_qualidade_bloc';
import { InitialEvent, type AddDesvioQualidadeEvent, type Traduzir } from './add_desvio_qualidade_event';
import type { AddDesvioQualidadeState } from './add_desvio_qualidade_state';

// The form controller over the module's test registrations: the panel, every product, seven
// notifier types and the identification groups of both panel types outside Brazil.

/** The notifier types by code. */
export const TIPO = {
  profissional: { codTipoNotificador: 1, descTipoNotificador: 'PROFISSIONAL', flgExigirRegistro: true, flgValidarPainel: false, tpPainel: 'PROF' },
  farmacia: { codTipoNotificador: 2, descTipoNotificador: 'FARMÁCIA', flgExigirRegistro: true, flgValidarPainel: false, tpPainel: 'PDV' },
  consumidor: { codTipoNotificador: 3, descTipoNotificador: 'CONSUMIDOR', flgExigirRegistro: false, flgValidarPainel: false },
  outro: { codTipoNotificador: 4, descTipoNotificador: 'OUTRO', flgExigirRegistro: true, flgValidarPainel: false },
  profissionalValidado: { codTipoNotificador: 5, descTipoNotificador: 'PROFISSIONAL DO PAINEL', flgExigirRegistro: true, flgValidarPainel: true, tpPainel: 'PROF' },
  hospital: { codTipoNotificador: 6, descTipoNotificador: 'HOSPITAL', flgExigirRegistro: true, flgValidarPainel: false, tpPainel: 'ESTAB' },
  farmaciaValidada: { codTipoNotificador: 7, descTipoNotificador: 'FARMÁCIA DO PAINEL', flgExigirRegistro: true, flgValidarPainel: true, tpPainel: 'PDV' },
} as const satisfies Record<string, DesvioQualidadeNotificador>;

/**
 * The tables keep flags as the text 'S' or 'N', while the entities use booleans.
 */
const sn = (b: boolean) => (b ? 'S' : 'N');

/** The panel, the products (all offered), the notifier types and the identification of both panels. */
export async function semearFormulario(db: AppDatabase): Promise<void> {
  await semearPainel(db);
  await semearProdutos(db);
  await parametroProdutos(db, '*');
  // The annotation on t widens the constant's exact types; without it tpPainel could not be read,
  // since consumidor and outro lack it. For those two the column becomes null.
  await db.desvioQualidadeDao.insertDesvioQualidadeNotificadorMultipleEntries(
    Object.values(TIPO).map((t: DesvioQualidadeNotificador) => ({
      cod_tipo_notificador: t.codTipoNotificador, desc_tipo_notificador: t.descTipoNotificador, flg_exigir_registro: sn(t.flgExigirRegistro),
      flg_validar_painel: sn(t.flgValidarPainel), flg_ativo: 'S', tp_painel: t.tpPainel ?? null,
    })),
  );
  // The panel type doubles as the description. Only PROF and PDV get a group, so TIPO.hospital,
  // with ESTAB, has none.
  const grupo = (cod_grupo: number, tipo_painel: string) => ({ cod_grupo, descricao: tipo_painel, cod_pais: '57', tipo_painel, cod_categ: null, tag_identif: null, permite_ident_auto: null });
  await db.gdIdentGrupoDao.insertGdIdentGrupoMultipleEntries([grupo(7, 'PROF'), grupo(8, 'PDV')]);
  // The code doubles as the display order, so fields sorted by either come out alike.
  const campo = (cod_ident: string, cod_grupo: number, campo_carga: string, cod_tipo_obrig: string, label: string) => ({
    cod_ident, cod_grupo, subgrupo: null, ordem_exibicao: cod_ident, cod_tipo_obrig, cod_tipo_info: '2', descricao: null, label, campo_carga,
    tamanho: '20', mascara: null, cod_tipo_valid: null, flg_lista: 'N',
  });
  // The first digit of a code repeats its group: 71 and 72 belong to 7, 81 and 82 to 8. Codes must
  // stay numeric, because the list controller parses them to look up the entries. Group 7 skips
  // IDENT02, so a field has to be found by its load field, not by its position.
  await db.gdIdentGrupoSubgrupoDao.insertGdIdentGrupoSubgrupoMultipleEntries([
    campo('71', 7, 'IDENT01', '1', 'Cédula'),
    campo('72', 7, 'IDENT03', '2', 'Matrícula'),
    campo('81', 8, 'IDENT01', '2', 'NIT'),
    campo('82', 8, 'IDENT02', '1', 'Registro'),
  ]);
  // Entries hang on a field's code. 71 and 82 have some, 72 and 81 have none, so each group covers
  // both cases.
  await db.gdIdentGrupoSubgrupoListaDao.insertGdIdentGrupoSubgrupoListaMultipleEntries([
    { cod_ident: '71', sequencial: '1', descricao: 'CC' },
    { cod_ident: '71', sequencial: '2', descricao: 'CE' },
    { cod_ident: '82', sequencial: '1', descricao: 'INVIMA' },
  ]);
}

/** A translation that shows the key, and the values given, in brackets. */
export const traduzir: Traduzir = (key, params) => (params === undefined ? key : `${key}(${Object.values(params).join(',')})`);

/** A controller after its initial load. */
export async function abrirFormulario(locator: Locator, inicial: InitialEvent = new InitialEvent()): Promise<AddDesvioQualidadeBloc> {
  const bloc = new AddDesvioQualidadeBloc(locator);
  // Awaited, so the caller's first event does not run into the load.
  await bloc.add(inicial);
  return bloc;
}

/** Sends the event and gives the states it made, in order. */
export async function estados(bloc: AddDesvioQualidadeBloc, event: AddDesvioQualidadeEvent): Promise<AddDesvioQualidadeState[]> {
  const out: AddDesvioQualidadeState[] = [];
  // Subscribes before sending, or the first states would be missed. States that arrive after the
  // event has been handled are not collected.
  const sub = bloc.stream.subscribe((s) => out.push(s));
  try {
    await bloc.add(event);
  } finally {
    // Runs even when the event rejects, so no listener is left on a controller that the test goes
    // on using.
    sub.unsubscribe();
  }
  return out;
}

/** The statuses of the states, with the message of a failure. */
export const resumo = (states: readonly AddDesvioQualidadeState[]): string[] =>
  states.map((s) => {
    // Cuts the enum's prefix to keep expectations short: AddDesvioQualidadeStatus.failure with the
    // message 'm' becomes 'failure: m'. A message held under a status that does not start with
    // 'failure' is left out.
    const status = s.status.replace('AddDesvioQualidadeStatus.', '');
    return status.startsWith('failure') && s.messageErro !== undefined ? `${status}: ${s.messageErro}` : status;
  });
