import type { EstabelecimentoEntity } from '@core/db/tables/estabelecimento/estabelecimento';
import type { CadastroEstab } from '../../domain/entities/cadastro/cadastro_estab';
import type { CadastroPdv } from '../../domain/entities/cadastro/cadastro_pdv';
import type { CadastroWorkPlace } from '@farma/modules/cadastro/comum';
import { ENDERECO_ESTAB, ENDERECO_PDV, type EnderecoGemeo } from '@farma/modules/cadastro/endereco';

/** Where the point-of-sale and the establishment registration repositories differ. */
export interface CadastroGemeo<R extends CadastroWorkPlace> {
  /** A failed change request writes its error to the log under "criarSolicitacao". */
  readonly registraFalhaDaSolicitacao: boolean;
  /** The `cod_tipo_estab` of an exclusion request. */
  readonly codTipoEstabExclusao: string | null;
  /** The columns of its own that a save writes from the record. */
  readonly colunasProprias: (record: R) => Partial<EstabelecimentoEntity>;
  /** Where their address storage differs. */
  readonly endereco: EnderecoGemeo;
}

/** A point of sale: no log, no kind on the exclusion, the stored `classificacao` kept. */
export const GEMEO_PDV: CadastroGemeo<CadastroPdv> = {
  registraFalhaDaSolicitacao: false,
  codTipoEstabExclusao: null,
  colunasProprias: () => ({}),
  endereco: ENDERECO_PDV,
};

/** An establishment: the failure logged, kind "3" on the exclusion, `classificacao` written (also empty). */
export const GEMEO_ESTAB: CadastroGemeo<CadastroEstab> = {
  registraFalhaDaSolicitacao: true,
  codTipoEstabExclusao: '3',
  colunasProprias: (record) => ({ classificacao: record.classificacao ?? null }),
  endereco: ENDERECO_ESTAB,
};
