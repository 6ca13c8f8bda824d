import type { FvSugereGetPesquisaParams } from '@core/db/daos/pesquisa/fv_sugere_params';
import { tryParseInt } from '@core/helpers/number_parse';
import type { Profissional } from '@farma/contatos/profissional';

export type { FvSugereGetPerguntasParams, FvSugereGetPesquisaParams } from '@core/db/daos/pesquisa/fv_sugere_params';

/** A professional's id text as a whole non-negative number; a missing or other text fails. */
export function profIdNumero(profId: string | undefined): number {
  const numero = tryParseInt(profId);
  if (numero === undefined || numero < 0) throw new Error(`The professional's id ${JSON.stringify(profId ?? null)} is not a number`);
  return numero;
}

/** What selects the professional's survey list: company, team, specialties, council registration, identification fields and id. */
export function fvSugereGetPesquisaParams(profissional: Profissional): FvSugereGetPesquisaParams {
  return {
    isBrasil: profissional.isBrasil,
    cia: profissional.mere_cia,
    equipe: profissional.mere_equipe,
    especialidade1: profissional.especialidade1?.cod_espec,
    especialidade2: profissional.especialidade2?.cod_espec,
    ufCrm: profissional.mere_uf_crm,
    crm: profissional.mere_crm,
    ident01: profissional.ident01,
    ident02: profissional.ident02,
    ident03: profissional.ident03,
    ident04: profissional.ident04,
    ident05: profissional.ident05,
    profId: profIdNumero(profissional.prof_id),
  };
}
