import {
  DestroyRef,
  Directive,
  DoCheck,
  ElementRef,
  Input,
  NgModule,
  OnDestroy,
  OnInit,
  inject,
} from '@angular/core';
import { AbstractControl, FormGroupDirective, NgControl } from '@angular/forms';

import { FieldKind, fieldErrorText } from './field-errors';

type FieldElement = HTMLElement & { label?: string; errorText?: string };

/**
 * A form whose refused submit puts the focus on its first wrong field, in screen order. The
 * fields inside it that say their errors (`appFieldError`) join it, also from inside shared
 * field components.
 */
@Directive({ selector: 'form[appFormErrors]' })
export class FormErrorsDirective implements OnInit {
  private readonly group = inject(FormGroupDirective);
  private readonly destroyed = inject(DestroyRef);
  private readonly fields = new Set<FieldErrorDirective>();

  ngOnInit(): void {
    const submits = this.group.ngSubmit.subscribe(() => {
      if (this.group.invalid) this.focusFirstInvalid();
    });
    this.destroyed.onDestroy(() => submits.unsubscribe());
  }

  join(field: FieldErrorDirective): void {
    this.fields.add(field);
  }

  leave(field: FieldErrorDirective): void {
    this.fields.delete(field);
  }

  private focusFirstInvalid(): void {
    const wrong = [...this.fields].filter((field) => field.invalid);
    wrong.sort((a, b) =>
      a.element.compareDocumentPosition(b.element) & Node.DOCUMENT_POSITION_FOLLOWING ? -1 : 1,
    );
    wrong[0]?.focus();
  }
}

/**
 * Says under an Ionic entry or select what is wrong with it, once it is touched and fails its
 * checks (texts in field-errors.ts). Ionic draws the line as the field's error text and ties it
 * to the control with aria-describedby. The control is the field's own, or `fieldControl` for
 * a field that shows a value of its own (a date read from a sheet).
 */
@Directive({ selector: 'ion-input[appFieldError], ion-select[appFieldError]' })
export class FieldErrorDirective implements DoCheck, OnDestroy {
  /** The field's kind, for words of its own; empty for the words made from its label. */
  @Input('appFieldError') kind: FieldKind | '' = '';
  @Input() fieldControl?: AbstractControl;

  readonly element = inject<ElementRef<FieldElement>>(ElementRef).nativeElement;
  private readonly own = inject(NgControl, { self: true, optional: true });
  private readonly form = inject(FormErrorsDirective, { optional: true });
  private shown = '';

  constructor() {
    this.form?.join(this);
  }

  private get control(): AbstractControl | null {
    return this.fieldControl ?? this.own?.control ?? null;
  }

  get invalid(): boolean {
    return this.control?.invalid ?? false;
  }

  ngDoCheck(): void {
    const control = this.control;
    const told = !!control && control.touched && control.invalid;
    const text = told
      ? fieldErrorText(control.errors, {
          kind: this.kind,
          label: this.element.label ?? '',
          choice: this.element.tagName === 'ION-SELECT',
        })
      : '';
    // Ionic's form classes follow a control bound to the field; a control held apart needs them set.
    if (this.fieldControl) {
      this.element.classList.toggle('ion-touched', this.fieldControl.touched);
      this.element.classList.toggle('ion-invalid', this.fieldControl.invalid);
    }
    if (text === this.shown) return;
    this.shown = text;
    this.element.errorText = text;
    this.element.classList.toggle('field-error-shown', text !== '');
  }

  focus(): void {
    const element = this.element as FieldElement & { setFocus?: () => Promise<void> };
    if (element.tagName === 'ION-INPUT' && element.setFocus) void element.setFocus();
    else element.shadowRoot?.querySelector<HTMLElement>('button')?.focus();
  }

  ngOnDestroy(): void {
    this.form?.leave(this);
  }
}

/** What a form's module imports to say its fields' errors. */
@NgModule({
  imports: [FormErrorsDirective, FieldErrorDirective],
  exports: [FormErrorsDirective, FieldErrorDirective],
})
export class FieldErrorsModule {}
