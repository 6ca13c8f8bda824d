/*
 * Walks both controllers through whole user journeys and checks the states each event publishes
 * along with the rows left in the database. Every test gets a fresh world from `beforeEach` and
 * builds its own controller on it. Within a test the steps depend on one another, because each
 * event works on the record, addresses or employee that the previous one left in `bloc.state`.
 * `etapa` serves steps that publish their own last state, and `comRecarga` those whose final state
 * comes from a queued reload. In the wizard nothing is stored until the final save, while in the
 * edit container each change is written at once.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { schemaTables } from '@core/db/tables';
import { selectAllSql, selectSqlRows } from '@core/db/writes';
import { captureLog } from '@core/services/logger';
import { CadExclusaoEstab } from '@farma/modules/cadastro/comum/domain/entities/cad_exclusao';
import { CadMotivoExclusao } from '@farma/modules/cadastro/comum/domain/entities/cadastro_values';
import { Funcionario } from '@farma/modules/cadastro/comum/domain/entities/funcionario';
import { enderecoValido } from '../../domain/use_cases/cadastro_unico.fixture';
import { enderecosGravados, pedidos } from '../../domain/use_cases/enderecos_uso.fixture';
import { abreMundo, passo, resumo, type MundoLocal } from './cadastro_local_bloc.fixture';
import { GEMEOS, type BlocLocal, type Gemeo } from './cadastro_local_gemeos.fixture';
import type { EventoDoLocal } from './cadastro_local_event';

// The roads of both registration controllers over a real database, as the statuses each step
// publishes ("STATUS [msgError]"): the inclusion wizard, the edit container, the exclusion card.

let mundo: MundoLocal;

beforeEach(async () => {
  mundo = await abreMundo();
});
afterEach(() => mundo.fecha());

const etapa = async (bloc: BlocLocal, event: EventoDoLocal) => resumo(await passo(bloc, event));
/** A step that queues a reload: its states up to the read-only one the reload ends in. */
const comRecarga = async (bloc: BlocLocal, event: EventoDoLocal) => resumo(await passo(bloc, event, (s) => s.status.name === 'READONLY'));
/**
 * Reads the whole table and filters it here, so the answer shows what was really written, whatever
 * the state says.
 */
const funcionariosGravados = async (estabId: string) =>
  (await selectSqlRows(mundo.db, schemaTables.estabelecimentoFuncTable, selectAllSql(schemaTables.estabelecimentoFuncTable)))
    .filter((f) => f.estab_id === estabId)
    .map((f) => f.nome);

describe.each(GEMEOS)('the $nome controller', (g: Gemeo) => {
  it('with no work-location type received, a missing type is answered with why the list is empty', async () => {
    // Emptied before `LoadNewCadastro`, which reads the choice lists; deleting later would leave
    // the types already in the state.
    await mundo.db.run('DELETE FROM "LocTrab"', [], 'LocTrab');
    const bloc = g.bloc(mundo);
    expect(await etapa(bloc, new g.ev.LoadNewCadastro())).toEqual(['READONLY']);
    expect(bloc.state.tiposEstabelecimento).toEqual([]);
    // The message is swapped only when the type list is empty and the failure is the missing type.
    // With types present, the same empty record gives `msg_err_tipo_estab`, as the wizard test
    // below shows.
    expect(await etapa(bloc, new g.ev.ValidateDadosBasicos(g.registro(bloc.state)))).toEqual(['LOADING', 'EDIT pdv.cadastro.msg_sem_tipos_estab']);
  });

  it('walks the inclusion wizard from an empty record to the stored one, once', async () => {
    const bloc = g.bloc(mundo);
    expect(await etapa(bloc, new g.ev.LoadNewCadastro())).toEqual(['READONLY']);
    const record = g.registro(bloc.state);
    expect(record.estab_id ?? '').toBe('');
    // The two kinds offer different types, and the order is checked too.
    expect(bloc.state.tiposEstabelecimento?.map((t) => t.codigo)).toEqual(g.nome === 'estab' ? [4, 3] : [2, 1, 6]);

    expect(await etapa(bloc, new g.ev.ValidateDadosBasicos(record))).toEqual(['LOADING', 'EDIT pdv.cadastro.msg_err_tipo_estab']);
    // Fills the very object held in the state, so the events that follow can go on passing
    // `record`.
    Object.assign(record, g.dados());
    expect(await etapa(bloc, new g.ev.ValidateDadosBasicos(record))).toEqual(['LOADING', 'END']);

    expect(await etapa(bloc, new g.ev.NewAddressEvent(record))).toEqual(['LOADING', 'END_CONSUL']);
    // Fills the blank address the controller has just put in the state, keeping what the fixture
    // does not set. The type code comes from the twin, as the two kinds accept different ones.
    const endereco = Object.assign(bloc.state.endereco ?? enderecoValido(), enderecoValido({ lotr_codigo: g.lotr }));
    expect(await etapa(bloc, new g.ev.SalvarEndEvent(record, endereco))).toEqual(['LOADING', 'END']);
    expect(bloc.state.enderecos?.map((e) => e.estab_id)).toEqual(['K1']);
    // A valid address is not enough: one must be marked as the main one. The next step marks it,
    // and the same validation then passes on to the employees.
    expect(await etapa(bloc, g.validarEnderecos(bloc.state.enderecos ?? []))).toEqual(['LOADING', 'END profissional.cadastro.msg_end_princ_nao_info']);
    expect(await etapa(bloc, new g.ev.DefineEnderecoComoPrincipalEventInclusao(record, endereco))).toEqual(['LOADING', 'READONLY']);
    expect(await etapa(bloc, g.validarEnderecos(bloc.state.enderecos ?? []))).toEqual(['LOADING', 'FUNCIONARIO']);

    expect(await etapa(bloc, new g.ev.CadastrarFuncionario())).toEqual(['FUNCIONARIO_ADD']);
    const funcionario = bloc.state.editFunc ?? new Funcionario();
    // Refused for the missing name, with the form still open; the same object is then completed
    // and sent again.
    expect(await etapa(bloc, new g.ev.SalvarFuncionario(funcionario))).toEqual(['LOADING', 'FUNCIONARIO_ADD pdv.cadastro.msg_func_nome']);
    Object.assign(funcionario, { nome: 'Rui', cgfu_codigo: '2' });
    expect(await etapa(bloc, new g.ev.SalvarFuncionario(funcionario))).toEqual(['LOADING', 'FUNCIONARIO']);
    expect(await etapa(bloc, new g.ev.ValidarFuncionarios())).toEqual(['LOADING', 'RESUME']);

    // Kept in a variable because both saves send this record and the id is read from it
    // afterwards.
    const salvo = g.registro(bloc.state);
    const salvar = g.salvarNovo(salvo, bloc.state.enderecos ?? [], salvo.funcionarios ?? []);
    const estados = await passo(bloc, salvar);
    expect(resumo(estados)).toEqual(['LOADING', 'SAVED']);
    expect(estados[1].msgSucess).toBe(g.nome === 'estab' ? 'estabelecimento.cadastro.salvo' : 'pdv.cadastro.salvo');
    // A second tap queued behind the first stores nothing more.
    expect(await etapa(bloc, g.salvarNovo(salvo, bloc.state.enderecos ?? [], salvo.funcionarios ?? []))).toEqual([]);
    const id = salvo.estab_id ?? '';
    // The second save returned at `novoSalvo` before any state, hence the empty list above. One
    // inclusion request and one employee row confirm that nothing was written twice.
    expect([await pedidos(mundo.db), await funcionariosGravados(id)]).toEqual([[`I ${id}`], ['Rui']]);
  });

  it('says a stored basic-data change was saved on the record read again, and a refused one does not', async () => {
    const bloc = g.bloc(mundo);
    await etapa(bloc, new g.ev.LoadCadastro(g.gravado));
    await etapa(bloc, new g.ev.EditarCadastroEvent(g.gravado));
    const record = g.registro(bloc.state);
    // `{ cnpj: record.cnpj }` is evaluated before anything is assigned and applied last, so the
    // stored CNPJ survives the one `g.dados()` may bring.
    Object.assign(record, g.dados(), { cnpj: record.cnpj });
    // The predicate waits for the queued reload, since the handler itself publishes only `LOADING`
    // on success. The saved message travels with that reload and arrives on the fresh record.
    const salvo = await passo(bloc, new g.ev.SaveDadosBasicos(record), (s) => s.status.name === 'READONLY');
    expect(salvo.map((s) => [s.status.name, s.msgSucess])).toEqual([['LOADING', ''], ['READONLY', g.nome === 'estab' ? 'estabelecimento.cadastro.salvo' : 'pdv.cadastro.salvo']]);
    await etapa(bloc, new g.ev.EditarCadastroEvent(g.gravado));
    // A refusal queues no reload and ends in `EDIT`, so no predicate is needed; the success text
    // of the earlier save must not linger.
    const recusado = await passo(bloc, new g.ev.SaveDadosBasicos(Object.assign(g.registro(bloc.state), { razaoSocial: '' })));
    expect(recusado.map((s) => [s.status.name, s.msgSucess])).toEqual([['LOADING', ''], ['EDIT', '']]);
  });

  it('walks the edit container: load, edit, save, address and employee changes each written and reloaded', async () => {
    const bloc = g.bloc(mundo);
    expect(await etapa(bloc, new g.ev.LoadCadastro(g.gravado))).toEqual(['READONLY']);
    const record = g.registro(bloc.state);
    expect([record.estab_id, bloc.state.enderecos?.map((e) => e.local_id)]).toEqual([g.gravado, [1, 2]]);
    // `EDIT` alone, without `LOADING`: the handler took the branch that does not ask the registry.
    expect(await etapa(bloc, new g.ev.EditarCadastroEvent(g.gravado))).toEqual(['EDIT']);

    Object.assign(record, g.dados(), { cnpj: record.cnpj });
    record.nomeFantasia = 'Nome Novo';
    expect(await comRecarga(bloc, new g.ev.SaveDadosBasicos(record))).toEqual(['LOADING', 'READONLY']);
    // The reload puts a new object in the state. From here on `record` is stale, so the later
    // steps take `g.registro(bloc.state)` each time.
    expect(g.registro(bloc.state)).not.toBe(record);
    expect(g.registro(bloc.state).nomeFantasia).toBe('Nome Novo');

    expect(await etapa(bloc, new g.ev.NewAddressEvent(g.registro(bloc.state)))).toEqual(['LOADING', 'END_CONSUL']);
    const novo = Object.assign(bloc.state.endereco ?? enderecoValido(), enderecoValido({ lotr_codigo: g.lotr, numero: '77' }));
    // The same event that led back to `END` in the wizard writes to the database here and reloads.
    expect(await comRecarga(bloc, new g.ev.SalvarEndEvent(g.registro(bloc.state), novo))).toEqual(['LOADING', 'READONLY']);
    // The new address takes the next number, 3, after the stored 1 and 2.
    expect((await enderecosGravados(mundo.db)).filter((e) => e.estab_id === g.gravado).map((e) => [e.local_id, e.numero])).toEqual([[1, '100'], [2, '200'], [3, '77']]);

    // Taken from the reloaded list, whose order matters: the first is the main address, number 1,
    // and the second is number 2.
    const [principal, outro] = bloc.state.enderecos ?? [];
    // The main address cannot be deleted; the refusal is published directly, with nothing to
    // reload.
    expect(await etapa(bloc, new g.ev.DeleteEnderecoEvent(g.registro(bloc.state), principal))).toEqual(['LOADING', 'READONLY profissional.cadastro.msg_end_princ_nao_exclui']);
    expect(await comRecarga(bloc, new g.ev.DeleteEnderecoEvent(g.registro(bloc.state), outro))).toEqual(['LOADING', 'READONLY']);
    // Number 2 is gone and 3 keeps its number: the remaining addresses are not renumbered.
    expect(bloc.state.enderecos?.map((e) => e.local_id)).toEqual([1, 3]);

    expect(await etapa(bloc, new g.ev.CadastrarFuncionario())).toEqual(['FUNCIONARIO_ADD']);
    const funcionario = Object.assign(bloc.state.editFunc ?? new Funcionario(), { nome: 'Lia', cgfu_codigo: '1' });
    expect(await comRecarga(bloc, new g.ev.SalvarFuncionario(funcionario))).toEqual(['LOADING', 'READONLY']);
    // Looked up in the reloaded record because the deletion should receive the stored employee,
    // the one with an `idBase`, rather than the form's object.
    const lia = g.registro(bloc.state).funcionarios?.find((f) => f.nome === 'Lia');
    expect(lia?.idBase).toEqual(expect.any(String));
    expect(await comRecarga(bloc, new g.ev.DeletarFuncionario(lia ?? funcionario))).toEqual(['LOADING', 'READONLY']);
    // Only the employee the fixture stored for this twin is left, so the deletion touched Lia
    // alone.
    expect(await funcionariosGravados(g.gravado)).toEqual([g.nome === 'estab' ? 'Caio' : 'Bia']);
  });

  it('walks the exclusion card: the request and reasons, then the request filed', async () => {
    const bloc = g.bloc(mundo);
    // `SAVED` here means that the card is loaded and ready; nothing has been filed yet.
    expect(await etapa(bloc, new g.ev.LoadExclusao(g.gravado))).toEqual(['LOADING', 'SAVED']);
    expect(bloc.state.motivosExclusoes?.map((m) => m.codigo)).toEqual(['DU', 'FE']);
    const exclusao = new CadExclusaoEstab(g.gravado, 'fechou', bloc.state.motivosExclusoes?.[1] ?? CadMotivoExclusao.empty());
    // `deleteLocal` emits `LOADING` only where `exclusaoComLoading` is set, so the point of sale
    // goes straight to `DELETED`.
    const pdvSemLoading = g.nome === 'pdv' ? ['DELETED'] : ['LOADING', 'DELETED'];
    expect(await etapa(bloc, g.excluir(exclusao))).toEqual(pdvSemLoading);
    expect(await pedidos(mundo.db)).toEqual([`E ${g.gravado}`]);
  });

  it('an exclusion that cannot be filed is not reported as done: the card stays, with the message', async () => {
    const bloc = g.bloc(mundo);
    await passo(bloc, new g.ev.LoadExclusao('desconhecido'));
    // The handler catches the failure and logs it; `captureLog` gathers those lines and hands back
    // the states as `result`.
    const { result: estados, lines } = await captureLog(() => passo(bloc, g.excluir(CadExclusaoEstab.empty('desconhecido'))));
    // The status returns to what it was before the attempt: `SAVED` from the load, remembered
    // before any `LOADING`. Only the last state is compared, because the twins differ in whether
    // `LOADING` comes first.
    expect(resumo(estados).at(-1)).toBe('SAVED pdv.cadastro.msg_erro_pdv');
    expect(lines).toEqual([expect.stringContaining('not stored')]);
    // Refused again: the message is told again.
    const { result: outraVez } = await captureLog(() => passo(bloc, g.excluir(CadExclusaoEstab.empty('desconhecido'))));
    // Without a `LOADING` in between, this state repeats the status and message of the one before
    // it. It must be published all the same, or the user's second try would get no answer.
    expect(outraVez.at(-1)?.msgError).toBe('pdv.cadastro.msg_erro_pdv');
    expect(resumo(estados)).not.toContain('DELETED');
    // No request row may remain from either attempt.
    expect(await pedidos(mundo.db)).toEqual([]);
  });
});
