/*
 * Takes the typed text through the design system's search field but draws the suggestion list
 * itself. The text goes out to the controller as an event, and the matches return through the
 * produtos prop, supplied by the parent. The only state kept here is whether a choice has closed
 * the list.
 */
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Paper from '@mui/material/Paper';
import { useState } from 'react';
import { asCapitalizeAllWord } from '@core/extensions/string_extension';
import { t } from '@ds/i18n';
import { KestrelSearchField } from '@ds/inputs/kestrel_search_field';
import { KestrelColors } from '@ds/theme/colors';
import { useMaybeKestrelResponsive } from '@ds/theme/responsive';
import { kestrelText } from '@ds/theme/typography';
import { useWindowSize } from '@ds/theme/window_size';
import type { MdtProduto } from '../../../../domain/entities/atividade_ponto_natural/mdt_produto';
import type { APNBloc } from '../apn_bloc';
import { GetAllProdutosByFilterNameEvent } from '../apn_events';
import { APNProdutoImagem } from './apn_produto_imagem';

export interface APNSearchFieldProps {
  readonly bloc: APNBloc;
  readonly isPhone: boolean;
  /** The suggestions: the state's `produtosSearch`. */
  readonly produtos: readonly MdtProduto[];
  readonly onProduto: (produto: MdtProduto) => void;
  /** Shows a back button before the field that runs it. */
  readonly onBack?: () => void;
}

/**
 * The field's own suggestions stay unused: it gets an empty list, typed never so that no item can
 * be selected, and a callback that does nothing. Being a module constant, the array is the same
 * one in each drawing.
 */
const NO_ITEMS: readonly never[] = [];
const ignore = () => undefined;
/**
 * Height of one suggestion row in pixels. The list's maximum height is five of them, 5 × 80 = 400
 * px, so a sixth match is reached by scrolling.
 */
const ALTURA_SUGESTAO = 80;

function Sugestao({ produto, onTap }: { readonly produto: MdtProduto; readonly onTap: () => void }) {
  return (
    <ButtonBase
      role="option"
      aria-label={asCapitalizeAllWord(produto.descricao)}
      onClick={onTap}
      sx={{ width: '100%', height: ALTURA_SUGESTAO, px: '12px', gap: '12px', justifyContent: 'flex-start', textAlign: 'left' }}
    >
      <APNProdutoImagem produto={produto} size={48} circular />
      <Box sx={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
        <Box sx={{ ...kestrelText(12, 600, KestrelColors.textDarkest), whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
          {asCapitalizeAllWord(produto.descricao)}
        </Box>
        <Box sx={kestrelText(12, 400, KestrelColors.textSecondary)}>{produto.ean13}</Box>
      </Box>
    </ButtonBase>
  );
}

/**
 * The product search of the natural-point pages: every change of the text asks the controller for
 * the products whose description, family or EAN contains it, and lists them under the field;
 * choosing one opens its detail.
 */
export function APNSearchField({ bloc, isPhone, produtos, onProduto, onBack }: APNSearchFieldProps) {
  const responsive = useMaybeKestrelResponsive();
  const windowSize = useWindowSize();
  // Falls back to the window's width when there is no responsive context. A width of 400 on a
  // phone gives 368 px, and 1280 elsewhere gives 409.6 px. The field and the list under it share
  // the value, which keeps their widths in step.
  const largura = (responsive?.size.width ?? windowSize.width) * (isPhone ? 0.92 : 0.32);
  // A chosen suggestion closes the list until the text changes again.
  const [fechada, setFechada] = useState(false);

  // Runs for an emptied field as well, with an empty text. Reopening comes first, so a list closed
  // by an earlier choice can show the matches of the new text.
  const buscar = (texto: string) => {
    setFechada(false);
    bloc.setSearchText(texto);
    void bloc.add(new GetAllProdutosByFilterNameEvent(texto));
  };
  // With no matches nothing is drawn under the field, not even an empty box.
  const aberta = !fechada && produtos.length > 0;

  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', flexShrink: 0 }}>
      {onBack !== undefined && (
        <ButtonBase aria-label={t('general.voltar')} onClick={onBack} sx={{ width: 46, height: 46, borderRadius: '8px', bgcolor: KestrelColors.backgroundLight }}>
          <ArrowBackIcon sx={{ color: KestrelColors.textDarkest }} />
        </ButtonBase>
      )}
      <Box sx={{ position: 'relative' }}>
        <KestrelSearchField<never>
          items={NO_ITEMS}
          onSelected={ignore}
          onSearch={buscar}
          hint={t('execucao_pdv.ponto_natural.buscar_produto_marca_ean')}
          withBorder={false}
          withSearchIcon
          isCompact
          heightSuggestionCard={ALTURA_SUGESTAO}
          maxWidth={largura}
        />
        {aberta && (
          <Paper
            role="listbox"
            aria-label={t('execucao_pdv.ponto_natural.buscar_produto_marca_ean')}
            elevation={2}
            sx={{ position: 'absolute', left: 0, top: '100%', zIndex: 'modal', width: largura, maxHeight: ALTURA_SUGESTAO * 5, overflowY: 'auto' }}
          >
            {produtos.map((produto) => (
              <Sugestao
                key={produto.codItem}
                produto={produto}
                onTap={() => {
                  // Choosing changes neither the text nor produtos here, so without this flag the
                  // list would stay open after the choice.
                  setFechada(true);
                  onProduto(produto);
                }}
              />
            ))}
          </Paper>
        )}
      </Box>
    </Box>
  );
}
