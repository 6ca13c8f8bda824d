/*
 * Sends panel events to a LoginPageBloc and reads which panels are open afterwards, then checks
 * separately which representative codes `isValidFeatDotMenu` accepts. The saved-configuration
 * signal is a Subject the test controls.
 */
import { Subject } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import { isValidFeatDotMenu } from '../../widgets/dot_menu_rules';
import { CloseConfigMenuEvent, ConfigMenuEvent, InfoMenuEvent, LoginPageBloc, type LoginPageEvents } from './login_page_bloc';

let bloc: LoginPageBloc | undefined;
afterEach(() => bloc?.close());

/**
 * The pair is in the order configuration, information, as in the expected values below.
 */
const open = (b: LoginPageBloc) => [b.state.configMenuOpen, b.state.infoMenuOpen];

describe('LoginPageBloc', () => {
  it.each<[string, LoginPageEvents[], boolean[]]>([
    ['the configuration button opens its panel', [new ConfigMenuEvent()], [true, false]],
    ['pressing it again closes it', [new ConfigMenuEvent(), new ConfigMenuEvent()], [false, false]],
    ['the information button closes the configuration panel', [new ConfigMenuEvent(), new InfoMenuEvent()], [false, true]],
    ['and the other way round', [new InfoMenuEvent(), new ConfigMenuEvent()], [true, false]],
    ['a close shuts both', [new InfoMenuEvent(), new CloseConfigMenuEvent()], [false, false]],
  ])('%s', async (_name, events, expected) => {
    // This Subject never emits, so only the listed events move the state.
    bloc = new LoginPageBloc({ configChanged: () => new Subject<true>() });
    // Awaited one by one, because each toggle starts from the state the previous event left.
    for (const e of events) await bloc.add(e);
    expect(open(bloc)).toEqual(expected);
  });

  it('closes both panels, with status none, whenever the configuration was saved', async () => {
    const saved = new Subject<true>();
    bloc = new LoginPageBloc({ configChanged: () => saved });
    await bloc.add(new ConfigMenuEvent());
    saved.next(true);
    // The subscription adds the close event without returning its promise, so a timer turn lets it
    // be handled first.
    await new Promise((r) => setTimeout(r, 0));
    // Opening the panel had set the status to `selected`, so `none` proves the close replaced it.
    expect([...open(bloc), bloc.state.status]).toEqual([false, false, 'none']);
  });
});

describe('the "more" menu', () => {
  it.each([
    ['12345', true],
    ['12345_TBX', false],
    ['A123', false],
    ['', false],
  ])('code "%s" may open the password pages: %s', (code, expected) => {
    expect(isValidFeatDotMenu(code)).toBe(expected);
  });
});
