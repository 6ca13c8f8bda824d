import { daoFactoriesOf, type DaoMembersOf } from './dao_list';
import { agendaDaos } from './agenda';
import { estabelecimentoDaos } from './estabelecimento';
import { execucaoPdvDaos } from './execucao_pdv';
import { execucaoPdvConquistaDaos } from './execucao_pdv_conquista';
import { execucaoPdvModulosDaos } from './execucao_pdv_modulos';
import { farmacoDaos } from './farmaco';
import { gpsDaos } from './gps';
import { historicoDaos } from './historico';
import { mediaGroupDaos } from './media_group';
import { mercadoDaos } from './mercado';
import { pesquisaDaos } from './pesquisa';
import { prescricaoDaos } from './prescricao';
import { produtoDaos } from './produto';
import { profissionalDaos } from './profissional';
import { referenciaDaos } from './referencia';
import { relacionamentoDaos } from './relacionamento';
import { representanteDaos } from './representante';
import { reuniaoDaos } from './reuniao';
import { solicitacaoDaos } from './solicitacao';
import { termoDaos } from './termo';
import { visitaDaos } from './visita';

/** Every DAO class of the database, from one list per domain. */
export const daoClasses = {
  ...representanteDaos,
  ...referenciaDaos,
  ...agendaDaos,
  ...estabelecimentoDaos,
  ...execucaoPdvDaos,
  ...execucaoPdvConquistaDaos,
  ...execucaoPdvModulosDaos,
  ...farmacoDaos,
  ...gpsDaos,
  ...historicoDaos,
  ...mediaGroupDaos,
  ...mercadoDaos,
  ...pesquisaDaos,
  ...prescricaoDaos,
  ...produtoDaos,
  ...profissionalDaos,
  ...relacionamentoDaos,
  ...reuniaoDaos,
  ...solicitacaoDaos,
  ...termoDaos,
  ...visitaDaos,
};

/**
 * Every data-access object of the database, keyed by its member name (`representanteDao`); each
 * session makes one at its first read and keeps it for its life.
 */
export const daoFactories = daoFactoriesOf(daoClasses);

export type DaoMembers = DaoMembersOf<typeof daoClasses>;
