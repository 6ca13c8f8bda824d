import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { AppDatabase } from '@core/db/app_database';
import type { EstabelecimentoEntity } from '@core/db/tables/estabelecimento/estabelecimento';
import type { EstabelecimentoLocalEntity } from '@core/db/tables/estabelecimento/estabelecimento_local';
import type { Either } from '@core/either/either';
import type { UserData } from '@core/entity/user';
import type { Failure } from '@core/error/failures';
import { MemoryPreferenceStore } from '@core/prefs/preference_store';
import { setPrefsPlatform } from '@core/prefs/prefs_platform';
import { ADDRESS_CEPS } from '@test/backend/registry_routes';
import { useStandInBackend } from '@test/backend/suite';
import { openTestDatabase } from '@test/db_fixture';
import { servicoDoStandIn } from '@farma/modules/cadastro/endereco/data/repositories/cadastro_analise_endereco.fixture';
import { recusaSolicitacoes } from '@farma/modules/cadastro/comum/data/repositories/cadastro_repository.fixture';
import type { CadEditEndereco } from '@farma/modules/cadastro/comum/domain/entities/cad_edit_endereco';
import { casosDeUso, gravaReferencias, parametros, USUARIO_BR } from './cadastro_use_cases.fixture';
import { endereco, enderecosGravados, gravaLugar, inclusaoPendente, LUGAR, lugarGravado, pedidos } from './enderecos_uso.fixture';

const suite = useStandInBackend();
let db: AppDatabase;
let restorePrefs: () => void;

beforeEach(async () => {
  db = await openTestDatabase();
  await gravaReferencias(db);
  restorePrefs = setPrefsPlatform({ store: new MemoryPreferenceStore({ reprUrl: suite.backend.host }) });
});
afterEach(async () => {
  restorePrefs();
  await db.close();
});

type Gemeo = 'pdv' | 'estab';
const GEMEOS: readonly Gemeo[] = ['pdv', 'estab'];
const K = (chave: string): string => `profissional.cadastro.${chave}`;
/**
 * Success needs a text of its own, because a refusal stored without a text answers '' and the two
 * must stay distinguishable.
 */
const OK = 'ok';

/** What a case stores before it runs: the work place's changes, address 2's, the user, the company parameters, a pending inclusion. */
interface Antes {
  readonly usuario?: UserData;
  readonly lugar?: Partial<EstabelecimentoEntity>;
  readonly endereco2?: Partial<EstabelecimentoLocalEntity>;
  readonly inclusao?: boolean;
  readonly empresa?: Record<string, string>;
}

/**
 * Stores the work place (a hospital for the establishment), loads its record and address
 * `localId` through the use case and answers them with the call that makes that address the main one.
 */
async function prepara(gemeo: Gemeo, antes: Antes, localId = 2) {
  // antes.lugar is spread last, so the columns a case sets win over the twin's type.
  await gravaLugar(db, { ...(gemeo === 'estab' ? { lotr_codigo: 3 } : {}), ...antes.lugar });
  // gravaLugar has already stored address 2, so the case depends on this insert replacing that
  // row.
  if (antes.endereco2 !== undefined) await db.estabelecimentoDao.insertEstabelecimentoLocalMultipleEntries([endereco(2, antes.endereco2)]);
  if (antes.inclusao === true) await inclusaoPendente(db);
  if (antes.empresa !== undefined) await parametros(db, {}, antes.empresa);
  const casos = casosDeUso(db, antes.usuario, servicoDoStandIn(suite.backend.ca));
  // gravaLugar stores the numbers 1 and 2, so localId has to be one of them for find to return an
  // address.
  const alvoDe = (enderecos: CadEditEndereco[]) => enderecos.find((e) => e.local_id === localId) as CadEditEndereco;
  const mensagem = (r: Either<Failure, true>) => r.fold((f) => f.message, () => OK);
  if (gemeo === 'pdv') {
    const record = await casos.pdv.getPdv(LUGAR);
    const alvo = alvoDe(await casos.pdv.getEnderecos(LUGAR));
    // torna closes over the same record and alvo objects that are returned, so a test sees what
    // the call changed in them or put back.
    return { record, alvo, torna: async (online: boolean) => mensagem(await casos.pdv.setEnderecoPrincipal(record, alvo, online)) };
  }
  const record = await casos.estab.getEstab(LUGAR);
  const alvo = alvoDe(await casos.estab.getEnderecos(LUGAR));
  return { record, alvo, torna: async (online: boolean) => mensagem(await casos.estab.setEnderecoPrincipal(record, alvo, online)) };
}

const ESTRANGEIRO: UserData = { ...USUARIO_BR, flg_brasil: 'N' };

// [case, before, online, answer, address 2 is main afterwards, its validaLocalProf afterwards, service asked, request filed]
const RAMOS: readonly [string, Antes, boolean, string, boolean, string | null | undefined, boolean, boolean][] = [
  ['a company outside Brazil: validated as "S", no analysis', { usuario: ESTRANGEIRO }, true, OK, true, 'S', false, true],
  ['a pending inclusion: "N", no analysis and no further request', { inclusao: true }, true, OK, true, 'N', false, false],
  ['a change of the main address already waiting', { lugar: { vis_local_id_status: 'P' } }, true, 'pdv.cadastro.msg_erro_end_alt', false, null, false, false],
  ['validated before: no analysis', { endereco2: { validalocalprof: 'S' } }, true, OK, true, 'S', false, true],
  ['refused before, with its text', { endereco2: { validalocalprof: 'N', validalocalmensagemprof: 'Fora da rota' } }, true, 'Fora da rota', false, 'N', false, false],
  ['refused before, without a text', { endereco2: { validalocalprof: 'N' } }, true, '', false, 'N', false, false],
  ['offline: the change kept, no connection reported', {}, false, K('msg_erro_end_cnx'), true, null, false, true],
  ['an address the analysis accepts', {}, true, OK, true, 'S', true, true],
  ['an address the analysis refuses: its text, the change kept', { endereco2: { cep: ADDRESS_CEPS.brickMismatch } }, true, 'Brick não atendido', true, 'N', true, true],
  ['a reply of another shape: no reply reported, the change kept', { endereco2: { cep: ADDRESS_CEPS.numberInText } }, true, K('msg_erro_end_cep'), true, null, true, true],
];

describe('setEnderecoPrincipal, branch by branch', () => {
  // Ten branches for two twins give 20 tests. The twin is put in front of each row, so it and the
  // case name fill the title.
  it.each(GEMEOS.flatMap((g) => RAMOS.map((r) => [g, ...r] as const)))(
    '%s: %s',
    async (gemeo, _caso, antes, online, resposta, principal, validaLocalProf, perguntou, pediu) => {
      const { record, alvo, torna } = await prepara(gemeo, antes);
      expect(await torna(online)).toBe(resposta);
      // The number depends on whether the call reached its transaction: a refusal stored earlier
      // returns before it and leaves 1, whereas a refusal received just now is committed with the
      // address and gives 2.
      expect(record.vis_local_id).toBe(principal ? 2 : 1);
      expect((await lugarGravado(db))?.vis_local_id).toBe(principal ? 2 : 1);
      if (principal) expect(record.vis_estab_id).toBe(LUGAR);
      expect(suite.backend.received.length > 0).toBe(perguntou);
      // Only change requests count here. In the pending case the stored "I 880123" is filtered
      // out, so the empty list means that no "A" was added beside it.
      expect((await pedidos(db)).filter((p) => p.startsWith('A'))).toEqual(pediu ? [`A ${LUGAR}`] : []);
      // The analysis's answer is stored with the address only where it was asked.
      if (perguntou) expect((await enderecosGravados(db)).find((e) => e.local_id === 2)?.validalocalprof).toBe(validaLocalProf ?? null);
      // A null in the table skips this check, since an answer that was never set can be undefined
      // on the object. For a company outside Brazil this is the only look at "S", which is set on
      // the object without the address row being written.
      if (validaLocalProf !== null) expect(alvo.validaLocalProf).toBe(validaLocalProf);
    },
  );

  it.each(GEMEOS)('%s: the address that already is the main one: true without the analysis, the record saved and a request filed', async (gemeo) => {
    // Address 1 has no stored answer, so the "S" test does not apply and the equality of its
    // number with vis_local_id decides the branch.
    const { record, torna } = await prepara(gemeo, {}, 1);
    expect([await torna(true), record.vis_local_id, suite.backend.received.length]).toEqual([OK, 1, 0]);
    expect(await pedidos(db)).toEqual([`A ${LUGAR}`]);
  });

  it('asks the plain analysis as "PDV" for a Latin-American client, the number-aware one otherwise', async () => {
    await (await prepara('pdv', {})).torna(true);
    // Both runs share one database, and the first left the place with address 2 as its main one.
    // Its row is removed before prepara stores it again with visit address 1.
    await db.run('DELETE FROM Estab');
    await (await prepara('estab', { empresa: { PM_CLIENTE_LATAM: 'N' } })).torna(true);
    // Address 2 has the street number "200", which appears only in the second path. Both paths end
    // in "PDV", although the second call comes from the establishment twin.
    expect(suite.backend.received.map((r) => r.target)).toEqual([
      '/sincronia/api/analiseendereco/01/7/1234/01310-100/1/PDV',
      '/sincronia/api/analiseenderecoutc/01/7/1234/01310-100/200/PDV',
    ]);
  });
});

describe('setEnderecoPrincipal writes the change, the record and its request together', () => {
  it.each(GEMEOS.flatMap((g) => [
    [g, 'an accepted address', {}, true],
    [g, 'offline', {}, false],
    [g, 'a company outside Brazil', { usuario: ESTRANGEIRO }, true],
  ] as const))('%s, %s: a request that cannot be filed answers its failure and changes nothing', async (gemeo, _caso, antes, online) => {
    const { record, alvo, torna } = await prepara(gemeo, antes);
    // Taken before requests are refused and before the call, so equality afterwards shows that the
    // whole transaction was rolled back.
    const [lugar, enderecos] = [await lugarGravado(db), await enderecosGravados(db)];
    await recusaSolicitacoes(db);
    // The offline case also expects this key: its connection message is returned only after a
    // successful commit, and here the commit fails.
    expect(await torna(online)).toBe('pdv.cadastro.msg_erro_pdv');
    expect(await lugarGravado(db)).toEqual(lugar);
    expect(await enderecosGravados(db)).toEqual(enderecos);
    expect(await pedidos(db)).toEqual([]);
    // The accepted and the outside-Brazil cases set validaLocalProf before the transaction starts,
    // so undefined here shows that the catch block restored the address as well as the record.
    expect([record.vis_local_id, alvo.validaLocalProf, alvo.validaLocalMensagemProf]).toEqual([1, undefined, undefined]);
  });

  it('a database error becomes a failure with its text, nothing written', async () => {
    const { torna } = await prepara('pdv', {});
    // The trigger fires on the address write, the first step of the transaction, which is made
    // only once the analysis has answered; the call therefore has to be online.
    await db.run("CREATE TRIGGER quebra BEFORE UPDATE ON EstabLocal BEGIN SELECT RAISE(ABORT, 'disco cheio'); END");
    // This error is not a CommitFalhou, so it is rethrown instead of being answered with the fixed
    // key, and its own text reaches the failure.
    expect(await torna(true)).toMatch(/disco cheio/);
    expect((await lugarGravado(db))?.vis_local_id).toBe(1);
    expect(await pedidos(db)).toEqual([]);
  });
});
