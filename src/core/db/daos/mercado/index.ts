import type { DaoClassList } from '../dao_list';
import { HaldenDao } from './halden_dao';
import { PesquisaMercadoDao } from './pesquisa_mercado_dao';
import { TesseraDao } from './tessera_dao';
import { TesseraVisaoDao } from './tessera_visao_dao';

/** The data-access object classes of this domain; each is the database member of its name in lower camel case (`TesseraDao` -> `tesseraDao`). */
export const mercadoDaos = {
  TesseraDao,
  TesseraVisaoDao,
  HaldenDao,
  PesquisaMercadoDao,
} satisfies DaoClassList;
