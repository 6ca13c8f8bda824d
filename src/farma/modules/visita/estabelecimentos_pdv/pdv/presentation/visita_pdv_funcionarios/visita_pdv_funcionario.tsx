import ArrowForwardIcon from '@mui/icons-material/ArrowForward';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { KestrelButtons } from '@ds/buttons/kestrel_buttons';
import { t } from '@ds/i18n';
import { KestrelColors } from '@ds/theme/colors';
import { kestrelText } from '@ds/theme/typography';
import { type CadEditCargo, CardFuncionarioPdv } from '@farma/modules/cadastro/comum';
import type { VisitaEstabPdv as Visita } from '@farma/modules/visita/comum';
import { marcarFuncionario, marcarFuncionariosVisitados } from './funcionarios_visitados';

export interface VisitaPdvFuncionarioProps {
  /** The wizard's visit: each tick gives it a new `funcionarios` list. */
  readonly visita: Visita;
  /** The continue button; the wizard turns it into the step validation. */
  readonly onNext: (visita: Visita) => void;
  /** The job titles, to name each employee's. */
  readonly listCargoAddNewFunc: readonly CadEditCargo[];
  /** The add-employee button: the wizard opens the new-employee form. */
  readonly onNovoFuncionario: () => void;
  /** A tick changed the visit. */
  readonly onChanged?: () => void;
}

/**
 * The point-of-sale visit's step of the employees met: one card per employee of the place, ticked
 * when met. On the first draw the employees met in the stored visit come ticked. Nothing requires
 * a tick to go on.
 */
export function VisitaPdvFuncionario({ visita, onNext, listCargoAddNewFunc, onNovoFuncionario, onChanged }: VisitaPdvFuncionarioProps) {
  // The list drawn. The stored visit's ticks are marked once, before the first draw, so they show
  // at once (marking twice changes nothing); a list the visit is given later (an employee added)
  // is taken up on the next draw.
  const [lista, setLista] = useState(() => {
    marcarFuncionariosVisitados(visita.funcionarios, visita.funcionariosVisitados);
    return visita.funcionarios;
  });
  if (lista !== visita.funcionarios) setLista(visita.funcionarios);

  const marcar = (posicao: number, selected: boolean) => {
    const nova = marcarFuncionario(visita, posicao, selected);
    if (nova === lista) return;
    setLista(nova);
    onChanged?.();
  };

  return (
    <Box sx={{ minHeight: '100%', boxSizing: 'border-box', padding: '20px', display: 'flex', flexDirection: 'column', gap: '16px', backgroundColor: KestrelColors.white }}>
      <Typography component="h2" sx={kestrelText(16, 600, KestrelColors.textDark)}>
        {t('pdv.visita_pdv.com_quem_realizou_contato')}
      </Typography>
      <Box sx={{ alignSelf: 'flex-start' }}>
        <KestrelButtons.iconTextButton
          icon={ArrowForwardIcon}
          sideIcon="right"
          label={t('pdv.visita_pdv.visita_pagina_funcionarios')}
          onPressed={onNovoFuncionario}
          padding="0 12px"
          spaceBetweenStringAndIcon={8}
          sizeIcon={18}
        />
      </Box>
      <Box role="list">
        {(lista ?? []).map((funcionario, posicao) => (
          <Box role="listitem" key={`${posicao}:${funcionario.idBase}`}>
            <CardFuncionarioPdv funcionario={funcionario} cargos={listCargoAddNewFunc} onChanged={(selected) => marcar(posicao, selected)} />
          </Box>
        ))}
      </Box>
      <KestrelButtons.primary label={t('pdv.visita_pdv.continuar')} onPressed={() => onNext(visita)} />
    </Box>
  );
}
