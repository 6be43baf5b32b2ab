import { Component, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { AMOUNT_TEXT_MESSAGE } from './amount-input.component';
import { FormFieldModule } from './form-field.module';

@Component({
  template: `
    <form [formGroup]="form">
      <app-form-field [control]="form.controls.amount" [messages]="messages" [checkMark]="true">
        <app-amount-input formControlName="amount" label="Amount"></app-amount-input>
      </app-form-field>
    </form>
  `,
  standalone: false,
})
class HostComponent {
  readonly form = new FormGroup({
    amount: new FormControl<number | null>(0, [Validators.required, Validators.min(1)]),
  });
  readonly messages = [
    { type: 'required', message: 'Amount is required' },
    { type: 'min', message: 'Amount should be at least 1' },
    AMOUNT_TEXT_MESSAGE,
  ];
}

@NgModule({ imports: [IonicModule, ReactiveFormsModule, FormFieldModule], declarations: [HostComponent] })
class HostModule {}

describe('AmountInputComponent', () => {
  function render() {
    TestBed.configureTestingModule({ imports: [HostModule] });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    const amount = fixture.componentInstance.form.controls.amount;
    const input = el.querySelector('app-amount-input ion-input') as HTMLElement & { value?: unknown };
    /** What the member types, as the input reports it. */
    const type = (text: string) => {
      input.dispatchEvent(new CustomEvent('ionInput', { detail: { value: text } }));
      fixture.detectChanges();
    };
    const seen = () => {
      fixture.detectChanges();
      return {
        value: amount.value,
        check: el.querySelectorAll('ion-icon.field-check').length === 1,
        messages: Array.from(el.querySelectorAll('.field-error'), (p) => p.textContent?.trim()),
      };
    };
    return { fixture, amount, input, type, seen };
  }

  const refused = { value: null, check: false, messages: [AMOUNT_TEXT_MESSAGE.message] };
  test.each<[string, { value: number | null; check: boolean; messages: string[] }]>([
    ['1000,50', refused],
    ['1,0000', refused],
    ['12,000', { value: 12000, check: true, messages: [] }],
    ['1 000', refused],
    ['5000abc', refused],
    [',5', refused],
    ['1,250.50', { value: 1250.5, check: true, messages: [] }],
    [' 1000.50 ', { value: 1000.5, check: true, messages: [] }],
    ['', { value: null, check: false, messages: ['Amount is required'] }],
    ['0.5', { value: 0.5, check: false, messages: ['Amount should be at least 1'] }],
  ])('the member types %j', (text, expected) => {
    const { type, amount, seen } = render();
    amount.markAsDirty();
    type(text);
    expect(seen()).toEqual(expected);
  });

  test('a figure set by the screen shows as its text, and a good text after a refused one is read', () => {
    const { fixture, type, amount, input, seen } = render();
    amount.setValue(50);
    fixture.detectChanges();
    expect(input.value).toBe('50');
    amount.markAsDirty();
    type('1000,50');
    expect(amount.valid).toBe(false);
    type('1000.50');
    expect(seen()).toEqual({ value: 1000.5, check: true, messages: [] });
    amount.setValue(20);
    expect(amount.valid).toBe(true);
  });

  test('leaving the field marks it touched', () => {
    const { amount, input } = render();
    input.dispatchEvent(new CustomEvent('ionBlur'));
    expect(amount.touched).toBe(true);
  });
});
