/*
 * Picks the share banner's text from the plant's share session and the reader's side of it, and
 * turns case-reason codes into fixed English labels. The banner joins a translated phrase to the
 * other business's name. Both lookups answer undefined when there is nothing to show.
 */
import type { Plant } from '../plant';
import { PlantOwnership } from '../plant-ownership';
import { translated } from '../plant-translate';

const reasonLabels: Record<string, string> = {
  flagged: 'Flagged',
  'application-reviewed-rejected': 'Application Rejected',
  'assessment-reviewed-rejected': 'Assessment Rejected',
  'assessment-failed': 'Failed Assessment',
  'tagged-out': 'Tagged Out',
};

/** The share banner's text and the case reasons' labels. */
export class PlantStatusTexts {
  static getShareMessage(plant: Plant): string | undefined {
    const pending = PlantOwnership.hasPendingShareSession(plant);
    const share = plant.shareSession;
    if (PlantOwnership.isSharedWithMe(plant)) {
      const key = pending ? 'pending_share_request_from' : 'currently_shared_from';
      return `${translated(key)} - ${share?.sharerBusinessName}`;
    }
    if (PlantOwnership.isSharedToAnother(plant)) {
      const key = pending ? 'pending_share_request_to' : 'currently_shared_to';
      return `${translated(key)} - ${share?.shareeBusinessName}`;
    }
    return undefined;
  }

  static reasonToLabel(reason: string): string | undefined {
    // Without the own-key check, a reason such as "toString" would return a function inherited
    // from Object.prototype.
    return Object.hasOwn(reasonLabels, reason) ? reasonLabels[reason] : undefined;
  }
}
