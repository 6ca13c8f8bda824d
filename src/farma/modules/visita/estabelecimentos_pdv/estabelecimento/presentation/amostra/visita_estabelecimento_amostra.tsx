import Box from '@mui/material/Box';
import { useRef, useState } from 'react';
import { KestrelButtons } from '@ds/buttons/kestrel_buttons';
import { t } from '@ds/i18n';
import { GenericList } from '@ds/lists/generic_list';
import { KestrelColors } from '@ds/theme/colors';
import type { Amostra, VisitaEstabPdv as Visita } from '@farma/modules/visita/comum';
import { entradasDaVisita, type ModelAmostraEstabelecimento } from './model_amostra_estabelecimento';
import { VisitaEstabelecimentoAmostraCard } from './visita_estabelecimento_amostra_card';
import { zerarTodos } from './zerar_todos';

export interface VisitaEstabelecimentoAmostraProps {
  /** "Continue": the wizard validates its sample step. */
  readonly onNext: () => void;
  /** "I will leave no samples": the wizard sets every line to 0 and validates the sample step. */
  readonly onNaoDeixarAmostras: () => void;
  /** The visit being registered; the quantities are changed in its own lines. */
  readonly visita: Visita;
  /** Screen size class xs or sm. */
  readonly isPhone: boolean;
  /** A card's history button, told the sample code as a whole number. */
  readonly onHistorico: (codigo: number) => void;
}

const HEADER_HEIGHT = 90;
const semAcao = () => {};

/**
 * The sample step of the establishment visit: a card per sample line of the visit, grouped under
 * a header per item type when the stock holds items of type "3" or "4", a search by product name,
 * and the buttons that hand control back to the wizard.
 */
export function VisitaEstabelecimentoAmostra({ onNext, onNaoDeixarAmostras, visita, isPhone, onHistorico }: VisitaEstabelecimentoAmostraProps) {
  const busca = useRef('');
  const [entradas, setEntradas] = useState<ModelAmostraEstabelecimento[]>(() => entradasDaVisita(visita.amostras ?? [], ''));
  const chaves = useChaves();

  const recarregar = () => setEntradas(entradasDaVisita(visita.amostras ?? [], busca.current));

  const buscar = (texto: string) => {
    busca.current = texto;
    recarregar();
  };

  const zerarGrupo = (descTipoItem: string) => {
    zerarTodos(visita, descTipoItem);
    recarregar();
  };

  const items = entradas.map((entrada) => (
    <VisitaEstabelecimentoAmostraCard key={chaves(entrada.amostra)} modelAmostra={entrada} visita={visita} isPhone={isPhone} onHistorico={onHistorico} onZerarTodos={zerarGrupo} />
  ));

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: KestrelColors.backgroundLight }}>
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <GenericList
          isLoading={false}
          hasError={false}
          errorMessage=""
          items={items}
          hintText={t('estabelecimento.visita_estabelecimento.buscar_por_produto')}
          maxHeaderHeight={HEADER_HEIGHT}
          minHeaderHeight={HEADER_HEIGHT}
          onSegmentChanged={semAcao}
          onSearch={buscar}
        />
      </Box>
      <Box sx={{ flexShrink: 0, bgcolor: KestrelColors.white, p: '16px', display: 'flex', flexDirection: 'column', gap: '12px' }}>
        <KestrelButtons.primary label={t('estabelecimento.visita_estabelecimento.continuar')} onPressed={onNext} />
        <KestrelButtons.secondary label={t('estabelecimento.visita_estabelecimento.nao_deixarei_amostras')} onPressed={visita.habilitarBotaoRegistroVisita() ? onNaoDeixarAmostras : undefined} />
      </Box>
    </Box>
  );
}

/** A key per sample line object, so that a card keeps its own state while the list is filtered or regrouped. */
function useChaves(): (amostra: Amostra) => number {
  const ref = useRef<{ readonly ids: WeakMap<Amostra, number>; proximo: number } | null>(null);
  ref.current ??= { ids: new WeakMap(), proximo: 0 };
  const estado = ref.current;
  return (amostra) => {
    let id = estado.ids.get(amostra);
    if (id === undefined) {
      id = estado.proximo++;
      estado.ids.set(amostra, id);
    }
    return id;
  };
}
