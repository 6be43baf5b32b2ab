import { Component, Input, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ReqService } from '../../services/req.service';
import { isJsonObject } from '../../shared/replies';
import { kinShare } from '../../shared/kin-share';
import { KinFormValues, KinKeys } from '../../shared/kin-form/kin-form';
import { KinFormRaw, KinModal } from '../../shared/kin-form/kin-modal';
import { isOne } from '../../shared/replies';

/**
 * One listed next of kin, changed and sent back whole: the server's own keys travel back as they
 * came. The modal edits a copy, so the Profile's row shows only what the server lists.
 */
@Component({
  selector: 'app-updatekins',
  templateUrl: './updatekins.page.html',
  styleUrls: ['./updatekins.page.scss'],
  standalone: false,
})
export class UpdatekinsPage extends KinModal {
  private readonly reqService = inject(ReqService);

  /** The row as the Profile listed it. */
  @Input() selectedKin: unknown;

  /** A listed row names its fields `name` and `isbeneficiary`. */
  readonly keys: KinKeys = { name: 'name', beneficiary: 'isbeneficiary' };
  kinData: Record<string, unknown> = {};
  /** The share the other listed kins leave free: what all leave free plus this kin's own. */
  private cap: unknown = Number.NaN;
  private rowHadUser = false;

  updateNewKin(): void {
    this.save();
  }

  protected opening(): KinFormValues {
    this.kinData = isJsonObject(this.selectedKin) ? { ...this.selectedKin } : {};
    this.rowHadUser = Object.hasOwn(this.kinData, 'user');
    const own = this.kinData['percentage'];
    this.cap = typeof this.availablepercent === 'number' ? this.availablepercent + kinShare(own) : Number.NaN;
    return {
      name: this.kinData['name'] ?? '',
      phonenumber: this.kinData['phonenumber'] ?? '',
      idnumber: this.kinData['idnumber'] ?? '',
      birthcertificate: this.kinData['birthcertificate'] ?? '',
      relationship: this.kinData['relationship'] ?? '',
      beneficiary: isOne(this.kinData['isbeneficiary']),
      percentage: own ?? '',
    };
  }

  protected takeMember(userId: unknown): void {
    this.kinData['user'] = userId;
  }

  protected shareCap(): unknown {
    return this.cap;
  }

  protected body(values: KinFormRaw): unknown {
    const box = this.form.get(this.keys.beneficiary)!;
    Object.assign(this.kinData, {
      name: values['name'],
      phonenumber: values['phonenumber'],
      idnumber: values['idnumber'],
      birthcertificate: values['birthcertificate'],
      relationship: values['relationship'],
      // The server's own flag goes back as it came until the member changes the box.
      isbeneficiary: box.dirty ? values['isbeneficiary'] === true : this.kinData['isbeneficiary'],
      percentage: values['percentage'],
    });
    if (this.rowHadUser) return this.kinData;
    const { user, ...row } = this.kinData;
    return { ...row, user };
  }

  protected post(body: unknown): Observable<unknown> {
    return this.reqService.EditNextOfKin(body);
  }
}
