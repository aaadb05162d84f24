import { inject } from '@angular/core';

import { recordsOf } from '../../common/lists';
import { StateOption } from '../../common/models';
import { isRecordReply } from '../../common/reply';
import { ShoppingService } from '../../shopping.service';

export const STATES_FAILED = 'Could not load the list of states. Please try again later.';

/**
 * The state list of an address form. Asked for when the form opens; a list that could not be
 * had (an error, a refusal, no reply in time, a list without a state) is told under the select and asked again when
 * the form is opened or entered again. A list once had is kept.
 */
export class StateList {
  states: StateOption[] = [];
  /** The list came as a list; until then nothing can be chosen. */
  loaded = false;
  failed = false;
  private entered = false;

  constructor(private readonly shopping: ShoppingService) {}

  /** The line under the select while there is no list, or the empty text. */
  get note(): string {
    return this.failed ? STATES_FAILED : '';
  }

  /** Resolves with whether a list is in, once the request has ended however it ended. */
  async load(): Promise<boolean> {
    this.failed = false;
    const outcome = await this.shopping.getStatesOutcome();
    // Refused before sending (no member): the select simply stays empty.
    if (outcome.kind === 'refused') return this.loaded;
    const list = outcome.kind === 'reply' && isRecordReply(outcome.reply);
    // A list with no state in it offers nothing to choose: it counts as one not had.
    const states = list ? recordsOf<StateOption>(outcome.reply['StateList']) : [];
    if (states.length === 0) {
      this.failed = !this.loaded;
      return this.loaded;
    }
    this.states = states;
    this.loaded = true;
    return true;
  }

  /**
   * Whether an entry of the form's screen should ask again: not its first (the opening, which
   * has asked already, however soon that failed), and only while the last try brought no list.
   */
  askAgain(): boolean {
    const first = !this.entered;
    this.entered = true;
    return !first && this.failed;
  }

  /** The name of the state with code `code`; the last entry of that code wins, none gives "". */
  nameOf(code: string): string {
    let name = '';
    for (const state of this.states) {
      if (String(state.value) === code) name = state.key;
    }
    return name;
  }

  codeOf(name: unknown): string {
    return stateCode(this.states, name);
  }
}

/** The code of the state named `name`; the last entry of that name wins, none gives "". */
export function stateCode(states: readonly StateOption[], name: unknown): string {
  let code = '';
  for (const state of states) {
    if (state.key === name) code = String(state.value);
  }
  return code;
}

/** Call in a field initialiser of the screen that holds the address form. */
export const injectStateList = (): StateList => new StateList(inject(ShoppingService));
