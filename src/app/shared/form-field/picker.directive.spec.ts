/*
 * Renders three selects in a small host component and checks what the picker directive writes onto
 * each element. The host is declared in a module of its own that imports the form-field module,
 * which makes `appPicker` known to its template.
 */
import { Component, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular';
import { FormFieldModule } from './form-field.module';

@Component({
  template: `
    <ion-select appPicker label="Account Type"><ion-select-option value="a">A</ion-select-option></ion-select>
    <ion-select appPicker label="Year:"><ion-select-option value="b">B</ion-select-option></ion-select>
    <ion-select appPicker [multiple]="true" label="Select loan">
      <ion-select-option value="c">C</ion-select-option>
    </ion-select>
  `,
  standalone: false,
})
class HostComponent {}

@NgModule({ imports: [IonicModule, FormFieldModule], declarations: [HostComponent] })
class HostModule {}

describe('PickerDirective', () => {
  it('opens one choice as an action sheet and several as a modal list, each headed by its label', () => {
    TestBed.configureTestingModule({ imports: [HostModule] });
    const fixture = TestBed.createComponent(HostComponent);
    // The first change detection runs the directive's ngOnInit, which sets the interface and its
    // options; read earlier, the selects would not have them.
    fixture.detectChanges();
    const selects = Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('ion-select'));
    // The header "Year" comes from the label "Year:", whose closing colon is cut.
    expect(selects.map((s) => [s.interface, s.interfaceOptions])).toEqual([
      ['action-sheet', { header: 'Account Type' }],
      ['action-sheet', { header: 'Year' }],
      ['modal', { header: 'Select loan', htmlAttributes: { 'aria-label': 'Select loan' } }],
    ]);
  });
});
