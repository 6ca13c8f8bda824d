import { ReloadPrevisitaPdvEvent } from '@farma/base/events/app_events';
import type { CadExclusaoPdv } from '@farma/modules/cadastro/comum';
import type { CadastroPdv } from '../../domain/entities/cadastro/cadastro_pdv';
import type { CadastroUnicoPdv } from '../../domain/entities/cadastro/cadastro_unico';
import { IDoCadPdv } from '../../domain/use_cases/do_cad_pdv';
import { CadastroLocalBloc } from './cadastro_local_bloc';
import type { GemeoDoLocal } from './cadastro_local_contexto';
import { resolveServicos, type OpcoesDoLocal } from './cadastro_local_servicos';
import { StatusCadastroPdv } from './cadastro_local_status';
import { CadastroPdvEvents as ev, type CadastroPdvEvent } from './cadastro_pdv_event';
import { CadastroPdvState } from './cadastro_pdv_state';

interface TiposPdv {
  readonly R: CadastroPdv;
  readonly X: CadExclusaoPdv;
  readonly U: CadastroUnicoPdv;
  readonly S: CadastroPdvState;
  readonly E: CadastroPdvEvent;
}

/** Where the point-of-sale form differs from the establishment's. */
function gemeoPdv(u: IDoCadPdv): GemeoDoLocal<TiposPdv> {
  return {
    casoDeUso: u,
    registroDe: (s) => s.pdv,
    comFuncionarios: (r, funcionarios) => r.copyWith(funcionarios),
    // A point of sale has no client classifications.
    copia: (s, { status, registro, exclusao, resultados, classificacao: _semClassificacao, ...resto }) =>
      s.copyWith({
        ...resto,
        status: status === undefined ? undefined : StatusCadastroPdv[status],
        pdv: registro,
        cadExclusaoPdv: exclusao,
        cadastroUnicoPdv: resultados,
      }),
    recarga: (estabId, msgSucess) => new ev.LoadCadastro(estabId, msgSucess),
    carregar: (estabId) => u.getPdv(estabId),
    listasDaInclusao: [
      'tiposEstabelecimento', 'tiposEstabEnd', 'frequencias', 'bandeiras', 'categorias', 'logradouros', 'regioes', 'estados', 'municipios', 'bairros',
      'dpts', 'importancias', 'cargos',
    ],
    listasDoGravado: [
      'tiposEstabelecimento', 'frequencias', 'bandeiras', 'categorias', 'tiposEstabEnd', 'logradouros', 'regioes', 'estados', 'municipios', 'bairros',
      'dpts', 'importancias', 'cargos',
    ],
    ownReadings: {},
    excluir: (exclusao) => u.excluirPDV(exclusao),
    exclusaoComLoading: false,
    salvarNovo: (record, enderecos, funcionarios) => u.saveNewPdv(record, enderecos, funcionarios),
    chaveSalvo: 'pdv.cadastro.salvo',
    pesquisar: (c) => u.getCadastroUnicoPdv(c.razaoSocial, c.nomeFantasia, c.cnpj, c.ident01, c.ident02, c.ident03, c.ident04, c.ident05),
    semConexaoNaBusca: 'pdv.cadastro.msg_sem_cnx',
    buscaEsqueceNovoCadUnico: true,
    // A new point-of-sale address starts without a work-location type, whatever the record's.
    tipoDoNovoEndereco: () => 0,
    bricks: (cep) => u.getBricks(cep, '', '', ''),
    estabsPorTipo: (tipo) => u.getEstabsByTipo(tipo),
    incluirEndereco: (record, endereco) => u.incluirEndereco(record, endereco),
    anuncioDoPrincipal: (estabId) => new ReloadPrevisitaPdvEvent(estabId),
    anunciaAntesDoReadonly: false,
    funcionariosPorIdBase: true,
  };
}

/**
 * The controller behind every screen that includes, edits or excludes a point of sale (the
 * inclusion wizard, the edit container and its sections, the exclusion card, the single-registry
 * search and dialog). It starts `READONLY` with an empty Brazilian record; its owner's first event
 * (`LoadNewCadastro`, `LoadCadastro` or `LoadExclusao`) fills it. Beside the establishment's
 * operations it completes an address from the bricks of its postal code, lists the establishment
 * addresses of a work-location type and takes such an address into a stored point of sale.
 */
export class CadastroPdvBloc extends CadastroLocalBloc<TiposPdv> {
  constructor(opcoes: OpcoesDoLocal<IDoCadPdv> = {}) {
    const servicos = resolveServicos(opcoes, IDoCadPdv);
    super(gemeoPdv(servicos.casoDeUso), CadastroPdvState.initial(), servicos);
    this.registraHandlers(ev, { SalvarNovo: ev.SaveNewPdv, Excluir: ev.DeletePDV, ValidarEnderecos: ev.ValidateEndPdv });
  }
}
