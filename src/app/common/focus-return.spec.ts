/*
 * Plays an overlay's life on a small page: the opener loses the focus, the overlay opens,
 * something happens meanwhile, the overlay closes, and the element then holding the focus is
 * checked.
 */
import { FocusReturn } from './focus-return';

describe('FocusReturn', () => {
  let opener: HTMLButtonElement;
  let other: HTMLButtonElement;
  let overlay: HTMLElement;
  let inside: HTMLButtonElement;

  beforeEach(() => {
    document.body.innerHTML = `<button id="opener">Menu</button><button id="other">Cart</button>
      <div id="overlay"><button id="inside">Home</button></div>`;
    opener = document.getElementById('opener') as HTMLButtonElement;
    other = document.getElementById('other') as HTMLButtonElement;
    overlay = document.getElementById('overlay') as HTMLElement;
    inside = document.getElementById('inside') as HTMLButtonElement;
  });

  afterEach(() => (document.body.innerHTML = ''));

  // The last column is a function because the buttons are made in `beforeEach`, after this table
  // has been built.
  it.each<[string, (returner: FocusReturn) => void, () => Element | null]>([
    ['the opener takes the focus back from nowhere', () => undefined, () => opener],
    ['the opener takes it back from inside the overlay', () => inside.focus(), () => opener],
    ['a control focused outside the overlay meanwhile keeps it', () => other.focus(), () => other],
    ['an opener taken out of the page gets nothing', () => opener.remove(), () => document.body],
  ])('%s', (_name, meanwhile, focused) => {
    // Must exist before the opener is focused and blurred, since it learns of the opener only
    // through the focus events it hears.
    const returner = new FocusReturn(document);
    opener.focus();
    // The overlay blurs what has the focus before it opens.
    opener.blur();
    // Has to come before `meanwhile`: a later `focusin` clears the noted blur, but not the opener
    // already taken from it.
    returner.opening();
    meanwhile(returner);
    returner.closed(overlay);
    expect(document.activeElement).toBe(focused());
  });
});
