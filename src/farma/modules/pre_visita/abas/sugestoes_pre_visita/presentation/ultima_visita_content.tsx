import Box from '@mui/material/Box';
import { format } from 'date-fns';
import type { ReactNode } from 'react';
import { useBloc } from '@core/bloc/use_bloc';
import { serialDateToDate } from '@core/extensions/string_extension';
import { KestrelCloseButton } from '@ds/buttons/close_button';
import { t } from '@ds/i18n';
import { KestrelColors } from '@ds/theme/colors';
import { kestrelText } from '@ds/theme/typography';
import type { Visita } from '@farma/modules/visita/comum';
import type { SugestoesPreVisitaBloc } from './bloc/sugestoes_pre_visita_bloc';
import { FetchProfissionalDataEvent } from './bloc/sugestoes_pre_visita_event';
import { usePedidoUnico } from './use_pedido_unico';
import { TituloComBarra } from './widgets/cartao_sugestao';
import { doisDigitos } from './widgets/dois_digitos';
import { LinhaMarcada, ListaSeparada, TextoDaLinha, TextoVazio } from './widgets/linha_marcada';

export interface UltimaVisitaContentProps {
  /** The controller of the suggestions section that opened the view; the view does not close it. */
  readonly bloc: SugestoesPreVisitaBloc;
  readonly profId: string;
  /** The number of the coming visit, whose suggestions are read again with the last visit. */
  readonly numeroVisita: number;
}

/** The visit's date, "yyyyMMdd..." read from its first eight characters, as "dd/MM/yyyy"; the empty text without a visit or a date. */
export function dataDaUltimaVisita(visita: Visita | undefined): string {
  const serial = visita?.visi_datavis ?? '';
  return serial === '' ? '' : format(serialDateToDate(serial.slice(0, 8)), 'dd/MM/yyyy');
}

function Secao({ titulo, testId, vazio, linhas }: { readonly titulo: string; readonly testId: string; readonly vazio: string; readonly linhas: readonly ReactNode[] }) {
  return (
    <Box data-testid={testId} sx={{ mt: '16px' }}>
      <TituloComBarra titulo={titulo} />
      <Box sx={{ mt: '8px' }}>{linhas.length > 0 ? <ListaSeparada>{linhas}</ListaSeparada> : <TextoVazio>{vazio}</TextoVazio>}</Box>
    </Box>
  );
}

/**
 * The professional's last visit in the cycle: its date and title with a close button (which
 * closes the sheet or side panel it is in), the samples delivered and the products presented.
 * When first shown it asks the section's controller to read the professional again, and it then
 * follows the controller's last visit.
 */
export function UltimaVisitaContent({ bloc, profId, numeroVisita }: UltimaVisitaContentProps) {
  usePedidoUnico(bloc, { chave: `${profId}#${numeroVisita}`, evento: () => new FetchProfissionalDataEvent(profId, numeroVisita) });
  const visita = useBloc(bloc).ultimaVisita;
  const amostras = (visita?.amostras ?? []).map((amostra, indice) => (
    <LinhaMarcada key={indice} marca={doisDigitos(amostra.quantidade ?? 0)}>
      <TextoDaLinha>{amostra.descricao ?? ''}</TextoDaLinha>
    </LinhaMarcada>
  ));
  const produtos = (visita?.produtosPromovidos ?? []).map((produto, indice) => (
    <LinhaMarcada key={indice} quadrada marca={t('general.posicao', { count: indice + 1, ordinal: true })}>
      <TextoDaLinha>{produto.descricao ?? ''}</TextoDaLinha>
    </LinhaMarcada>
  ));
  return (
    <Box data-testid="ultima-visita" sx={{ maxHeight: '100%', overflowY: 'auto' }}>
      <Box sx={{ display: 'flex', alignItems: 'flex-start', justifyContent: 'space-between', gap: '12px' }}>
        <Box>
          <Box data-testid="ultima-visita-data" sx={kestrelText(12, 400, KestrelColors.textMuted)}>
            {dataDaUltimaVisita(visita)}
          </Box>
          <Box component="h2" sx={{ m: 0, ...kestrelText(16, 600, KestrelColors.textDarkest) }}>
            {t('profissional.sugestoes_pre_visita.ultima_visita')}
          </Box>
        </Box>
        <KestrelCloseButton ariaLabel={t('general.fechar')} />
      </Box>
      <Secao
        testId="ultima-visita-amostras"
        titulo={t('profissional.sugestoes_pre_visita.material_entregue')}
        vazio={t('profissional.sugestoes_pre_visita.sem_material_entregue')}
        linhas={amostras}
      />
      <Secao
        testId="ultima-visita-produtos"
        titulo={t('profissional.sugestoes_pre_visita.produtos_promovidos')}
        vazio={t('profissional.sugestoes_pre_visita.sem_produtos_promovidos')}
        linhas={produtos}
      />
    </Box>
  );
}
