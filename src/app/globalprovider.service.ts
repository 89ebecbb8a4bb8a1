import { Injectable } from '@angular/core';

/**
 * Values that pages share for one run of the app. Nothing here is saved: every start
 * begins with every field unset.
 */
@Injectable({ providedIn: 'root' })
export class GlobalproviderService {
  /** "A" after the phone reports a connection, "NA" after it reports the loss; unset before. */
  networkState?: string;
  /** "NA" once the farmer has logged out in this run. */
  logOutState?: string;
  /** The mobile number typed into the forgot-password dialog. */
  myGlobalNumber?: string;
  /** Left by the loan request page; nothing reads them. */
  LoanNumber?: string;
  LoanStatus?: string;
}
