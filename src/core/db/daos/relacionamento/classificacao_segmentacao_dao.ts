import { declareDao, type DaoOps } from '../declared_dao';

// The scoring questionnaire of a professional's classification: the catalogue the server sends
// (fields, items, points per item, targeting ranges) and the answers given per professional. A
// save replaces a professional's answers as a whole: `deleteAllClassificaoProfissional`, then
// `insertClassificacaoProfissionalMultipleEntries`, both on one transaction's session so that a
// failed insert leaves the old answers.

const classificacaoSegmentacao = {
  table: 'profissionalClassificacaoSegmentacaoTable',
  batchWrite: 'insertClassificacaoProfissionalMultipleEntries',
  readWhereBy: { getAllRespostas: ['prof_id'] },
  tables: {
    classificacaoCampoTable: {
      batchWrite: 'insertClassificacaoCampoMultipleEntries',
      readWhereBy: { getAllClassificacaoCampo: { where: { flg_ativo: 'S' }, orderBy: ['ordem'] } },
    },
    classificacaoItemTable: {
      batchWrite: 'insertClassificacaoItemMultipleEntries',
      readWhereBy: { getAllClassificacaoItem: { by: ['cod_campo'], where: { flg_ativo: 'S' }, orderBy: ['ordem'] } },
    },
    // The points of an item whether or not it is active.
    classificacaoPontoEquipeTable: {
      batchWrite: 'insertClassificacaoPontoEquipeMultipleEntries',
      readOneBy: { getClassificacaoPontoEquipe: ['cod_campo', 'cod_item'] },
    },
    classificacaoTargetingPontoTable: {
      batchWrite: 'insertClassificacaoTargetingPontoMultipleEntries',
      readAll: 'getAllClassificacaoTargetingPonto',
    },
  },
} as const;

export interface IClassificacaoSegmentacaoDao extends DaoOps<typeof classificacaoSegmentacao> {
  /** Deletes every answer of the professional. */
  deleteAllClassificaoProfissional(profId: string): Promise<void>;
}

export class ClassificacaoSegmentacaoDao extends declareDao(classificacaoSegmentacao) implements IClassificacaoSegmentacaoDao {
  async deleteAllClassificaoProfissional(profId: string): Promise<void> {
    await this.deleteRows({ prof_id: profId });
  }
}
