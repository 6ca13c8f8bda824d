import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import { useTheme } from '@mui/material/styles';
import { useState } from 'react';
import { KestrelSnackbar } from '@ds/feedback/snackbar';
import { t } from '@ds/i18n';
import { CounterButton } from '@ds/inputs/counter_button';
import { InputColors } from '@ds/inputs/input_colors';
import { kestrelText } from '@ds/theme/typography';
import type { Amostra, VisitaEstabPdv as Visita } from '@farma/modules/visita/comum';

export interface InputCounterEstabelecimentoProps {
  /** The visit's line whose quantity the counter changes in place. */
  readonly amostra: Amostra;
  readonly visita: Visita;
}

/**
 * The quantity of one sample line, moved one unit at a time. Both buttons stay inert for a batch
 * past its validity date or a line the visit does not let change; minus also at 0. A quantity the
 * line refuses shows its message in a warning snackbar and stays as it was.
 */
export function InputCounterEstabelecimento({ amostra, visita }: InputCounterEstabelecimentoProps) {
  const theme = useTheme();
  // The quantity drawn: the line's after each change made here, and taken up from the line when
  // another part of the page changed it (a group set to 0).
  const naLinha = amostra.quantidade ?? 0;
  const [quantidade, setQuantidade] = useState(naLinha);
  if (quantidade !== naLinha) setQuantidade(naLinha);
  const alteravel = amostra.permiteLancarQuantidade() && visita.permiteAlterarAmostra(amostra);

  const mudar = (nova: number) => {
    const falha = amostra.setQuantidade(nova);
    if (falha === undefined) setQuantidade(amostra.quantidade ?? 0);
    else new KestrelSnackbar(theme, 'warning').show(falha.fill(t(falha.message)));
  };

  return (
    <Card role="group" aria-label={amostra.descricao} elevation={4} sx={{ display: 'inline-flex', alignItems: 'center', borderRadius: '4px', overflow: 'visible' }}>
      <CounterButton kind="minus" active={alteravel && quantidade >= 1} onPress={() => mudar(quantidade - 1)} />
      <Box aria-live="polite" sx={{ width: 41, textAlign: 'center', whiteSpace: 'nowrap', ...kestrelText(14, 500, InputColors.title) }}>
        {quantidade}
      </Box>
      <CounterButton kind="plus" active={alteravel} onPress={() => mudar(quantidade + 1)} />
    </Card>
  );
}
