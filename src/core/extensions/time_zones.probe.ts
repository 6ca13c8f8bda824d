// Run in a process of its own with TZ set (the zone of a running process cannot be changed):
// prints the zone-dependent results of the date utilities as JSON.
import { User } from '../entity/user';
import { localDate, parseIsoDateTime } from '../helpers/iso_date';
import { dateSerial, dateTimeOffSetFormat, dateTimeSecondSerial, daysFromNow, lastDayOfMonth, timesGoneAfterNow, timezone } from './date_time_extension';
import { serialDateToDate } from './string_extension';

const days = (to: string, from: string) => daysFromNow(serialDateToDate(to), serialDateToDate(from));
const nextMidnight = (serial: string) => {
  const d = serialDateToDate(serial);
  return `${dateSerial(d)} ${d.getHours()}`;
};

process.stdout.write(
  JSON.stringify({
    january: timezone(localDate(2024, 1, 15, 12)),
    july: timezone(localDate(2024, 7, 15, 12)),
    offsetText: dateTimeOffSetFormat(localDate(2024, 1, 31, 14, 25, 30, 123)),
    // New York: 10 March 2024 has 23 hours, 3 November 2024 has 25.
    springForward: days('20240311', '20240310'),
    fallBack: days('20241104', '20241103'),
    acrossBoth: days('20241231', '20240101'),
    // Sao Paulo: midnight of 4 November 2018 did not exist (clocks went from 00:00 to 01:00).
    missingMidnight: nextMidnight('20181104'),
    saoPauloSpring: days('20181105', '20181103'),
    tomorrowLabel: timesGoneAfterNow(serialDateToDate('20240311'), localDate(2024, 3, 10, 0, 30)).key,
    lastOfMarch: dateSerial(lastDayOfMonth(localDate(2024, 3, 10, 12))),
    cycleLeft: new User({ dtFinal: '20240312' }).getDiasRestantesWithoutAbs(localDate(2024, 3, 9, 23, 30)),
    basicIso: dateTimeSecondSerial(parseIsoDateTime('20240131T142530')),
    utcIso: dateTimeSecondSerial(parseIsoDateTime('2024-01-31T14:25:30Z')),
  }),
);
