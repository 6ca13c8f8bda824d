import type { Bloc } from '@core/bloc/bloc';
import { t } from '@ds/i18n';
import { CadExclusaoEstab, CadExclusaoPdv, type CadMotivoExclusao } from '@farma/modules/cadastro/comum';
import { CadastroEstabBloc } from '../bloc/cadastro_estab_bloc';
import { CadastroEstabEvents, type CadastroEstabEvent } from '../bloc/cadastro_estab_event';
import type { CadastroEstabState } from '../bloc/cadastro_estab_state';
import { CadastroPdvBloc } from '../bloc/cadastro_pdv_bloc';
import { CadastroPdvEvents, type CadastroPdvEvent } from '../bloc/cadastro_pdv_event';
import type { CadastroPdvState } from '../bloc/cadastro_pdv_state';

// The exclusion request card is one design for establishments and points of sale; what differs
// between the two lives here as data.

/** What the card reads of the contact it was opened for. */
export interface ContatoDaExclusao {
  readonly estab_id?: string | null;
  readonly nomefantasia?: string | null;
  readonly razaosocial?: string | null;
  /** An exclusion request of the contact is pending: the card only shows it. */
  readonly existeSolicExclusao?: boolean;
}

/** What the card reads of its controller's state. */
export interface EstadoDaExclusao {
  readonly status: { readonly name: string };
  readonly msgError: string;
  readonly motivosExclusoes?: readonly CadMotivoExclusao[];
}

/** The exclusion request of either kind. */
export interface PedidoDeExclusao {
  readonly estab_id: string;
  readonly observacao: string | undefined;
  readonly motivo: CadMotivoExclusao;
}

/** One kind of exclusion card: its controller, the request and events it sends, and its texts. */
export interface TipoDeExclusao<E extends object, S extends EstadoDaExclusao, X extends PedidoDeExclusao> {
  /** A new controller of the registered services, owned by the card. */
  readonly novoBloc: () => Bloc<E, S>;
  /** The request loaded into the state; absent until the load is done. */
  readonly exclusaoDe: (estado: S) => X | undefined;
  /** The request to file, built from what the card holds. */
  readonly pedido: (estabId: string, observacao: string | undefined, motivo: CadMotivoExclusao) => X;
  readonly carregar: (estabId: string) => E;
  readonly excluir: (exclusao: X) => E;
  /** The title, which is also the exclude button's label. */
  readonly titulo: string;
  readonly rotuloMotivo: string;
  readonly rotuloComentarios: string;
  readonly rotuloCancelar: string;
  readonly mensagemExcluido: string;
  /** The confirmation question naming the contact. */
  readonly pergunta: (nome: string) => string;
}

/** The name the confirmation gives the contact: its trade name, else its company name, else nothing. */
export function nomeDoContato(contato: ContatoDaExclusao): string {
  return [contato.nomefantasia, contato.razaosocial].find((nome) => nome !== undefined && nome !== null && nome.trim() !== '') ?? '';
}

/** The name as it enters the question: on a line of its own, followed by a blank. */
const nomeNaPergunta = (nome: string) => `\n${nome} `;

export type TipoExclusaoEstab = TipoDeExclusao<CadastroEstabEvent, CadastroEstabState, CadExclusaoEstab>;
export type TipoExclusaoPdv = TipoDeExclusao<CadastroPdvEvent, CadastroPdvState, CadExclusaoPdv>;

export const EXCLUSAO_ESTAB: TipoExclusaoEstab = {
  novoBloc: () => new CadastroEstabBloc(),
  exclusaoDe: (estado) => estado.cadExclusaoEstab,
  pedido: (estabId, observacao, motivo) => new CadExclusaoEstab(estabId, observacao, motivo),
  carregar: (estabId) => new CadastroEstabEvents.LoadExclusao(estabId),
  excluir: (exclusao) => new CadastroEstabEvents.DeleteEstab(exclusao),
  titulo: 'estabelecimento.previsita.excluir_estabelecimento',
  rotuloMotivo: 'estabelecimento.cadastro.motivo_exclusao',
  rotuloComentarios: 'estabelecimento.cadastro.comentarios',
  rotuloCancelar: 'estabelecimento.cadastro.cancelar_exclusao',
  mensagemExcluido: 'estabelecimento.cadastro.msg_estab_excluido',
  pergunta: (nome) => t('estabelecimento.cadastro.msg_excluir_estab', { nome: nomeNaPergunta(nome) }),
};

export const EXCLUSAO_PDV: TipoExclusaoPdv = {
  novoBloc: () => new CadastroPdvBloc(),
  exclusaoDe: (estado) => estado.cadExclusaoPdv,
  pedido: (estabId, observacao, motivo) => new CadExclusaoPdv(estabId, observacao, motivo),
  carregar: (estabId) => new CadastroPdvEvents.LoadExclusao(estabId),
  excluir: (exclusao) => new CadastroPdvEvents.DeletePDV(exclusao),
  titulo: 'pdv.previsita_pdv.excluir',
  rotuloMotivo: 'profissional.cadastro.motivo_exclusao',
  rotuloComentarios: 'profissional.cadastro.comentarios',
  rotuloCancelar: 'profissional.cadastro.cancelar_exclusao',
  mensagemExcluido: 'pdv.cadastro.msg_pdv_excluido',
  // Split and join: the name is put in as it is, whatever characters it holds.
  pergunta: (nome) => t('pdv.cadastro.msg_excluir_pdv').split('[descr]').join(nomeNaPergunta(nome)),
};
