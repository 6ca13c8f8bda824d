import type { PesquisaPublicoAlvo as PesquisaPublicoAlvoValues } from '@core/db/daos/execucao_pdv/pesquisa_values';
import type { User } from '@core/entity/user';
import type { Pdv } from '@farma/contatos/pdv';

/**
 * The audience key by which the applicable store surveys are chosen: the country flag, the
 * representative's team and sector, the store's CNPJ, its five identification fields and its
 * address's state. What each member matches is the survey eligibility's rule.
 */
export type PesquisaPublicoAlvo = PesquisaPublicoAlvoValues;

export const PesquisaPublicoAlvo = {
  /**
   * The key of the point of sale visited by the representative. A store without identity is
   * given as nulls, which match no audience member: no CNPJ (the empty text) in Brazil, no field
   * at all elsewhere; member rows keep "" for the values the server left out, and those name
   * other stores.
   */
  doPdv(pdv: Pdv, user: User, isBrasil: boolean): PesquisaPublicoAlvo {
    const idents = [pdv.ident01, pdv.ident02, pdv.ident03, pdv.ident04, pdv.ident05].map((i) => i ?? '');
    const semCampos = idents.every((i) => i === '');
    const ident = (i: number) => (semCampos ? null : idents[i]);
    const cnpj = pdv.cnpj ?? '';
    return {
      isBrasil,
      equipe: user.reprEquipe ?? null,
      cnpj: cnpj === '' ? null : cnpj,
      ident01: ident(0),
      ident02: ident(1),
      ident03: ident(2),
      ident04: ident(3),
      ident05: ident(4),
      uf: pdv.endereco?.uf ?? null,
      setor: user.reprRep ?? null,
    };
  },
};
