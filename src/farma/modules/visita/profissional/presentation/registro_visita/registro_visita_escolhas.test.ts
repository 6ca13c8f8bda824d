import { describe, expect, it } from 'vitest';
import { Visita } from '@farma/modules/visita/comum/domain/entities/visita';
import { escolherMotivoNaoVisita, escolherTipoVisita } from './registro_visita_escolhas';

// A chosen code is stored as chosen; its description comes from the catalogue, or is empty.
const visita = () =>
  new Visita('PF7', 0, 'N', {
    tipoVisita: [
      { codigo: 0, descricao: 'Sem tipo' },
      { codigo: 99, descricao: 'Chamada remota' },
    ],
    motivoNaoVisita: [{ codigo: 'F', descricao: 'Férias' }],
  });

describe('the type and reason written for a chosen value', () => {
  it.each([
    { valor: '99', desc: 'Chamada remota' },
    { valor: '7', desc: '' },
    // The empty choice reads as no number, so it never picks up a type coded 0.
    { valor: '', desc: '' },
    { valor: 'x', desc: '' },
    { valor: '0', desc: 'Sem tipo' },
  ])('type "$valor" -> "$desc"', ({ valor, desc }) => {
    const v = visita();
    escolherTipoVisita(v, valor);
    expect([v.cod_tipo_visita, v.descTipoVisita]).toEqual([valor, desc]);
  });

  it.each([
    { valor: 'F', desc: 'Férias' },
    { valor: 'Z', desc: '' },
    { valor: '', desc: '' },
  ])('reason "$valor" -> "$desc"', ({ valor, desc }) => {
    const v = visita();
    escolherMotivoNaoVisita(v, valor);
    expect([v.visi_motnvis, v.descMotivoNaoVisita]).toEqual([valor, desc]);
  });

  it('a visit without catalogues stores the code with an empty description', () => {
    const v = new Visita('PF7', 0, 'N');
    escolherTipoVisita(v, '3');
    escolherMotivoNaoVisita(v, 'F');
    expect([v.cod_tipo_visita, v.descTipoVisita, v.visi_motnvis, v.descMotivoNaoVisita]).toEqual(['3', '', 'F', '']);
  });
});
