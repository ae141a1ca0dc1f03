import { Environment } from '../../core/environment';
import { FrameField, FramePorts } from './frame-ports';
import { FrameUser } from './frame-user';
import { reportFailedCall } from './report-failed-call';
import { PermissionKey } from '../../user/permission-key';

type Offers = Record<string, number[]> | undefined | null;
type Answer = 'acceptPlantShare' | 'rejectPlantShare';

const answerToast: Record<Answer, string> = {
  acceptPlantShare: 'success_from_now_on_the_shared_plant_will_appear_on_the_plant_page',
  rejectPlantShare: 'you_have_rejected_the_plant_sharing_offer',
};

function user(): FrameUser | null {
  return FramePorts.get('currentUser')();
}

function offerText(offers: Offers, verb: string, business?: string): string {
  const names = Object.keys(offers ?? {});
  if (business !== undefined && offers?.[business]) {
    return `${business} wants to ${verb} ${offers[business].length} plant with you.`;
  }
  if (!names.length) return '';
  if (names.length === 1) return offerText(offers, verb, names[0]);
  return `${names.length} businesses want to ${verb} plant with you.`;
}

/** The offers of other businesses to share plant with the user's business or transfer it. */
export class PlantSharePrompts {
  static countBusinesses(offers: Offers): number {
    return Object.keys(offers ?? {}).length;
  }

  /** No strips on the review and form screens. */
  static allowBannerOnRoute(): boolean {
    const current = Environment.appModuleInstance?.router.current as { url?: string } | undefined;
    const pattern = current?.url ?? '';
    return !pattern.includes('review') && !pattern.includes('form');
  }

  static showPlantSharingBanner(): boolean {
    return PlantSharePrompts.showBanner(user()?.pendingPlantShares);
  }

  static showPlantTransferBanner(): boolean {
    return PlantSharePrompts.showBanner(user()?.pendingPlantTransfers);
  }

  private static showBanner(offers: Offers): boolean {
    return (
      PlantSharePrompts.allowBannerOnRoute() &&
      PlantSharePrompts.countBusinesses(offers) > 0 &&
      !!user()?.hasPermission(PermissionKey.MyPlantShare)
    );
  }

  /** With a business, the text of that business's offer; else the text of all offers. */
  static getPlantSharingMessage(business?: string): string {
    return offerText(user()?.pendingPlantShares, 'share', business);
  }

  static getPlantTransferMessage(): string {
    return offerText(user()?.pendingPlantTransfers, 'transfer');
  }

  static acceptPlantShare(business: string, plantIDs: number[]): Promise<void> {
    return PlantSharePrompts.answerShare('acceptPlantShare', business, plantIDs);
  }

  static rejectPlantShare(business: string, plantIDs: number[]): Promise<void> {
    return PlantSharePrompts.answerShare('rejectPlantShare', business, plantIDs);
  }

  /** Answers one business's offer; the offers of other businesses stay as they are. */
  private static async answerShare(answer: Answer, business: string, plantIDs: number[]) {
    const call = FramePorts.get(answer);
    try {
      await Promise.all(plantIDs.map((plantID) => call(plantID)));
    } catch {
      reportFailedCall();
      return;
    }
    Environment.appModuleInstance.openToast(answerToast[answer]);
    setTimeout(() => {
      const offers = user()?.pendingPlantShares;
      if (!offers?.[business]) return;
      delete offers[business];
      // Stored too, so that a reload does not offer again what has been answered.
      void FramePorts.get('storeCurrentUser')();
    }, 0);
  }

  /** Lists the offered plant by business, one card each, leading to the plant's page. */
  static async plantTransferDialog(): Promise<void> {
    const fields: FrameField[] = [];
    let missing = false;
    for (const [business, plantIDs] of Object.entries(user()?.pendingPlantTransfers ?? {})) {
      const cards: FrameField[] = [];
      for (const plantID of plantIDs) {
        try {
          const plant = await FramePorts.get('getPlant')(plantID);
          cards.push(transferCard(plantID, plant));
        } catch {
          // One plant out of reach must not hide the others.
          missing = true;
        }
      }
      if (cards.length) fields.push({ kind: 'heading', label: business }, ...cards);
    }
    if (missing) reportFailedCall();
    if (!fields.length) return;
    void FramePorts.get('showFieldDialog')({
      title: 'transfer_ownership',
      fields,
      hideSubmitButton: true,
    });
  }
}

function transferCard(
  plantID: number,
  plant: { identifier: string; typeLabel: string },
): FrameField {
  return {
    kind: 'actionCard',
    card: {
      label: plant.identifier,
      skipTranslation: true,
      description: plant.typeLabel,
      icon: 'remove_red_eye',
      buttonLabel: 'view_plant',
      type: 'action',
      action: () => Environment.appModuleInstance.router.go('app.viewPlant', { plantID }),
    },
  };
}
