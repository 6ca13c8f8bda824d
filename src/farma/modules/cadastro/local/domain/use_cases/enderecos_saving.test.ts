/*
 * Checks the saving, deleting and linking of addresses through the use cases, together with the
 * comparison that decides whether a registered position is still valid. The save and delete tests
 * run for both twins: cadastro stores the work place, loads its record and addresses, and returns
 * calls bound to that record, while linking is tested on the point of sale only. Results are read
 * back from the database, as address rows, position and filed requests. Failure tests take their
 * snapshot first, then make requests or updates fail, and expect the rows to be unchanged.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import type { AppDatabase } from '@core/db/app_database';
import type { Either } from '@core/either/either';
import type { Failure } from '@core/error/failures';
import { recusaSolicitacoes } from '@farma/modules/cadastro/comum/data/repositories/cadastro_repository.fixture';
import { CadEditEndereco, type CadEditEnderecoInit } from '@farma/modules/cadastro/comum/domain/entities/cad_edit_endereco';
import { CadastroEstabFailure, CadastroPdvFailure } from '@farma/modules/cadastro/comum/domain/entities/cadastro_failures';
import { casosDeUso, gravaReferencias } from './cadastro_use_cases.fixture';
import { endereco, enderecosGravados, gravaLugar, inclusaoPendente, LUGAR, lugarGravado, pedidos } from './enderecos_uso.fixture';
import { hasToCleanGeoLocation } from '@farma/modules/cadastro/endereco/domain/use_cases/geolocalizacao';

let db: AppDatabase;

beforeEach(async () => {
  db = await openTestDatabase();
  await gravaReferencias(db);
});

afterEach(async () => {
  await db.close();
});

type Gemeo = 'pdv' | 'estab';
const GEMEOS: readonly Gemeo[] = ['pdv', 'estab'];
const OK = 'ok';
/**
 * Folds both outcomes into one string, so a test can compare a success and a failure key in the
 * same way.
 */
const mensagem = (r: Either<Failure, true>): string => r.fold((f) => f.message, () => OK);

/** The twin's use case over the stored work place: its record and stored addresses, and the three writes. */
async function cadastro(gemeo: Gemeo) {
  // The type has to match the twin that loads the place: 3 for the establishment, the fixture's
  // default of 1 for the point of sale.
  await gravaLugar(db, gemeo === 'estab' ? { lotr_codigo: 3 } : {});
  const { pdv, estab } = casosDeUso(db);
  if (gemeo === 'pdv') {
    const record = await pdv.getPdv(LUGAR);
    return {
      record,
      enderecos: await pdv.getEnderecos(LUGAR),
      salva: async (e: CadEditEndereco) => mensagem(await pdv.saveEndereco(record, e)),
      apaga: async (e: CadEditEndereco) => mensagem(await pdv.deleteEndereco(record, e)),
      // Hands back the Either itself, because mensagem keeps only the text and would lose the
      // class of the failure.
      apagaComFalha: (e: CadEditEndereco) => pdv.deleteEndereco(record, e),
    };
  }
  const record = await estab.getEstab(LUGAR);
  return {
    record,
    enderecos: await estab.getEnderecos(LUGAR),
    salva: async (e: CadEditEndereco) => mensagem(await estab.saveEndereco(record, e)),
    apaga: async (e: CadEditEndereco) => mensagem(await estab.deleteEndereco(record, e)),
    apagaComFalha: (e: CadEditEndereco) => estab.deleteEndereco(record, e),
  };
}

/** Whether the work place still has its registered position. */
const temPosicao = async (): Promise<boolean> => (await lugarGravado(db))?.local_gps_lat_cad !== null;
/**
 * Edits go into a new object, so the loaded address keeps its values and can still serve as the
 * state before the change.
 */
const copia = (e: CadEditEndereco, mudancas: CadEditEnderecoInit) => new CadEditEndereco({ ...e, ...mudancas });

describe('whether an address now lies elsewhere', () => {
  // Each field listed in campos has a non-empty value here, so clearing one is a real difference
  // and not a case of unset against empty.
  const gravado = new CadEditEndereco({
    tp_lograd: 'AV', lograd: 'Paulista', numero: '1000', compl: 'Loja 2', bairro: 'Bela Vista', idBairro: 4, idCidade: 3550308, cidade: 'São Paulo',
    uf: 'SP', idEstado: 35, cep: '01310-100', regiao: 'Sul', codBrick: 'B1', descBrick: 'Brick 1', local_id: 1, cargCodigo: '3', codDpto: 'D1',
    primCod: 2, codPais: 55, telef1: '3333', ddd: '11', validaLocal: 'S', razaosocial: 'Drogaria',
  });
  // The 19 fields that count as the place. Brick, region and the address number are among them, so
  // a change in one of these alone also gives up the position.
  const campos = [
    'tp_lograd', 'lograd', 'numero', 'compl', 'bairro', 'idBairro', 'idCidade', 'cidade', 'uf', 'idEstado', 'cep', 'regiao', 'codBrick',
    'descBrick', 'local_id', 'cargCodigo', 'codDpto', 'primCod', 'codPais',
  ] as const;
  it.each(campos)('a changed %s: yes', (campo) => {
    // The replacement keeps the field's type and differs from each value in gravado: no number
    // there is 99 and no text is "outro".
    const valor = typeof gravado[campo] === 'number' ? 99 : 'outro';
    expect(hasToCleanGeoLocation(gravado, copia(gravado, { [campo]: valor }))).toBe(true);
    // The opposite direction: a field that was unset and is now filled in counts as a change too.
    expect(hasToCleanGeoLocation(copia(gravado, { [campo]: undefined }), gravado)).toBe(true);
  });
  it.each<[string, CadEditEnderecoInit]>([
    ['the same address', {}],
    ['other telephones, analysis answers and names', { telef1: '9999', ddd: '21', telef2: '1', validaLocal: 'N', validaLocalProf: 'N', validaLocalMensagemProf: 'x', razaosocial: 'Outra', nomefantasia: 'O', cnpj: '1', estab_id: 'X' }],
  ])('%s: no', (_caso, mudancas) => {
    expect(hasToCleanGeoLocation(gravado, copia(gravado, mudancas))).toBe(false);
  });
  it('an unset field equals an empty one', () => {
    // One field is empty on the left and the other on the right, so the equality is checked both
    // ways round.
    expect(hasToCleanGeoLocation(new CadEditEndereco({ compl: '', regiao: undefined }), new CadEditEndereco({ compl: undefined, regiao: '' }))).toBe(false);
    // The use case offers the same comparison; a differing street number shows that its call gives
    // the same result.
    expect(casosDeUso(db).pdv.hasToCleanGeoLocation(new CadEditEndereco({ numero: '1' }), new CadEditEndereco({ numero: '2' }))).toBe(true);
  });
});

describe.each(GEMEOS)('saving an address of a %s', (gemeo) => {
  it.each<[string, number, CadEditEnderecoInit, boolean]>([
    ['the main address with a new street number forgets the position', 1, { numero: '1001' }, false],
    ['the main address with a new brick forgets the position', 1, { codBrick: 'B9' }, false],
    ['the main address with only a new telephone keeps it', 1, { telef1: '99998888' }, true],
    ['another address with a new street number keeps it', 2, { numero: '1001' }, true],
  ])('%s', async (_caso, localId, mudancas, manteve) => {
    const { enderecos, salva } = await cadastro(gemeo);
    // Relies on the addresses being loaded in the order of their numbers: number 1 is at index 0
    // and number 2 at index 1.
    const editado = copia(enderecos[localId - 1], mudancas);
    expect(await salva(editado)).toBe(OK);
    // Two conditions must meet for the position to go: the address is the main one and a compared
    // field differs. Number "1001" on address 1 clears it, while the same number on address 2 does
    // not.
    expect(await temPosicao()).toBe(manteve);
    const gravado = (await enderecosGravados(db)).find((e) => e.local_id === localId);
    // A brick that is unset on the object is stored as null, hence the fallback.
    expect(gravado).toMatchObject({ numero: editado.numero, telef1: editado.telef1, codbrick: editado.codBrick ?? null });
    expect(await pedidos(db)).toEqual([`A ${LUGAR}`]);
  });

  it('with the inclusion request still on the device: written, no further request', async () => {
    // Filed before cadastro loads the record, so the inclusion is already on the device when the
    // record is read.
    await inclusaoPendente(db);
    const { enderecos, salva } = await cadastro(gemeo);
    expect(await salva(copia(enderecos[1], { lograd: 'Nova' }))).toBe(OK);
    expect((await enderecosGravados(db))[1].lograd).toBe('Nova');
    expect(await pedidos(db)).toEqual([`I ${LUGAR}`]);
  });

  it('a broken address rule writes nothing: an empty postal code of a Brazilian record', async () => {
    const { enderecos, salva } = await cadastro(gemeo);
    const antes = await enderecosGravados(db);
    // The new number alone would have cleared the position. That the position survives shows that
    // the check raises its failure before the transaction begins.
    expect(await salva(copia(enderecos[0], { cep: '', numero: '1001' }))).toBe('profissional.cadastro.msg_cep_nao_info');
    expect([await enderecosGravados(db), await temPosicao(), await pedidos(db)]).toEqual([antes, true, []]);
  });

  it('a request that cannot be filed answers "profissional.cadastro.msg_erro_prof": the address and the position as they were', async () => {
    const { enderecos, salva } = await cadastro(gemeo);
    const antes = [await lugarGravado(db), await enderecosGravados(db)];
    await recusaSolicitacoes(db);
    // The new number on the main address makes the transaction reset the position and write the
    // row before the request fails, so both earlier steps have to be undone.
    expect(await salva(copia(enderecos[0], { numero: '1001' }))).toBe('profissional.cadastro.msg_erro_prof');
    expect([await lugarGravado(db), await enderecosGravados(db)]).toEqual(antes);
  });

  it('a database error becomes a failure of the twin with its text', async () => {
    const { enderecos, salva } = await cadastro(gemeo);
    // Created after cadastro has loaded the addresses. Address 2 is not the main one, so no
    // position reset comes first and the address update is the write that aborts.
    await db.run("CREATE TRIGGER quebra BEFORE UPDATE ON EstabLocal BEGIN SELECT RAISE(ABORT, 'disco cheio'); END");
    expect(await salva(copia(enderecos[1], { numero: '7' }))).toMatch(/disco cheio/);
    expect(await pedidos(db)).toEqual([]);
  });
});

describe.each(GEMEOS)('deleting an address of a %s', (gemeo) => {
  it('the main address is refused and stays', async () => {
    const { enderecos, apaga } = await cadastro(gemeo);
    // Address 1 equals the record's vis_local_id, which is tested before the transaction opens, so
    // neither a delete nor a request is attempted.
    expect(await apaga(enderecos[0])).toBe('profissional.cadastro.msg_end_princ_nao_exclui');
    expect((await enderecosGravados(db)).map((e) => e.local_id)).toEqual([1, 2]);
    expect(await pedidos(db)).toEqual([]);
  });

  it('another address: its row removed and a change request filed', async () => {
    const { enderecos, apaga } = await cadastro(gemeo);
    expect(await apaga(enderecos[1])).toBe(OK);
    expect((await enderecosGravados(db)).map((e) => e.local_id)).toEqual([1]);
    expect(await pedidos(db)).toEqual([`A ${LUGAR}`]);
  });

  it('a request that cannot be filed answers "pdv.cadastro.msg_erro_pdv" and the address stays', async () => {
    const { enderecos, apaga } = await cadastro(gemeo);
    await recusaSolicitacoes(db);
    // The row is deleted before the request is filed, so finding both numbers afterwards means the
    // delete was rolled back. This key is the same for both twins and differs from the one a
    // failed save answers.
    expect(await apaga(enderecos[1])).toBe('pdv.cadastro.msg_erro_pdv');
    expect((await enderecosGravados(db)).map((e) => e.local_id)).toEqual([1, 2]);
  });

  it('the main-address failure is the twin\'s own', async () => {
    const { enderecos, apagaComFalha } = await cadastro(gemeo);
    const r = await apagaComFalha(enderecos[0]);
    // A success would make the expression false, which is no instance of either class, so the test
    // also fails if the delete goes through.
    expect(r.isLeft() && r.value).toBeInstanceOf(gemeo === 'pdv' ? CadastroPdvFailure : CadastroEstabFailure);
  });
});

describe('linking another place\'s address to a point of sale', () => {
  /** The stored point of sale's record. */
  async function pdvGravado() {
    await gravaLugar(db);
    return casosDeUso(db).pdv.getPdv(LUGAR);
  }

  /** Another place "E9" whose visit address has the number 1, as the point of sale's own first address. */
  async function outroLugar(): Promise<CadEditEndereco> {
    // Copies the columns of the stored point of sale under another key and type, so pdvGravado has
    // to run before this.
    await db.estabelecimentoDao.insertMultipleEntries([{ ...((await lugarGravado(db)) ?? {}), estab_id: 'E9', lotr_codigo: 3 } as never]);
    await db.estabelecimentoDao.insertEstabelecimentoLocalMultipleEntries([endereco(1, { estab_id: 'E9', lograd: 'Rua do hospital' })]);
    return (await casosDeUso(db).estab.getEnderecos('E9'))[0];
  }

  it('stores it as a new address numbered one above the highest, the point of sale\'s own address 1 untouched', async () => {
    const record = await pdvGravado();
    const doHospital = await outroLugar();
    // The address comes from "E9" and not from "880123", so its number is dropped before the
    // write. The highest stored number is 2, which makes the new one 3.
    expect(mensagem(await casosDeUso(db).pdv.incluirEndereco(record, doHospital))).toBe(OK);
    const proprios = (await enderecosGravados(db)).filter((e) => e.estab_id === LUGAR);
    expect(proprios.map((e) => [e.local_id, e.lograd])).toEqual([[1, 'Rua 1'], [2, 'Rua 2'], [3, 'Rua do hospital']]);
    // The write works on a copy, and after success the caller's object carries the new key and
    // number.
    expect([doHospital.estab_id, doHospital.local_id]).toEqual([LUGAR, 3]);
    // Linking leaves the other place's own row where it was; the address now exists under both
    // places.
    expect((await enderecosGravados(db)).find((e) => e.estab_id === 'E9')?.lograd).toBe('Rua do hospital');
    expect(await pedidos(db)).toEqual([`A ${LUGAR}`]);
  });

  it('a request that cannot be filed answers "profissional.cadastro.msg_erro_prof": nothing stored, the address as it was', async () => {
    const record = await pdvGravado();
    const doHospital = await outroLugar();
    const antes = await enderecosGravados(db);
    await recusaSolicitacoes(db);
    expect(mensagem(await casosDeUso(db).pdv.incluirEndereco(record, doHospital))).toBe('profissional.cadastro.msg_erro_prof');
    expect(await enderecosGravados(db)).toEqual(antes);
    // Only the copy had lost its number, so after the failure the caller's object still points to
    // the other place.
    expect([doHospital.estab_id, doHospital.local_id]).toEqual(['E9', 1]);
  });

  it('links without the address checks and without a request while the inclusion is pending', async () => {
    await inclusaoPendente(db);
    const record = await pdvGravado();
    // An empty postal code is refused when a Brazilian record's address is saved, so an accepted
    // link shows that this path skips the address check.
    const semCep = copia(await outroLugar(), { cep: '', lograd: '' });
    expect(mensagem(await casosDeUso(db).pdv.incluirEndereco(record, semCep))).toBe(OK);
    // The two addresses of the fixture and the linked one.
    expect((await enderecosGravados(db)).filter((e) => e.estab_id === LUGAR)).toHaveLength(3);
    expect(await pedidos(db)).toEqual([`I ${LUGAR}`]);
  });
});
