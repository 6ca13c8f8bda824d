import CheckIcon from '@mui/icons-material/Check';
import Box from '@mui/material/Box';
import { useState, useSyncExternalStore } from 'react';
import { KestrelButtons } from '@ds/buttons/kestrel_buttons';
import { KestrelCheckboxCustom } from '@ds/checkbox/kestrel_checkbox_custom';
import { KestrelFilterHeader } from '@ds/filter/kestrel_filter_header';
import { t } from '@ds/i18n';
import { KestrelColors } from '@ds/theme/colors';
import { kestrelText } from '@ds/theme/typography';
import type { Visita } from '@farma/modules/visita/comum';
import { UpdateDraft, type VisitaProfissionalEvent } from '../visita_profissional/visita_profissional_events';
import { TipoGrupoProduto, type ProdutoAlvoItemModelCheck, type ProdutoAlvoModelCheck } from './produto_alvo_model_check';
import { SelecaoProdutos } from './selecao_produtos';

export interface VisitaProfissionalProdutoPromovidoProps {
  /** The record the wizard hands this step (a copy of it while a change is made from the summary); ticks go straight into it. */
  readonly visita: Visita;
  /** The wizard's controller: a draft is stored after every tick. */
  readonly bloc: { add(event: VisitaProfissionalEvent): unknown };
  /** The representative came back from the summary to change this step (always set when the wizard was opened for given steps). */
  readonly isJumping: boolean;
  /** Continue: given the visit while changing from the summary, nothing otherwise. */
  readonly onNext: (visita?: Visita) => void;
  /** Skip the step, or cancel the change made from the summary. */
  readonly onSkip: () => void;
}

const TITULOS: Readonly<Record<TipoGrupoProduto, string>> = {
  [TipoGrupoProduto.gradePromocional]: 'profissional.visita02.grade_promocional',
  [TipoGrupoProduto.demaisProdutos]: 'profissional.visita02.demais_produtos',
};

const tituloDe = (tipo: TipoGrupoProduto) => t(TITULOS[tipo]);

/**
 * The promoted-products step of the professional visit: the promotional grid and the other
 * target products, each with a group check and one check per product, under a search field.
 */
export function VisitaProfissionalProdutoPromovido({ visita, bloc, isJumping, onNext, onSkip }: VisitaProfissionalProdutoPromovidoProps) {
  const [busca, setBusca] = useState('');
  const [selecaoInicial, setSelecao] = useState(() => new SelecaoProdutos(visita, tituloDe));

  // Another record handed in (the wizard copies its record to change a step from the summary):
  // the rows are bound to that record's products from now on.
  let selecao = selecaoInicial;
  if (selecao.visita !== visita) {
    selecao = new SelecaoProdutos(visita, tituloDe);
    if (busca !== '') selecao.buscar(busca);
    setSelecao(selecao);
  }
  // Every tick, search and clearing of the rows makes new groups, which the step draws.
  const grupos = useSyncExternalStore(selecao.subscribe, selecao.getSnapshot, selecao.getSnapshot);

  const depoisDeMarcar = () => {
    if (visita.isVisitaRascunho()) bloc.add(new UpdateDraft(visita));
  };

  const buscar = (texto: string) => {
    setBusca(texto);
    selecao.buscar(texto);
  };

  const pular = () => {
    if (!isJumping && selecao.limpar() && visita.isVisitaRascunho()) bloc.add(new UpdateDraft(visita));
    onSkip();
  };

  const rotuloPular = !isJumping || visita.isVisitaRascunho() ? 'profissional.visita02.pular_etapa' : 'profissional.visita_profissional.cancelar_edicao';

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: KestrelColors.white }}>
      <KestrelFilterHeader onSearch={buscar} />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', px: '16px' }}>
        {grupos.map((grupo) => (
          <GrupoProdutos
            key={grupo.tipo}
            grupo={grupo}
            onGrupo={(valor) => {
              selecao.marcarGrupo(grupo, valor);
              depoisDeMarcar();
            }}
            onItem={(item, valor) => {
              selecao.marcarItem(item, valor);
              depoisDeMarcar();
            }}
          />
        ))}
      </Box>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '16px', p: '16px' }}>
        <KestrelButtons.primary
          label={t(isJumping ? 'profissional.visita_profissional.concluir_alteracao' : 'profissional.visita02.continuar')}
          onPressed={() => onNext(isJumping ? visita : undefined)}
        />
        {!visita.PM_VISITA_PRODUTO_OBRIGATORIO && <KestrelButtons.secondary label={t(rotuloPular)} onPressed={pular} />}
      </Box>
    </Box>
  );
}

interface GrupoProdutosProps {
  readonly grupo: ProdutoAlvoModelCheck;
  readonly onGrupo: (valor: boolean) => void;
  readonly onItem: (item: ProdutoAlvoItemModelCheck, valor: boolean) => void;
}

function GrupoProdutos({ grupo, onGrupo, onItem }: GrupoProdutosProps) {
  const titulo = tituloDe(grupo.tipo);
  return (
    <Box role="group" aria-label={titulo} sx={{ mb: '16px' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px', py: '8px', borderBottom: `1px solid ${KestrelColors.borderLight}` }}>
        <Marca selecionado={grupo.isSelected} rotulo={titulo} onChanged={onGrupo} />
        <Box component="span" sx={{ flex: 1, ...kestrelText(14, 600, KestrelColors.textDark) }}>
          {titulo}
        </Box>
        <Box component="span" sx={kestrelText(12, 400, KestrelColors.textSecondary)}>
          {`${grupo.items.length} ${t('profissional.visita02.itens')}`}
        </Box>
      </Box>
      {grupo.items.map((item, indice) => (
        <Box key={indice} data-testid="produto-linha" sx={{ display: 'flex', alignItems: 'center', py: '2px', pl: '8px' }}>
          <Marca selecionado={item.isSelected} rotulo={item.descricao} onChanged={(valor) => onItem(item, valor)} />
        </Box>
      ))}
    </Box>
  );
}

/** A product's check square and its name: the whole row ticks the product. */
function Marca({ selecionado, rotulo, onChanged }: { selecionado: boolean; rotulo: string; onChanged: (valor: boolean) => void }) {
  return (
    <KestrelCheckboxCustom
      selected={selecionado}
      color={KestrelColors.brandRed}
      ariaLabel={rotulo}
      label={
        <Box component="span" sx={kestrelText(14, 400, KestrelColors.textDark)}>
          {rotulo}
        </Box>
      }
      onChanged={onChanged}
      child={selecionado ? <CheckIcon sx={{ fontSize: 16, color: KestrelColors.white }} /> : undefined}
    />
  );
}
