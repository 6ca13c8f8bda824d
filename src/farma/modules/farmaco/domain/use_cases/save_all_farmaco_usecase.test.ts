/*
 * Runs the save, release and delete of reports through the module's registered use cases against a
 * real test database, then reads the tables back. The helpers build a report, save it and flatten
 * the stored rows, so that one comparison covers keys, order and count. Failures are provoked with
 * database triggers, which shows that the transactions roll back and that the form's objects
 * change only after a successful write.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { AppDatabase } from '@core/db/app_database';
import type { Locator } from '@core/di/locator';
import { firstValueFrom } from 'rxjs';
import { farmacoToRow } from '../../data/datasources/farmaco_rows';
import { openTestDatabase } from '@test/db_fixture';
import { FarmacoItem, type FarmacoItemData } from '../entities/farmaco_item';
import { FarmacoMedicamento } from '../entities/farmaco_medicamento';
import { FarmacoReacao } from '../entities/farmaco_reacao';
import { registrarModulo } from '../../farmaco.fixture';
import { IDeleteFarmacoItemUsecase, IUpdateLiberadoFarmacoUsecase } from './farmaco_alteracoes';
import { IGetAllFarmacoUsecase, IGetAllMedicamentoUsecase, IGetAllReacaoUsecase } from './farmaco_consultas';
import { ISaveAllFarmacoUsecase } from './save_all_farmaco_usecase';

/**
 * Both are replaced before each test, and the helpers below read them when called, so the helpers
 * work only inside a test.
 */
let db: AppDatabase;
let locator: Locator;

beforeEach(async () => {
  // A database per test lets the expectations speak of whole tables, such as exactly one row or
  // none.
  db = await openTestDatabase();
  locator = registrarModulo(db);
});

afterEach(async () => {
  await db.close();
});

/**
 * `transm` is taken out of the changes because the constructor wants it as its own first argument.
 * The texts are in lower case so that upper-casing on the way to the table shows.
 */
const novo = ({ transm = '', ...changes }: Partial<FarmacoItemData> = {}) =>
  new FarmacoItem(transm, { nomeNotificador: 'maria souza', tipoNotificador: 'med', telefoneNotificador: 'tel 11 9999', dataFabricacaoProduto: '20250301', liberado: 'N', ...changes });
const save = (farmacoItem: FarmacoItem, reacaoList: FarmacoReacao[] = [], medicamentoList: FarmacoMedicamento[] = []) =>
  locator.get(ISaveAllFarmacoUsecase).call({ farmacoItem, reacaoList, medicamentoList });

const rows = () => db.farmacoDao.getAllFarmaco();
/**
 * Each row becomes an array in a fixed column order, so `toEqual` also fails on an extra, missing
 * or reordered row.
 */
const reacoes = async () => (await db.farmacoDao.getAllReacao()).map((r) => [r.guid, r.farmaco_id, r.reacao_id, r.sequencia, r.evento_desc]);
const medicamentos = async () => (await db.farmacoDao.getAllMedicamento()).map((m) => [m.guid, m.farmaco_id, m.medicamento_id, m.sequencia, m.droga, m.cia, m.equipe, m.setor]);

describe('saving a report', () => {
  it('writes a new report keyed (new guid, 0) with its lists numbered from 0 under that guid', async () => {
    const item = novo();
    await save(item, [new FarmacoReacao({ eventoDesc: 'urticária', descricaoReacao: 'placas' }), new FarmacoReacao({ eventoDesc: 'febre' })], [new FarmacoMedicamento({ droga: 'dipirona' })]);
    const [row] = await rows();
    // The shape of a random (version 4) UUID: a 4 opens the third group, and 8, 9, a or b the
    // fourth.
    expect(row.guid).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    // Company, team and sector come from the fixture's user, whose number 1234 is stored as the
    // text "1234". `liberado` is "N" because `novo` set it; the save leaves that field alone.
    expect(row).toMatchObject({ farmaco_id: 0, cia: '01', equipe: 12, setor: '1234', status: 'A', status_desc: 'ABERTA', aprovado: 'N', transm: 'N', liberado: 'N' });
    expect(row.dt_updated).toMatch(/^\d{14}$/);
    const guid = row.guid;
    expect(await reacoes()).toEqual([[guid, 0, 0, 0, 'URTICÁRIA'], [guid, 0, 0, 1, 'FEBRE']]);
    expect(await medicamentos()).toEqual([[guid, 0, 0, 0, 'DIPIRONA', '01', 12, '1234']]);
    // The form's object now carries what was stored, so a second save rewrites the same row.
    expect(item.guid).toBe(guid);
  });

  it('upper-cases the marked texts and stores the others as typed; never writes the report-level periods', async () => {
    // Both periods are filled in here, so the nulls expected below show that they are dropped on
    // the way to the row.
    await save(novo({ reacaoDe: '20250101', treinamentoAte: '20250102' }));
    const [row] = await rows();
    expect(row).toMatchObject({ nome_notificador: 'MARIA SOUZA', tipo_notificador: 'MED', telefone_notificador: 'tel 11 9999', data_fabricacao_produto: '20250301', reacao_de: null, treinamento_ate: null });
    expect(row.nome_produto).toBeNull();
  });

  it('keeps a decimal weight and height in the stored form, the form the upload sends', async () => {
    await save(novo({ pesoPaciente: '72.5', alturaPaciente: '165' }));
    expect(await rows()).toMatchObject([{ peso_paciente: '72.5', altura_paciente: '165' }]);
  });

  // "72," fails the digit pattern, while "0" fits it and fails for not being above zero.
  it.each([{ pesoPaciente: '72,' }, { alturaPaciente: '0' }])('refuses %j and writes nothing', async (medidas) => {
    const item = novo(medidas);
    await expect(save(item)).rejects.toThrow();
    expect(await rows()).toEqual([]);
    // The measures are checked before a guid is made, so a refused report still has none.
    expect(item.guid).toBeUndefined();
  });

  it('an edit with one reaction fewer leaves exactly the new list', async () => {
    const item = novo();
    const tres = ['a', 'b', 'c'].map((eventoDesc) => new FarmacoReacao({ eventoDesc }));
    await save(item, tres, [new FarmacoMedicamento({ droga: 'x' })]);
    // The first save put its guid into `item`, so this one updates the same row. The third
    // reaction still carries position 2 from that save and is renumbered to 1 by its place in the
    // new list.
    await save(item, [tres[0], tres[2]], []);
    expect((await rows()).length).toBe(1);
    expect(await reacoes()).toEqual([[item.guid, 0, 0, 0, 'A'], [item.guid, 0, 0, 1, 'C']]);
    expect(await medicamentos()).toEqual([]);
  });

  it("editing a received report rewrites the server's row in place instead of adding a (guid, 0) row", async () => {
    // Inserted through the DAO because a save would force status "A" and `transm` "N"; this row
    // needs other values, and a `farmacoId` other than 0, to stand for a received report.
    await db.farmacoDao.insertFarmacoMultipleEntries([farmacoToRow(novo({ guid: 'G-SRV', farmacoId: 5120, status: 'P', transm: 'S' }))]);
    const [recebido] = await firstValueFrom(locator.get(IGetAllFarmacoUsecase).call());
    expect(recebido.farmacoId).toBe(5120);
    // The copy keeps guid and `farmacoId` 5120 from the row read. Were the id lost, the save would
    // fall back to 0 and key a second row.
    await save(recebido.copy({ nomeNotificador: 'joão' }), [new FarmacoReacao({ eventoDesc: 'tosse' })]);
    expect((await rows()).map((r) => [r.guid, r.farmaco_id, r.nome_notificador, r.status, r.transm])).toEqual([['G-SRV', 5120, 'JOÃO', 'A', 'N']]);
    expect(await reacoes()).toEqual([['G-SRV', 5120, 0, 0, 'TOSSE']]);
  });

  it('a save refused by the database stores nothing and leaves the form objects as typed', async () => {
    const item = novo();
    const reacao = new FarmacoReacao({ eventoDesc: 'rash' });
    await save(item, [reacao]);
    // Created after the first save, which has to succeed. From here on inserting a reaction
    // aborts, while the report's own row can still be written, so only a rollback can undo that
    // part.
    await db.run("CREATE TRIGGER recusa BEFORE INSERT ON FarmacoReacao BEGIN SELECT RAISE(ABORT, 'recusado'); END");
    // "X" is a marker: a successful save would overwrite it in this object with the time of the
    // save.
    const editado = item.copy({ nomeProduto: 'novo', dtUpdated: 'X' });
    const outra = new FarmacoReacao({ eventoDesc: 'outra' });
    await expect(save(editado, [outra])).rejects.toThrow(/recusado/);
    // The product name is still null and the reaction is still the first save's, so neither the
    // report nor its list kept anything of the second save.
    expect((await rows()).map((r) => r.nome_produto)).toEqual([null]);
    expect(await reacoes()).toEqual([[item.guid, 0, 0, 0, 'RASH']]);
    // The prepared values are copied into the form's objects after the awaited write, and its
    // rejection skips that step.
    expect(editado.dtUpdated).toBe('X');
    expect(outra.sequencia).toBeUndefined();
  });
});

describe('releasing and deleting a report', () => {
  it('release sets liberado "S" and transm "N"', async () => {
    const item = novo();
    await save(item);
    // A save already leaves `transm` at "N", so the row goes through the transmission update
    // first; otherwise the "N" expected below would say nothing about the release.
    await db.farmacoDao.updateFarmacoTransm(item.guid!);
    await locator.get(IUpdateLiberadoFarmacoUsecase).call({ guid: item.guid!, liberado: 'S' });
    expect((await rows()).map((r) => [r.liberado, r.transm])).toEqual([['S', 'N']]);
  });

  it('delete removes the report with its lists in one transaction; other reports keep theirs', async () => {
    const um = novo();
    // Both reports are stored with `farmacoId` 0, so only the guid tells their reactions and
    // medicines apart.
    const outro = novo();
    await save(um, [new FarmacoReacao({ eventoDesc: 'a' })], [new FarmacoMedicamento({ droga: 'b' })]);
    await save(outro, [new FarmacoReacao({ eventoDesc: 'c' })], [new FarmacoMedicamento({ droga: 'd' })]);
    await locator.get(IDeleteFarmacoItemUsecase).call({ guid: um.guid! });
    expect((await rows()).map((r) => r.guid)).toEqual([outro.guid]);
    expect((await locator.get(IGetAllReacaoUsecase).call()).map((r) => r.guid)).toEqual([outro.guid]);
    expect((await locator.get(IGetAllMedicamentoUsecase).call()).map((m) => m.guid)).toEqual([outro.guid]);
  });

  it('a refused delete rolls back: the report and its lists stay', async () => {
    const item = novo();
    await save(item, [new FarmacoReacao({ eventoDesc: 'a' })], [new FarmacoMedicamento({ droga: 'b' })]);
    // The trigger fires per deleted row, so the report needs the medicine saved above for the
    // delete to be refused.
    await db.run("CREATE TRIGGER recusa BEFORE DELETE ON FarmacoMedicamento BEGIN SELECT RAISE(ABORT, 'recusado'); END");
    await expect(locator.get(IDeleteFarmacoItemUsecase).call({ guid: item.guid! })).rejects.toThrow(/recusado/);
    expect((await rows()).length).toBe(1);
    expect((await reacoes()).length).toBe(1);
  });
});
