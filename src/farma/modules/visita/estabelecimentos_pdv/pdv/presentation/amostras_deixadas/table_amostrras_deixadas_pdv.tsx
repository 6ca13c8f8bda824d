import Box from '@mui/material/Box';
import { useEffect, useRef, useState } from 'react';
import { stringFormat } from '@core/extensions/string_extension';
import { KestrelButtons } from '@ds/buttons/kestrel_buttons';
import { t } from '@ds/i18n';
import { KestrelSignatureController } from '@ds/signature/signature_controller';
import { KestrelColors } from '@ds/theme/colors';
import { kestrelText } from '@ds/theme/typography';
import type { Pdv } from '@farma/contatos/pdv';
import { pontosDasCoordenadas, type VisitaEstabPdv as Visita } from '@farma/modules/visita/comum';
import { avisarAmostrasEntregues, avisarAssinaturaNaoInformada, DashDivider, LinhaTabela, ExtratoAssinado, QuadroAssinatura } from '@farma/modules/visita/profissional';
import { useUnconfirmedEntry } from '@farma/modules/visita/comum';
import { confirmarAssinatura } from './assinatura_confirmada';

export interface TableAmostrrasDeixadasPdvProps {
  /** The wizard's shared visit: a confirmed signature is written into it. */
  readonly visita: Visita;
  readonly pdv: Pdv;
  /** Hands control back to the wizard, which validates its sample step. */
  readonly onNext: () => void;
  /** The representative came back from the summary to change this step. */
  readonly isJumping?: boolean;
  /** The wizard is going back to the summary after such a change. */
  readonly isJumped?: boolean;
}

const PESOS = [3, 1, 1, 1] as const;
const CENTRADAS = [3] as const;

/** The total units of the visit's sample lines as a whole number ("0" without lines). */
export function getTotal(visita: Visita): string {
  return String((visita.amostras ?? []).reduce((soma, a) => soma + (a.quantidade ?? 0), 0));
}

/**
 * The samples left at a point of sale: the visit's lines with their total, the receipt statement
 * naming the point of sale and the recipient's signature on the pad. One layout for phones and
 * tablets. This page's check is the only one on the signature: the wizard's validation of the
 * sample step looks at quantities only.
 */
export function TableAmostrrasDeixadasPdv({ visita, pdv, onNext, isJumping = false, isJumped = false }: TableAmostrrasDeixadasPdvProps) {
  const [controller] = useState(() => new KestrelSignatureController(pontosDasCoordenadas(visita.coordenadasAssinatura)));
  // The pad's strokes as the visit last received them (or as they came from it).
  const escritos = useRef(controller.points);
  // Strokes drawn since are the page's alone until confirmed: the wizard's close asks first.
  useUnconfirmedEntry(() => !controller.isEmpty && controller.points !== escritos.current);

  // Only when the page opens, as the visit is then.
  const [avisarAoAbrir] = useState(() => !(isJumping || isJumped || visita.paramAlterarAmostra || visita.hasAssinatura));
  useEffect(() => {
    if (!avisarAoAbrir) return undefined;
    const timer = setTimeout(avisarAmostrasEntregues, 0);
    return () => clearTimeout(timer);
  }, [avisarAoAbrir]);

  const total = getTotal(visita);

  // A pad confirmed without a signature leaves the visit unsigned, so the page draws as it was.
  const confirmar = () => {
    const assinada = confirmarAssinatura(visita, controller.points);
    escritos.current = controller.points;
    if (assinada) onNext();
    else avisarAssinaturaNaoInformada();
  };

  return (
    <Box sx={{ backgroundColor: KestrelColors.white, overflowY: 'auto', px: '12px', py: '8px', display: 'flex', flexDirection: 'column', gap: '8px' }}>
      <Box role="table">
        <LinhaTabela pesos={PESOS} centradas={CENTRADAS} negrito celulas={['Item', 'N.F.:', 'Lote', 'QTD.']} />
        <DashDivider />
        {(visita.amostras ?? []).map((a, i) =>
          (a.quantidade ?? 0) < 1 ? null : (
            <LinhaTabela key={i} pesos={PESOS} centradas={CENTRADAS} corPrimeira={KestrelColors.brandRed} celulas={[a.descricao ?? '', a.nota_fiscal ?? '', a.lote ?? '', String(a.quantidade)]} />
          ),
        )}
        <DashDivider />
        <LinhaTabela pesos={[5, 1]} centradas={[1]} negrito celulas={[t('profissional.visita_principal.total'), total]} />
      </Box>
      {visita.hasAssinatura ? (
        <ExtratoAssinado />
      ) : (
        <>
          <Box sx={{ textAlign: 'center', ...kestrelText(14, 400, KestrelColors.textDark) }}>
            {stringFormat(t('pdv.visita_pdv.recebimento_amostra'), [pdv.nomefantasia ?? '', pdv.cnpj ?? ''])}
          </Box>
          <Box sx={{ height: 4 }} />
          <QuadroAssinatura controller={controller} altura={240} onLimpar={() => controller.clear()} />
        </>
      )}
      <KestrelButtons.primary label={t('pdv.visita_pdv.confirmar_amostras', { count: Number(total) })} onPressed={confirmar} />
    </Box>
  );
}
