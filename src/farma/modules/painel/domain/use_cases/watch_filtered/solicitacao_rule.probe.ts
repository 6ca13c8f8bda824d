// Run in a process of its own with TZ set (the zone of a running process cannot be changed):
// prints the request-deadline rule's results across a summer-time change as JSON.
import { User } from '@core/entity/user';
import { diasAteFimDoCiclo, permiteSolicitacaoEstabelecimento, permiteSolicitacaoPdv } from './solicitacao_rule';

// Sao Paulo: clocks went from 00:00 to 01:00 on 4 November 2018 and back on 17 February 2019.
const agora = (ano: number, mes: number, dia: number, hora: number) => new Date(ano, mes - 1, dia, hora);
const primavera = diasAteFimDoCiclo(new User({ dtFinal: '20181106' }), agora(2018, 11, 1, 10));
const outono = diasAteFimDoCiclo(new User({ dtFinal: '20190220' }), agora(2019, 2, 15, 23));

process.stdout.write(
  JSON.stringify({
    primavera,
    outono,
    pdvPrimavera: permiteSolicitacaoPdv(primavera, 5),
    estabPrimavera: permiteSolicitacaoEstabelecimento(primavera, 5),
    pdvOutono: permiteSolicitacaoPdv(outono, 5),
    estabOutono: permiteSolicitacaoEstabelecimento(outono, 6),
  }),
);
