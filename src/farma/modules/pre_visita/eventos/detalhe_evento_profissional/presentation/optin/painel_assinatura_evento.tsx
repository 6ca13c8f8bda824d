/*
 * Lays out a signed record as a one-page detail inside the panel that the visit detail also uses.
 * Callers pass finished texts, and nothing is translated or looked up here. The title, raw date
 * and close handler go straight to the panel, while the labels and values fill its single page.
 */
import AssignmentTurnedInOutlinedIcon from '@mui/icons-material/AssignmentTurnedInOutlined';
import { useState } from 'react';
import { KestrelIconCircle } from '@ds/icons/icon_circle';
import { brandColorScheme } from '@ds/theme/colors';
import { BlocoDetalhe, PaginaDetalhe, TituloPagina } from '../../../detalhe_evento_visita/presentation/paginas/blocos_detalhe';
import { PainelDetalheEvento } from '../../../detalhe_evento_visita/presentation/painel/painel_detalhe_evento';

/** The texts of a signed record's detail, already translated. */
export interface PainelAssinaturaEventoProps {
  readonly titulo: string;
  /** "yyyyMMdd"; nothing is shown for an empty one. */
  readonly dataAssinatura: string;
  readonly tituloDados: string;
  readonly rotuloRepresentante: string;
  /**
   * Shown as given; the opt-in passes its sector's name here, so this need not be a person.
   */
  readonly representante: string;
  readonly rotuloMetodo: string;
  readonly metodo: string;
  /**
   * Handed on as it is, so the panel receives undefined when the host gives no handler.
   */
  readonly onFechar?: () => void;
}

/** The read-only detail of a signed opt-in or consent term: when, who collected it and how. */
export function PainelAssinaturaEvento({ titulo, dataAssinatura, tituloDados, rotuloRepresentante, representante, rotuloMetodo, metodo, onFechar }: PainelAssinaturaEventoProps) {
  // The panel is controlled and needs a current index and a change handler; with one page in the
  // list, 0 is the only index that has content.
  const [atual, setAtual] = useState(0);
  return (
    <PainelDetalheEvento
      icone={<KestrelIconCircle icon={AssignmentTurnedInOutlinedIcon} size={47} colorScheme={brandColorScheme} />}
      titulo={titulo}
      dataVisita={dataAssinatura}
      onFechar={onFechar}
      paginas={[
        {
          nome: 'dados_assinatura',
          conteudo: (
            <PaginaDetalhe testId="dados-assinatura">
              <TituloPagina>{tituloDados}</TituloPagina>
              <BlocoDetalhe titulo={rotuloRepresentante}>
                <span data-testid="assinatura-representante">{representante}</span>
              </BlocoDetalhe>
              <BlocoDetalhe titulo={rotuloMetodo}>
                <span data-testid="assinatura-metodo">{metodo}</span>
              </BlocoDetalhe>
            </PaginaDetalhe>
          ),
        },
      ]}
      atual={atual}
      onMudar={setAtual}
    />
  );
}
