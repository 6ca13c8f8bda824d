// The establishment and point-of-sale visit records that the detail shows, from the visit feature.
export { Visita } from '@farma/modules/visita/estabelecimentos_pdv/core_visita/domain/entities/visita';
export { VisitaEmGrupo } from '@farma/modules/visita/estabelecimentos_pdv/core_visita/domain/entities/visita_em_grupo';
export { VisitaPdvSteps } from '@farma/modules/visita/estabelecimentos_pdv/core_visita/domain/entities/visita_pdv_steps';
export { Funcionario } from '@farma/modules/visita/estabelecimentos_pdv/core_visita/domain/entities/funcionario';
export type { EstabVisitaPesqMercadoRetorno } from '@farma/modules/visita/estabelecimentos_pdv/core_visita/domain/entities/estab_visita_pesq_mercado_retorno';
