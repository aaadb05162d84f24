import { Component, Input } from '@angular/core';
import { ControlContainer, FormGroupDirective } from '@angular/forms';
import type { AutocompleteTypes } from '@ionic/core/components';

import { autofill } from '../../common/autofill';
import { StateOption } from '../../common/models';

/** The form's control names of the shared address entries. */
export interface AddressFieldNames {
  address: string;
  city: string;
  district: string;
  state: string;
  pincode: string;
}

/** Each text entry with the autofill purpose it names; a district has none of its own. */
const TEXT_ENTRIES: { key: keyof AddressFieldNames; label: string; autocomplete: string }[] = [
  { key: 'address', label: 'Address', autocomplete: 'address-line1' },
  { key: 'city', label: 'City', autocomplete: 'address-level2' },
  { key: 'district', label: 'District', autocomplete: 'off' },
];

/**
 * The address entries both address forms share: address, city, district, the state select
 * with its note (then what the form puts after it) and the pincode. The state list they
 * offer comes from `StateList` (state-list.ts). They join the form around them
 * (`formGroup`), under the control names it gives.
 */
@Component({
  selector: 'app-address-fields',
  templateUrl: './address-fields.component.html',
  styleUrls: ['./address-fields.component.scss'],
  standalone: false,
  viewProviders: [{ provide: ControlContainer, useExisting: FormGroupDirective }],
})
export class AddressFieldsComponent {
  readonly textEntries = TEXT_ENTRIES;
  @Input({ required: true }) names!: AddressFieldNames;
  @Input() states: StateOption[] = [];
  /** The text entries can be read but not changed. */
  @Input() readonly = false;
  @Input() pincodeLabel = 'Pincode';
  @Input() statePlaceholder?: string;
  /** Why the state cannot be saved as it stands, shown under the select; empty for nothing. */
  @Input() stateNote = '';
  /** The pincode's key filter: false drops the key. */
  @Input() pincodeKeys: (event: KeyboardEvent) => boolean = () => true;
  /** Whose address the form holds for autofill: "shipping" for a delivery address, else the member's. */
  @Input() autofillSection = '';

  /** An autofill purpose within the form's section. */
  autofill(purpose: string): AutocompleteTypes {
    return autofill(purpose, this.autofillSection);
  }
}
