import type { Estabelecimento } from '@farma/contatos/estabelecimento';
import type { Pdv } from '@farma/contatos/pdv';
import type { CadastroEstabBloc } from '../bloc/cadastro_estab_bloc';
import type { CadastroPdvBloc } from '../bloc/cadastro_pdv_bloc';
import { CardExclusaoLocal } from './card_exclusao_local';
import { EXCLUSAO_ESTAB, EXCLUSAO_PDV } from './tipos_de_exclusao';

export interface CardExclusaoEstabWidgetProps {
  readonly estabelecimento: Estabelecimento;
  /** Makes the card's controller; a new `CadastroEstabBloc` of the registered services unless given. */
  readonly criarBloc?: () => CadastroEstabBloc;
  /** Runs once the request is filed (the host puts the home page in place of the card); closes the card's page unless given. */
  readonly onExcluido?: () => void;
}

/** The page that files the exclusion request of an establishment. */
export function CardExclusaoEstabWidget({ estabelecimento, criarBloc, onExcluido }: CardExclusaoEstabWidgetProps) {
  return <CardExclusaoLocal tipo={EXCLUSAO_ESTAB} contato={estabelecimento} criarBloc={criarBloc} onExcluido={onExcluido} />;
}

export interface CardExclusaoPdvWidgetProps {
  readonly pdv: Pdv;
  /** Makes the card's controller; a new `CadastroPdvBloc` of the registered services unless given. */
  readonly criarBloc?: () => CadastroPdvBloc;
  /** Runs once the request is filed (the host puts the home page in place of the card); closes the card's page unless given. */
  readonly onExcluido?: () => void;
}

/** The page that files the exclusion request of a point of sale. */
export function CardExclusaoPdvWidget({ pdv, criarBloc, onExcluido }: CardExclusaoPdvWidgetProps) {
  return <CardExclusaoLocal tipo={EXCLUSAO_PDV} contato={pdv} criarBloc={criarBloc} onExcluido={onExcluido} />;
}
