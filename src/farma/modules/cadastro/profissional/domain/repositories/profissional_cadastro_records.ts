import type { EspecialidadeEntity } from '@core/db/tables/referencia/especialidade';
import { flagOf, type ValueFields } from '@farma/modules/cadastro/comum';

// The values the professional registration data layer hands to the form besides the shared
// registration options: a specialty option and one classification answer.

/** A specialty option of the professional form (`Especialidade`). */
export class CadastroEspecialidade {
  readonly codigo: string;
  readonly descricao: string;
  /** The specialty is tied to sales teams (`flg_equipe` "S"). */
  readonly equipe: boolean;
  readonly ativo: boolean;

  constructor(f: ValueFields<CadastroEspecialidade>) {
    this.codigo = f.codigo;
    this.descricao = f.descricao;
    this.equipe = f.equipe;
    this.ativo = f.ativo;
  }

  static fromEntity(row: EspecialidadeEntity): CadastroEspecialidade {
    return new CadastroEspecialidade({
      codigo: row.cod_espec,
      descricao: row.desc_espec,
      equipe: flagOf(row.flg_equipe),
      ativo: flagOf(row.flg_ativo),
    });
  }
}

/** One classification answer of a professional: the item chosen for a field and its points. */
export interface ProfissionalClassificacaoSegmentacao {
  readonly prof_id: string;
  readonly cod_campo: number;
  readonly cod_item: number;
  readonly pontos: number;
}
