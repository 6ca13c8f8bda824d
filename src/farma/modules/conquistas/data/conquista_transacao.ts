/*
 * Gives grouped writes a set of repositories that all work on one transaction. The runner opens a
 * transaction on its session, builds the whole set over the session it is handed, and passes that
 * set to the caller's work. Nothing is cached, so no repository of one run carries over to the
 * next.
 */
import type { DbSession } from '@core/db/session';
import type { ConquistaRepositorios, IConquistaTransacao } from '../domain/i_conquista_transacao';
import { MdtConquistaBuDatasource } from './datasources/conquista_bu_datasources';
import { ConquistaDatasource } from './datasources/conquista_datasource';
import { ConquistaFotoDatasource } from './datasources/conquista_foto_datasource';
import { MdtConquistaMarcaDatasource } from './datasources/conquista_marca_datasources';
import { ConquistaPerguntaDatasource, MdtConquistaPerguntaDatasource } from './datasources/conquista_pergunta_datasources';
import { MdtConquistaProdutoDatasource } from './datasources/conquista_produto_datasources';
import { ConquistaRespostaDatasource, MdtConquistaRespostaDatasource } from './datasources/conquista_resposta_datasources';
import { MdtConquistaBuRepository } from './repositories/conquista_bu_repositories';
import { ConquistaFotoRepository } from './repositories/conquista_foto_repository';
import { MdtConquistaMarcaRepository } from './repositories/conquista_marca_repositories';
import { ConquistaPerguntaRepository } from './repositories/conquista_pergunta_repository';
import { MdtConquistaProdutoRepository } from './repositories/conquista_produto_repositories';
import { ConquistaRepository } from './repositories/conquista_repository';
import { ConquistaRespostaRepository } from './repositories/conquista_resposta_repository';

/** The working-table repositories over one session. */
export function repositoriosSobre(session: DbSession): ConquistaRepositorios {
  // Every data source gets the same session; one built over another session would write outside
  // the group. The instances are new on each call and separate from the locator's singletons.
  return {
    conquista: new ConquistaRepository(new ConquistaDatasource(session)),
    foto: new ConquistaFotoRepository(new ConquistaFotoDatasource(session)),
    pergunta: new ConquistaPerguntaRepository(new ConquistaPerguntaDatasource(session), new MdtConquistaPerguntaDatasource(session)),
    resposta: new ConquistaRespostaRepository(new ConquistaRespostaDatasource(session), new MdtConquistaRespostaDatasource(session)),
    mdtBu: new MdtConquistaBuRepository(new MdtConquistaBuDatasource(session)),
    mdtMarca: new MdtConquistaMarcaRepository(new MdtConquistaMarcaDatasource(session)),
    mdtProduto: new MdtConquistaProdutoRepository(new MdtConquistaProdutoDatasource(session)),
  };
}

/** Runs the module's grouped writes in one transaction of the database (or the one already open). */
export class ConquistaTransacao implements IConquistaTransacao {
  /**
   * The session may be the database itself or a transaction already open.
   */
  constructor(private readonly session: DbSession) {}

  run<T>(work: (repositorios: ConquistaRepositorios) => Promise<T>): Promise<T> {
    // The set is built from the transaction's session, not from the field. The work must await its
    // writes and let failures reject: a swallowed error would let the transaction commit a partial
    // group.
    return this.session.transaction((tx) => work(repositoriosSobre(tx)));
  }
}
