import { ReloadPrevisitaEstabEvent } from '@farma/base/events/app_events';
import type { CadExclusaoEstab } from '@farma/modules/cadastro/comum';
import type { CadastroEstab } from '../../domain/entities/cadastro/cadastro_estab';
import type { CadastroUnicoEstab } from '../../domain/entities/cadastro/cadastro_unico';
import { IDoCadEstab } from '../../domain/use_cases/do_cad_estab';
import { CadastroLocalBloc } from './cadastro_local_bloc';
import type { GemeoDoLocal } from './cadastro_local_contexto';
import { resolveServicos, type OpcoesDoLocal } from './cadastro_local_servicos';
import { StatusCadastroEstab } from './cadastro_local_status';
import { CadastroEstabEvents as ev, type CadastroEstabEvent } from './cadastro_estab_event';
import { CadastroEstabState } from './cadastro_estab_state';

interface TiposEstab {
  readonly R: CadastroEstab;
  readonly X: CadExclusaoEstab;
  readonly U: CadastroUnicoEstab;
  readonly S: CadastroEstabState;
  readonly E: CadastroEstabEvent;
}

/** Where the establishment form differs from the point of sale's. */
function gemeoEstab(u: IDoCadEstab): GemeoDoLocal<TiposEstab> {
  return {
    casoDeUso: u,
    registroDe: (s) => s.estab,
    comFuncionarios: (r, funcionarios) => r.copyWith(funcionarios),
    copia: (s, { status, registro, exclusao, resultados, ...resto }) =>
      s.copyWith({
        ...resto,
        status: status === undefined ? undefined : StatusCadastroEstab[status],
        estab: registro,
        cadExclusaoEstab: exclusao,
        cadastroUnicoEstab: resultados,
      }),
    recarga: (estabId, msgSucess) => new ev.LoadCadastro(estabId, msgSucess),
    carregar: (estabId) => u.getEstab(estabId),
    listasDaInclusao: [
      'tiposEstabelecimento', 'frequencias', 'categorias', 'classificacao', 'tiposEstabEnd', 'bandeiras', 'logradouros', 'regioes', 'estados',
      'municipios', 'bairros', 'dpts', 'importancias', 'cargos',
    ],
    listasDoGravado: [
      'tiposEstabelecimento', 'frequencias', 'bandeiras', 'categorias', 'classificacao', 'tiposEstabEnd', 'logradouros', 'regioes', 'estados',
      'municipios', 'bairros', 'dpts', 'importancias', 'cargos',
    ],
    ownReadings: { classificacao: () => u.getClassificacao() },
    excluir: (exclusao) => u.excluirEstab(exclusao),
    exclusaoComLoading: true,
    salvarNovo: (record, enderecos, funcionarios) => u.saveNewEstab(record, enderecos, funcionarios),
    chaveSalvo: 'estabelecimento.cadastro.salvo',
    pesquisar: (c) => u.getCadastroUnicoEstab(c.razaoSocial, c.nomeFantasia, c.cnpj, c.ident01, c.ident02, c.ident03, c.ident04, c.ident05),
    semConexaoNaBusca: 'estabelecimento.cadastro.msg_sem_cnx',
    buscaEsqueceNovoCadUnico: false,
    tipoDoNovoEndereco: (record) => record.tipoEstabelecimento?.codigo ?? 0,
    anuncioDoPrincipal: (estabId) => new ReloadPrevisitaEstabEvent(estabId),
    anunciaAntesDoReadonly: true,
    funcionariosPorIdBase: false,
  };
}

/**
 * The controller behind every screen that includes, edits or excludes an establishment (the
 * inclusion wizard, the edit container and its sections, the exclusion card, the single-registry
 * search and dialog). It starts `READONLY` with an empty Brazilian record; its owner's first event
 * (`LoadNewCadastro`, `LoadCadastro` or `LoadExclusao`) fills it. The establishment form has no
 * brick lookup, no list of establishment addresses by type and cannot take another place's address
 * into a stored establishment: `FillEndByCep`, `AddressByLotrCodEvent` and, on a stored record,
 * `IncluirEndEvent` change nothing.
 */
export class CadastroEstabBloc extends CadastroLocalBloc<TiposEstab> {
  constructor(opcoes: OpcoesDoLocal<IDoCadEstab> = {}) {
    const servicos = resolveServicos(opcoes, IDoCadEstab);
    super(gemeoEstab(servicos.casoDeUso), CadastroEstabState.initial(), servicos);
    this.registraHandlers(ev, { SalvarNovo: ev.SaveNewEstab, Excluir: ev.DeleteEstab, ValidarEnderecos: ev.ValidateEndEstab });
  }
}
