import { Component, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { FormFieldModule } from './form-field.module';

@Component({
  template: `
    <form [formGroup]="form">
      <app-form-field [control]="form.controls.amount" [messages]="messages" [checkMark]="checkMark">
        <ion-input formControlName="amount" type="number" label="Amount" labelPlacement="stacked"></ion-input>
      </app-form-field>
    </form>
  `,
  standalone: false,
})
class HostComponent {
  readonly form = new FormGroup({
    amount: new FormControl<number | null>(null, [Validators.required, Validators.min(1), Validators.max(100)]),
  });
  readonly messages = [
    { type: 'required', message: 'Amount is required' },
    { type: 'min', message: 'Enter at least 1' },
    { type: 'max', message: 'Enter at most 100' },
  ];
  checkMark = true;
}

@NgModule({ imports: [IonicModule, ReactiveFormsModule, FormFieldModule], declarations: [HostComponent] })
class HostModule {}

describe('FormFieldComponent', () => {
  function render() {
    TestBed.configureTestingModule({ imports: [HostModule] });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    const amount = fixture.componentInstance.form.controls.amount;
    // Change detection runs before the DOM is read, so a test can change the control and call this
    // straight away.
    const seen = () => {
      fixture.detectChanges();
      return {
        check: el.querySelectorAll('ion-item ion-icon.field-check').length,
        messages: Array.from(el.querySelectorAll('.field-error'), (p) => p.textContent?.trim()),
      };
    };
    return { fixture, el, amount, seen };
  }

  test('shows the control in its item, and no message before the field was changed or left', () => {
    const { el, seen } = render();
    expect(el.querySelector('app-form-field ion-item ion-input')).not.toBeNull();
    expect(seen()).toEqual({ check: 0, messages: [] });
  });

  // Each invalid value breaks exactly one rule: `min` and `max` ignore an empty value, so null
  // yields only the "required" message.
  test.each<[string, number | null, { check: number; messages: string[] }]>([
    ['an empty field', null, { check: 0, messages: ['Amount is required'] }],
    ['a value below the range', 0, { check: 0, messages: ['Enter at least 1'] }],
    ['a value above the range', 101, { check: 0, messages: ['Enter at most 100'] }],
    ['a valid value', 50, { check: 1, messages: [] }],
  ])('once touched, %s shows %j', (_case, value, expected) => {
    const { amount, seen } = render();
    amount.setValue(value);
    amount.markAsTouched();
    expect(seen()).toEqual(expected);
  });

  // `setValue` called from code marks the control neither dirty nor touched. So 500, above the
  // maximum of 100, shows no message until `markAsDirty()`, and the valid 5 then swaps the message
  // for the check mark.
  test('a value the screen puts in shows its check mark at once, its messages only once the member changed it', () => {
    const { amount, seen } = render();
    amount.setValue(500);
    expect(seen()).toEqual({ check: 0, messages: [] });
    amount.markAsDirty();
    expect(seen()).toEqual({ check: 0, messages: ['Enter at most 100'] });
    amount.setValue(5);
    expect(seen()).toEqual({ check: 1, messages: [] });
  });

  // The value 5 is valid and would earn a check mark, so its absence here comes from the switch
  // alone.
  test('a form without check marks shows none', () => {
    const { fixture, amount, seen } = render();
    fixture.componentInstance.checkMark = false;
    amount.setValue(5);
    expect(seen().check).toBe(0);
  });
});
