import type { DaoClassList } from '../dao_list';
import { EstabelecimentoSolicitacaoDao } from './estabelecimento_solicitacao_dao';
import { ProfissionalSolicitacaoDao } from './profissional_solicitacao_dao';

/** The data-access object classes of this domain; each is the database member of its name in lower camel case (`CargoDao` -> `cargoDao`). */
export const solicitacaoDaos = {
  EstabelecimentoSolicitacaoDao,
  ProfissionalSolicitacaoDao,
} satisfies DaoClassList;
