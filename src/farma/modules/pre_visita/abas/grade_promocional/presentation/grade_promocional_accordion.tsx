import CheckIcon from '@mui/icons-material/Check';
import CloseIcon from '@mui/icons-material/Close';
import ExpandMoreIcon from '@mui/icons-material/ExpandMore';
import KeyboardArrowDownIcon from '@mui/icons-material/KeyboardArrowDown';
import KeyboardArrowUpIcon from '@mui/icons-material/KeyboardArrowUp';
import Accordion from '@mui/material/Accordion';
import AccordionDetails from '@mui/material/AccordionDetails';
import AccordionSummary from '@mui/material/AccordionSummary';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import { useState } from 'react';
import { t } from '@ds/i18n';
import { KestrelColors } from '@ds/theme/colors';
import { kestrelText } from '@ds/theme/typography';
import type { GradePromocionalItem } from '../domain/repositories/i_grade_promocional_repository';
import { GradeCores } from './grade_cores';
import { contagemDoAcordeao, organizeGrade, type GradePromocionalModel } from './organize_grade';

export interface GradePromocionalAccordionProps {
  /** The products of this accordion's visits, in grid order. */
  readonly itens: readonly GradePromocionalItem[];
  /** True for the visits made, false for the visits to come. */
  readonly realizadas: boolean;
  readonly totalVisitas: number;
  readonly visitasRealizadas: number;
}

/** How far a row is from the next: the group's list is exactly as tall as its rows. */
const ALTURA_LINHA = 40;

/** A product's mark: presented, not presented in a visit made, or none (not presented yet). */
export type MarcaGrade = 'realizado' | 'nao_realizado' | 'nenhuma';

export function marcaDoItem(item: GradePromocionalItem, realizadas: boolean): MarcaGrade {
  if (item.realizado === 'S') return 'realizado';
  return realizadas ? 'nao_realizado' : 'nenhuma';
}

function Marca({ marca }: { readonly marca: MarcaGrade }) {
  const sx = { fontSize: 20 };
  if (marca === 'realizado') return <CheckIcon aria-hidden sx={{ ...sx, color: GradeCores.realizado }} />;
  if (marca === 'nao_realizado') return <CloseIcon aria-hidden sx={{ ...sx, color: GradeCores.naoRealizado }} />;
  return <Box sx={{ width: 20, flexShrink: 0 }} />;
}

function LinhaDoItem({ item, realizadas }: { readonly item: GradePromocionalItem; readonly realizadas: boolean }) {
  const marca = marcaDoItem(item, realizadas);
  return (
    <Box component="li" data-testid="grade-item" data-marca={marca} sx={{ height: ALTURA_LINHA, display: 'flex', alignItems: 'center', gap: '12px' }}>
      <Marca marca={marca} />
      <Box component="span" sx={{ ...kestrelText(14, 400, KestrelColors.textBody), overflow: 'hidden', whiteSpace: 'nowrap', textOverflow: 'ellipsis' }}>
        {item.descricao}
      </Box>
    </Box>
  );
}

function GrupoDaVisita({ grupo, realizadas, onToggle }: { readonly grupo: GradePromocionalModel; readonly realizadas: boolean; readonly onToggle: () => void }) {
  return (
    <Accordion
      data-testid="grade-grupo"
      data-visita={grupo.numeroVisita}
      expanded={grupo.aberto}
      onChange={onToggle}
      elevation={0}
      disableGutters
      square
      slotProps={{ transition: { timeout: 200, unmountOnExit: true } }}
      sx={{ backgroundColor: 'transparent', '&::before': { display: 'none' } }}
    >
      <AccordionSummary expandIcon={<ExpandMoreIcon />} sx={{ px: 0, minHeight: 40 }}>
        <Box component="span" sx={kestrelText(14, 600, KestrelColors.textDark)}>{t('general.numero_visita', { count: grupo.numeroVisita, ordinal: true })}</Box>
      </AccordionSummary>
      <Divider />
      <AccordionDetails sx={{ p: 0 }}>
        <Box component="ul" sx={{ m: 0, p: 0, listStyle: 'none', height: grupo.itens.length * ALTURA_LINHA, overflow: 'hidden' }}>
          {grupo.itens.map((item, indice) => (
            <LinhaDoItem key={`${item.codProduto}-${indice}`} item={item} realizadas={realizadas} />
          ))}
        </Box>
      </AccordionDetails>
    </Accordion>
  );
}

/**
 * One side of the product-allocation grid: a header with the count in red, the title and an arrow
 * that opens and closes it; while open, one panel per visit, each listing its products with their
 * marks. The groups are built once, when the accordion is first shown; what is open or closed
 * lasts as long as the accordion.
 */
export function GradePromocionalAccordion({ itens, realizadas, totalVisitas, visitasRealizadas }: GradePromocionalAccordionProps) {
  const [grupos, setGrupos] = useState(() => organizeGrade(itens, realizadas, totalVisitas, visitasRealizadas));
  const [aberto, setAberto] = useState(true);
  const alternarGrupo = (numeroVisita: number) => setGrupos((atuais) => atuais.map((g) => (g.numeroVisita === numeroVisita ? { ...g, aberto: !g.aberto } : g)));
  const titulo = realizadas ? 'profissional.grade_promocional.realizadas' : 'profissional.grade_promocional.proximas_visitas';
  return (
    <Box data-testid={realizadas ? 'grade-realizadas' : 'grade-proximas'} sx={{ backgroundColor: KestrelColors.white, border: `1px solid ${GradeCores.borda}`, borderRadius: '8px', p: '8px 16px' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px' }}>
        <Box component="span" data-testid="grade-contagem" sx={kestrelText(16, 600, GradeCores.contagem)}>
          {contagemDoAcordeao(realizadas, totalVisitas, visitasRealizadas)}
        </Box>
        <Box component="span" sx={{ ...kestrelText(16, 500, KestrelColors.textDark), flex: 1 }}>
          {t(titulo)}
        </Box>
        <IconButton
          size="small"
          aria-expanded={aberto}
          aria-label={t(aberto ? 'profissional.grade_promocional.recolher' : 'profissional.grade_promocional.expandir')}
          onClick={() => setAberto((a) => !a)}
        >
          {aberto ? <KeyboardArrowUpIcon data-testid="grade-seta-cima" /> : <KeyboardArrowDownIcon data-testid="grade-seta-baixo" />}
        </IconButton>
      </Box>
      {aberto && grupos.map((grupo) => <GrupoDaVisita key={grupo.numeroVisita} grupo={grupo} realizadas={realizadas} onToggle={() => alternarGrupo(grupo.numeroVisita)} />)}
    </Box>
  );
}
