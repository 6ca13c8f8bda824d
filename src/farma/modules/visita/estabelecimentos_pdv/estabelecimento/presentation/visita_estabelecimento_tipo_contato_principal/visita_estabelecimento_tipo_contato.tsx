import ExpandMoreIcon from '@mui/icons-material/ExpandMore';
import Accordion from '@mui/material/Accordion';
import AccordionDetails from '@mui/material/AccordionDetails';
import AccordionSummary from '@mui/material/AccordionSummary';
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import { useState, type ComponentType } from 'react';
import { KestrelButtons } from '@ds/buttons/kestrel_buttons';
import { t } from '@ds/i18n';
import { useIsPhone } from '@ds/theme/responsive';
import { KestrelColors } from '@ds/theme/colors';
import { kestrelText } from '@ds/theme/typography';
import { profissionalIdentificacao } from '@farma/base/presentation/contact_card/card_texts';
import type { Estabelecimento } from '@farma/contatos/estabelecimento';
import type { Profissional } from '@farma/contatos/profissional';
import { ProfissionalVisitaValidacao } from '@farma/modules/painel';
import type { VisitaEstabPdv as Visita } from '@farma/modules/visita/comum';
import { alertRegistrarVisita } from './alert_registrar_visita';
import { tituloDaEscolha } from './escolha_contato';
import { useTicados } from './use_ticados';

/** The visits circle of a person's card (the home area's `CirculoAtualObetivo` fits as it is). */
export interface CirculoVisitasProps {
  /** The visits made in the cycle. */
  readonly atual?: number;
  /** The visits the person's frequency asks for; absent without a frequency. */
  readonly objetivo?: number;
}

export interface VisitaEstabelecimentoTipoContatoProps {
  readonly estabelecimento: Estabelecimento;
  /** The administrative staff of the visit's people. */
  readonly adms: readonly Profissional[];
  /** The professionals of the visit's people. */
  readonly profissionais: readonly Profissional[];
  /** The header title for what is ticked now. */
  readonly onTitle: (titulo: string) => void;
  readonly onContinue: (visita: Visita | undefined) => void;
  /** Absent while the visit loads. */
  readonly visita: Visita | undefined;
  readonly Circulo: ComponentType<CirculoVisitasProps>;
}

/** Each person's row is this high in the panels. */
const ALTURA_CARTAO = 100;

/**
 * The people of the establishment in two panels (professionals, administrative staff), each
 * ticked on its own card, and the continue button. A tick is the person's `isSelecionado`, set on
 * the visit's own objects; the body draws the people ticked it holds and tells the header title.
 */
export function VisitaEstabelecimentoTipoContato({ estabelecimento, adms, profissionais, onTitle, onContinue, visita, Circulo }: VisitaEstabelecimentoTipoContatoProps) {
  const [profissionaisAbertos, setProfissionaisAbertos] = useState(true);
  const [admsAbertos, setAdmsAbertos] = useState(true);
  const ticados = useTicados([...profissionais, ...adms]);

  const handleSelect = (pessoa: Profissional, valor: boolean) => {
    if (ProfissionalVisitaValidacao.isLimiteAtingido(pessoa)) {
      alertRegistrarVisita(pessoa);
      return;
    }
    onTitle(tituloDaEscolha(ticados.marcar(pessoa, valor), estabelecimento, t));
  };

  return (
    <Box data-testid="tipo-contato-corpo" sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', px: '16px', pb: '16px' }}>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {profissionais.length > 0 && (
          <PainelPessoas titulo={t('visita.msg.profissional')} pessoas={profissionais} ticados={ticados.lista} aberto={profissionaisAbertos} onAbrir={setProfissionaisAbertos} onSelect={handleSelect} Circulo={Circulo} />
        )}
        <Box sx={{ height: 32 }} />
        {adms.length > 0 && <PainelPessoas titulo={t('visita.msg.adm')} pessoas={adms} ticados={ticados.lista} aberto={admsAbertos} onAbrir={setAdmsAbertos} onSelect={handleSelect} Circulo={Circulo} />}
      </Box>
      <Box sx={{ height: 32, flexShrink: 0 }} />
      <KestrelButtons.primary label={t('pdv.visita_pdv.continuar')} onPressed={() => onContinue(visita)} />
    </Box>
  );
}

interface PainelPessoasProps {
  readonly titulo: string;
  readonly pessoas: readonly Profissional[];
  /** Who of all the visit's people is ticked. */
  readonly ticados: readonly Profissional[];
  readonly aberto: boolean;
  readonly onAbrir: (aberto: boolean) => void;
  readonly onSelect: (pessoa: Profissional, valor: boolean) => void;
  readonly Circulo: ComponentType<CirculoVisitasProps>;
}

/** One expansion panel of people, opened and closed by its header. */
function PainelPessoas({ titulo, pessoas, ticados, aberto, onAbrir, onSelect, Circulo }: PainelPessoasProps) {
  return (
    <Accordion expanded={aberto} onChange={(_event, expanded) => onAbrir(expanded)} disableGutters elevation={0} slotProps={{ transition: { timeout: 200 } }} sx={{ '&::before': { display: 'none' }, bgcolor: KestrelColors.backgroundLight }}>
      <AccordionSummary expandIcon={<ExpandMoreIcon />} sx={kestrelText(16, 600, KestrelColors.textDark)}>
        {titulo}
      </AccordionSummary>
      <AccordionDetails sx={{ p: 0 }}>
        {pessoas.map((pessoa, i) => (
          <CardProfTipoContato key={pessoa.prof_id ?? `sem-id-${i}`} pessoa={pessoa} selecionado={ticados.includes(pessoa)} onSelect={onSelect} Circulo={Circulo} />
        ))}
      </AccordionDetails>
    </Accordion>
  );
}

interface CardProfTipoContatoProps {
  readonly pessoa: Profissional;
  readonly selecionado: boolean;
  readonly onSelect: (pessoa: Profissional, valor: boolean) => void;
  readonly Circulo: ComponentType<CirculoVisitasProps>;
}

/** One person: visits of the cycle against the frequency's, name, specialty and identification, and the tick. */
function CardProfTipoContato({ pessoa, selecionado, onSelect, Circulo }: CardProfTipoContatoProps) {
  const largura = useIsPhone() ? 180 : 300;
  const nome = pessoa.nome ?? '';
  return (
    <Box
      data-testid="card-prof-tipo-contato"
      sx={{ height: ALTURA_CARTAO, boxSizing: 'border-box', width: '100%', display: 'flex', alignItems: 'center', gap: '12px', px: '12px', bgcolor: KestrelColors.white, borderBottom: `1px solid ${KestrelColors.borderLight}` }}
    >
      <Circulo atual={pessoa.visita_cumpri} objetivo={pessoa.frequencia?.qtde_dias} />
      <Box sx={{ width: largura, minWidth: 0, display: 'flex', flexDirection: 'column', gap: '4px' }}>
        <Box data-testid="card-prof-nome" sx={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', ...kestrelText(16, 600, KestrelColors.textDark) }}>
          {nome}
        </Box>
        <Box
          data-testid="card-prof-identificacao"
          sx={{ display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden', ...kestrelText(14, 400, KestrelColors.textSecondary) }}
        >
          {profissionalIdentificacao(pessoa)}
        </Box>
      </Box>
      <Box sx={{ flex: 1 }} />
      <Checkbox
        checked={selecionado}
        onChange={(event) => onSelect(pessoa, event.target.checked)}
        slotProps={{ input: { 'aria-label': nome } }}
        sx={{ transform: 'scale(1.5)', '&.Mui-checked': { color: KestrelColors.brandRed } }}
      />
    </Box>
  );
}
