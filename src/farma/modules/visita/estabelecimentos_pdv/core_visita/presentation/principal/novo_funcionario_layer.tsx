import Box from '@mui/material/Box';
import { useRef, useState, type ComponentType } from 'react';
import { useFormClose } from '@ds/layout/form_exit';
import { useBackGuard } from '@ds/layout/use_back_guard';
import { useUnconfirmedEntry } from '@farma/modules/visita/comum';
import type { Funcionario } from '@farma/contatos/funcionario';
import type { NovoFuncionarioProps } from './assistente_tipos';

export interface NovoFuncionarioLayerProps {
  readonly NovoFuncionario: ComponentType<NovoFuncionarioProps>;
  readonly cargos: readonly unknown[];
  readonly onSalvar: (funcionario: Funcionario) => void;
  /** Closes the layer (the form's cancel, or a close that was allowed to drop what was typed). */
  readonly onFechar: () => void;
}

const NADA_DIGITADO = () => false;

/**
 * The new-employee form over the wizard. While it is open the system back is its own: it closes
 * the layer as the form's cancel does, asking first when the form holds typed data. What was typed
 * also counts as an entry not yet in the visit, so the wizard's close asks before dropping it.
 */
export function NovoFuncionarioLayer({ NovoFuncionario, cargos, onSalvar, onFechar }: NovoFuncionarioLayerProps) {
  const digitado = useRef<() => boolean>(NADA_DIGITADO);
  const perguntar = () => digitado.current();
  const [informarDigitado] = useState(() => (pergunta: () => boolean) => {
    digitado.current = pergunta;
  });
  const fechar = useFormClose('funcionario', perguntar, onFechar);
  useBackGuard(fechar);
  useUnconfirmedEntry(perguntar);
  return (
    <Box data-testid="visita-novo-funcionario" sx={{ position: 'absolute', inset: 0, zIndex: 2, backgroundColor: 'background.default', overflowY: 'auto' }}>
      <NovoFuncionario
        cargos={cargos}
        onSalvar={onSalvar}
        onCancelar={onFechar}
        informarDigitado={informarDigitado}
      />
    </Box>
  );
}
