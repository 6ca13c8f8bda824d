import { useState, type ComponentType, type ReactNode } from 'react';
import type { HeaderDetailCardProps } from '@farma/base/presentation/header_detail_card';
import type { Estabelecimento } from '@farma/contatos/estabelecimento';
import {
  type ApresentacoesEstabPdvProps,
  VisitaEstabelecimentoPrincipal,
  type VisitaEstabelecimentoArgs,
  type CirculoVisitasProps,
  VisitaEstabelecimentoTipoContatoPrincipal,
} from '@farma/modules/visita/estabelecimentos_pdv';
import { ProfissionalVisitaPrincipal } from '@farma/modules/visita/profissional';

/** Opens a screen above the current one, given how it closes; resolves with the result it closed with. */
export type AbrirTela = (criar: (fechar: (resultado?: boolean) => void) => ReactNode) => Promise<boolean | undefined>;

export interface TipoContatoComVisitasProps {
  readonly estabelecimento: Estabelecimento;
  readonly Cabecalho: ComponentType<HeaderDetailCardProps>;
  readonly Circulo: ComponentType<CirculoVisitasProps>;
  readonly Apresentacoes?: ComponentType<ApresentacoesEstabPdvProps>;
  readonly abrir: AbrirTela;
  /** Closes the choice. */
  readonly fechar: (resultado?: boolean) => void;
}

/** A visit's ways out over `fechar`: going back to an earlier page after a save is a result. */
const saidas = (fechar: (resultado?: boolean) => void) => ({ fechar, voltarAte: () => fechar(true) });

/**
 * The establishment visit's contact-type choice with the visits it leads to: the establishment
 * wizard, one professional's visit or a group visit, opened above it; without people the
 * establishment wizard stands in its place and its ways out close the choice.
 */
export function TipoContatoComVisitas({ estabelecimento, Cabecalho, Circulo, Apresentacoes, abrir, fechar }: TipoContatoComVisitasProps) {
  // One component for the whole life of the choice, so the wizard in its place keeps what was typed.
  const [NoLugar] = useState(
    () =>
      function VisitaNoLugar(args: VisitaEstabelecimentoArgs) {
        return <VisitaEstabelecimentoPrincipal {...args} Cabecalho={Cabecalho} navegacao={saidas(fechar)} Apresentacoes={Apresentacoes} />;
      },
  );
  return (
    <VisitaEstabelecimentoTipoContatoPrincipal
      estabelecimento={estabelecimento}
      Circulo={Circulo}
      Cabecalho={Cabecalho}
      VisitaEstabelecimento={NoLugar}
      navegacao={{
        fechar,
        abrirVisitaEstabelecimento: (args) => abrir((f) => <VisitaEstabelecimentoPrincipal {...args} Cabecalho={Cabecalho} navegacao={saidas(f)} Apresentacoes={Apresentacoes} />),
        abrirVisitaProfissional: (args) => abrir((f) => <ProfissionalVisitaPrincipal {...args} Cabecalho={Cabecalho} navegacao={saidas(f)} />),
      }}
    />
  );
}
