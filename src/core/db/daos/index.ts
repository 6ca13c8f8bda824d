import { daoFactoriesOf, type DaoMembersOf } from './dao_list';
import { referenciaDaos } from './referencia';
import { mercadoDaos } from './mercado';
import { gpsDaos } from './gps';
import { pesquisaDaos } from './pesquisa';
import { farmacoDaos } from './farmaco';
import { historicoDaos } from './historico';
import { termoDaos } from './termo';
import { reuniaoDaos } from './reuniao';
import { execucaoPdvModulosDaos } from './execucao_pdv_modulos';
import { execucaoPdvConquistaDaos } from './execucao_pdv_conquista';
import { produtoDaos } from './produto';
import { agendaDaos } from './agenda';
import { visitaDaos } from './visita';
import { execucaoPdvDaos } from './execucao_pdv';
import { profissionalDaos } from './profissional';
import { solicitacaoDaos } from './solicitacao';
import { mediaGroupDaos } from './media_group';
import { estabelecimentoDaos } from './estabelecimento';
import { prescricaoDaos } from './prescricao';
import { relacionamentoDaos } from './relacionamento';
import { representanteDaos } from './representante';

/** Every DAO class of the database, from one list per domain. */
const daoClasses = {
  ...representanteDaos,
  ...referenciaDaos,
  ...mercadoDaos,
  ...gpsDaos,
  ...pesquisaDaos,
  ...farmacoDaos,
  ...historicoDaos,
  ...termoDaos,
  ...reuniaoDaos,
  ...execucaoPdvModulosDaos,
  ...execucaoPdvConquistaDaos,
  ...produtoDaos,
  ...agendaDaos,
  ...visitaDaos,
  ...execucaoPdvDaos,
  ...profissionalDaos,
  ...solicitacaoDaos,
  ...mediaGroupDaos,
  ...estabelecimentoDaos,
  ...prescricaoDaos,
  ...relacionamentoDaos,
};

/**
 * Every data-access object of the database, keyed by its member name (`representanteDao`); each
 * session makes one at its first read and keeps it for its life.
 */
export const daoFactories = daoFactoriesOf(daoClasses);

export type DaoMembers = DaoMembersOf<typeof daoClasses>;
