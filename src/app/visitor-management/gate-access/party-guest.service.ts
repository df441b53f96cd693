import { Injectable } from '@angular/core';
import { SessionResetService } from '../../core/services/session-reset.service';

/** A party guest typed in by name, as the party guest form gives it. */
export interface CreatedPartyGuest {
  FirstName: string;
  LastName: string;
}

/** The guests typed in during one party flow; the property page's list empties it. */
@Injectable({ providedIn: 'root' })
export class PartyGuestService {
  private created: CreatedPartyGuest[] = [];

  constructor(sessionReset: SessionResetService) {
    sessionReset.register(() => this.clearCreatedGuests());
  }

  addCreatedGuest(record: CreatedPartyGuest): void {
    this.created.push(record);
  }

  getCreatedGuests(): CreatedPartyGuest[] {
    return this.created;
  }

  clearCreatedGuests(): void {
    this.created = [];
  }
}
