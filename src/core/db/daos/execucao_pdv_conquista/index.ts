import type { DaoClassList } from '../dao_list';
import {
  ExecucaoPdvConquistaBuDao,
  ExecucaoPdvConquistaMarcaDao,
  ExecucaoPdvConquistaPerguntaDao,
  ExecucaoPdvConquistaPerguntaRespostaDao,
  ExecucaoPdvConquistaProdutoDao,
} from './catalogo_conquista_daos';
import { ExecucaoPdvConquistaDao } from './execucao_pdv_conquista_dao';
import {
  MdtExecucaoPdvConquistaBuDao,
  MdtExecucaoPdvConquistaFotoDao,
  MdtExecucaoPdvConquistaMarcaDao,
  MdtExecucaoPdvConquistaPerguntaDao,
  MdtExecucaoPdvConquistaProdutoDao,
  MdtExecucaoPdvConquistaRespostaDao,
} from './mdt_conquista_daos';
import { VisitaExecucaoPdvConquistaDao } from './visita_execucao_pdv_conquista_dao';

/** The achievement DAO classes; each is the database member of its name in lower camel case (`ExecucaoPdvConquistaDao` -> `execucaoPdvConquistaDao`). */
export const execucaoPdvConquistaDaos = {
  ExecucaoPdvConquistaDao,
  ExecucaoPdvConquistaBuDao,
  ExecucaoPdvConquistaMarcaDao,
  ExecucaoPdvConquistaProdutoDao,
  ExecucaoPdvConquistaPerguntaDao,
  ExecucaoPdvConquistaPerguntaRespostaDao,
  MdtExecucaoPdvConquistaBuDao,
  MdtExecucaoPdvConquistaMarcaDao,
  MdtExecucaoPdvConquistaProdutoDao,
  MdtExecucaoPdvConquistaPerguntaDao,
  MdtExecucaoPdvConquistaRespostaDao,
  MdtExecucaoPdvConquistaFotoDao,
  VisitaExecucaoPdvConquistaDao,
} satisfies DaoClassList;
