import type { IConfigParametrosRepository } from '@core/config/config_parametro_repository';
import { ENConfigParametros } from '@core/config/en_config_parametros';
import type { User } from '@core/entity/user';
import type { CadastroWorkPlace } from '@farma/modules/cadastro/comum';
import type { IPDVCadastroRepository } from '../repositories/i_pdv_cadastro_repository';
import { bandeiraObrigatoria, type RegraDadosBasicos } from './dados_basicos_rules';

// The rules that only the point-of-sale form runs (12 to 18): the visit limit of the chosen
// frequency, the mandatory banner, the chosen options still active in the stored tables (not in
// the form's lists, so an option deactivated after it was chosen is refused) and the duplicate.

/** The repository reads of these rules. */
export type PdvRuleReadings = Pick<IPDVCadastroRepository, 'getFrequencias' | 'getVisitasPdv' | 'getLocTrab' | 'getCategorias' | 'getBandeiras' | 'existPdv'>;

export interface DepsRegrasPdv {
  readonly repository: PdvRuleReadings;
  readonly user: User;
  readonly config: IConfigParametrosRepository;
}

/** A stored row counts as active only when its flag is "S"; a code without a row counts as inactive. */
const inativo = (row: { readonly flg_ativo: string | null } | undefined): boolean => row?.flg_ativo !== 'S';

/**
 * Whether the point of sale was visited in the current cycle by the logged-in representative more
 * often than its chosen frequency asks for (`qtde_dias` visits; 1 for a code without a row). A new
 * point of sale has no visits.
 */
export async function excedeLimiteDeVisitas(deps: DepsRegrasPdv, record: CadastroWorkPlace): Promise<boolean> {
  const { repository, user } = deps;
  const codigo = record.frequencia?.codigo ?? '';
  const frequencia = (await repository.getFrequencias()).find((f) => f.cod_freq === codigo);
  const visitas = await repository.getVisitasPdv(user.dtInicial ?? '', user.dtFinal ?? '', record.estab_id ?? '', user.reprRep ?? 0);
  return (frequencia?.qtde_dias ?? 1) < visitas.length;
}

export function regrasDoPdv(deps: DepsRegrasPdv): RegraDadosBasicos[] {
  const { repository, config } = deps;
  return [
    {
      numero: 12,
      chave: 'pdv.cadastro.msg_err_freq_menor',
      quebrada: async ({ record }) => (await config.getConfigParametro(ENConfigParametros.en_param_limite_visita_pdv, 'bool')) && excedeLimiteDeVisitas(deps, record),
    },
    { numero: 13, chave: 'pdv.cadastro.msg_err_bandeira', quebrada: ({ record }) => bandeiraObrigatoria(record) && (record.bandeira?.codigo ?? 0) === 0 },
    {
      numero: 14,
      chave: 'pdv.cadastro.msg_invalid_loctrab',
      quebrada: async ({ record }) => {
        const codigo = record.tipoEstabelecimento?.codigo ?? 0;
        return inativo((await repository.getLocTrab()).find((t) => t.lotr_codigo === codigo));
      },
    },
    {
      numero: 15,
      chave: 'pdv.cadastro.msg_invalid_freq',
      quebrada: async ({ record }) => {
        const codigo = record.frequencia?.codigo ?? '';
        if (record.bloqueiaFreq === true || codigo === '') return false;
        return inativo((await repository.getFrequencias()).find((f) => f.cod_freq === codigo));
      },
    },
    {
      numero: 16,
      chave: 'pdv.cadastro.msg_invalid_categ',
      quebrada: async ({ record }) => {
        const codigo = record.categoria?.codigo ?? 0;
        return codigo !== 0 && inativo((await repository.getCategorias()).find((c) => c.cod_categ_estab === codigo));
      },
    },
    {
      numero: 17,
      chave: 'pdv.cadastro.msg_invalid_bandeira',
      quebrada: async ({ record }) => {
        const codigo = record.bandeira?.codigo ?? 0;
        return codigo >= 1 && inativo((await repository.getBandeiras()).find((b) => b.bandeira_id === codigo));
      },
    },
    {
      numero: 18,
      chave: 'pdv.cadastro.msg_pdv_existe',
      quebrada: async ({ record: r }) =>
        (r.estab_id ?? '') === '' && repository.existPdv(r.cnpj ?? '', r.ident01 ?? '', r.ident02 ?? '', r.ident03 ?? '', r.ident04 ?? '', r.ident05 ?? ''),
    },
  ];
}
