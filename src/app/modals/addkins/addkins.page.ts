/*
 * Supplies the "new kin" half of a form whose flow lives in KinModal: the page states the starting
 * values, the share cap, the request body and the call, and saveNewKin() hands over to the
 * inherited save(). One kinData object lasts as long as the page; takeMember() puts the user into
 * it and body() fills in the rest, so the member must be known before a save for the request to
 * name him.
 */
import { Component, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ReqService } from '../../services/req.service';
import { KinFormValues, KinKeys } from '../../shared/kin-form/kin-form';
import { KinFormRaw, KinModal } from '../../shared/kin-form/kin-modal';

/** A new next of kin, optionally a beneficiary within the share the listed kins leave free. */
@Component({
  selector: 'app-addkins',
  templateUrl: './addkins.page.html',
  styleUrls: ['./addkins.page.scss'],
  standalone: false,
})
export class AddkinsPage extends KinModal {
  private readonly reqService = inject(ReqService);

  /**
   * Links the shared form's names to this request's: opening() says name and beneficiary, while
   * body() reads kinname and is_beneficiary.
   */
  readonly keys: KinKeys = { name: 'kinname', beneficiary: 'is_beneficiary' };
  /** The body of "SaveNextOfKin", keys in the server's order. */
  readonly kinData = {
    kinname: '' as unknown,
    phonenumber: '' as unknown,
    idnumber: '' as unknown,
    birthcertificate: '' as unknown,
    relationship: '' as unknown,
    is_beneficiary: false,
    percentage: '' as unknown,
    user: '' as unknown,
  };

  saveNewKin(): void {
    this.save();
  }

  protected opening(): KinFormValues {
    return {
      name: '',
      phonenumber: '',
      idnumber: '',
      birthcertificate: '',
      relationship: '',
      beneficiary: false,
      percentage: '',
    };
  }

  protected takeMember(userId: unknown): void {
    this.kinData.user = userId;
  }

  protected shareCap(): unknown {
    return this.availablepercentage;
  }

  /**
   * Writes into kinData and returns that same object, so user survives and the keys keep their
   * declared order whatever the order here. A box value other than true, such as '', is sent as
   * false.
   */
  protected body(values: KinFormRaw): unknown {
    return Object.assign(this.kinData, {
      kinname: values['kinname'],
      phonenumber: values['phonenumber'],
      idnumber: values['idnumber'],
      birthcertificate: values['birthcertificate'],
      relationship: values['relationship'],
      is_beneficiary: values['is_beneficiary'] === true,
      percentage: values['percentage'],
    });
  }

  protected post(body: unknown): Observable<unknown> {
    return this.reqService.SaveNextOfKin(body);
  }
}
