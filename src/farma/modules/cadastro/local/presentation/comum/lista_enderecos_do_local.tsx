import type { CadastroWorkPlace } from '@farma/modules/cadastro/comum';
import { ListaDeEnderecos, type AcoesDaListaDeEnderecos, type UsoDaListaDeEnderecos } from '@farma/modules/cadastro/profissional';
import type { EstadoDoLocal } from './secoes_do_tipo';

export interface ListaEnderecosDoLocalProps {
  readonly estado: Pick<EstadoDoLocal, 'enderecos'>;
  readonly registro: CadastroWorkPlace;
  readonly acoes: AcoesDaListaDeEnderecos;
  readonly uso: UsoDaListaDeEnderecos;
}

/**
 * A work place's address list (the point of sale's in its wizard, either kind's in its tab), the
 * main address being the record's establishment and local; a record being included has no local
 * yet (-1).
 */
export function ListaEnderecosDoLocal({ estado, registro: r, acoes, uso }: ListaEnderecosDoLocalProps) {
  return (
    <ListaDeEnderecos
      enderecos={estado.enderecos}
      estabIdPrincipal={r.vis_estab_id ?? ''}
      localIdPrincipal={uso.inclusao ? -1 : (r.vis_local_id ?? 0)}
      id={r.estab_id ?? ''}
      master_id={r.master_id}
      utilizaCadastroUnico={r.utilizaCadastroUnico}
      uso={uso}
      acoes={acoes}
    />
  );
}
