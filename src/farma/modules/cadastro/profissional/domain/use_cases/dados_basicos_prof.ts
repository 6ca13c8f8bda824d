import { ENConfigParametrosEmpresa } from '@core/config/en_config_parametros_empresa';
import { CadastroProfissionalFailure } from '@farma/modules/cadastro/comum';
import type { CadastroEdicaoProfissional } from '../entities/cadastro_edicao_profissional';
import { vazio, type CadProfDeps } from './cad_prof_deps';
import { mudancaDeClassificacao, mudancaDeFrequencia } from './dados_basicos_prof_mudancas';
import { regraContato, regraEspecialidades, regraIdentidade } from './dados_basicos_prof_regras';

function quebra(chave: string | undefined): void {
  if (chave !== undefined) throw new CadastroProfissionalFailure(chave, '');
}

/**
 * The check of a professional's basic data before it is saved or sent: the rules in their fixed
 * order, the first broken one raising a `CadastroProfissionalFailure` with its key (and an empty
 * `valor`). On the way it moves a frequency or classification change that needs approval into the
 * pending fields (see dados_basicos_prof_mudancas.ts), which stays done even when a later rule
 * fails. A category letter with no category, or a failed read, ends the check with that error.
 */
export async function verificaDadosBasicos(deps: CadProfDeps, p: CadastroEdicaoProfissional, agora: Date = new Date()): Promise<true> {
  const { repository, config, user } = deps;
  quebra(regraIdentidade(p, user.flg_brasil));

  if (vazio(p.prof_id)) {
    const existe = await repository.existProfissional(
      p.mere_uf_crm ?? '', p.mere_crm ?? '', p.mere_letra ?? '', p.ident01 ?? '', p.ident02 ?? '', p.ident03 ?? '', p.ident04 ?? '', p.ident05 ?? '',
    );
    if (existe) quebra('profissional.cadastro.msg_prof_existe');
  }

  const categoria = (await repository.getCategorias()).find((c) => c.codigo === p.mere_letra);
  if (categoria === undefined) throw new Error(`No professional category with the code "${p.mere_letra ?? ''}"`);
  quebra(regraEspecialidades(p, categoria));

  const gravado = await repository.getProfissional(p.prof_id ?? '');
  quebra(await mudancaDeFrequencia(deps, p, gravado));
  await mudancaDeClassificacao(deps, p, gravado);

  const verificaCpf = p.isBrasil || !(await config.getConfigParametroEmpresa(ENConfigParametrosEmpresa.en_param_cliente_latam, 'bool'));
  quebra(regraContato(p, { verificaCpf, anoAtual: agora.getFullYear() }));
  return true;
}
