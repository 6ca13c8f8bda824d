import type { DaoClassList } from '../dao_list';
import { ClassificacaoSegmentacaoDao } from './classificacao_segmentacao_dao';
import { OptInDao } from './optin_dao';
import { ProfissionalMailingDao } from './profissional_mailing_dao';

/** The data-access object classes of this domain; each is the database member of its name in lower camel case (`CargoDao` -> `cargoDao`). */
export const relacionamentoDaos = {
  ProfissionalMailingDao,
  OptInDao,
  ClassificacaoSegmentacaoDao,
} satisfies DaoClassList;
