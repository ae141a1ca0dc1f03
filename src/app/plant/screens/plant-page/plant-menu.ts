/*
 * Builds the ribbon sections shown for one plant and the share cards offered on its page. Both
 * exported functions start from the signed-in user, gather one set of facts about plant and user,
 * and hand it to small builders that return entries or an empty list. Rules are checked while the
 * menu is built; the work itself runs later, in an entry's action, through the plant service, the
 * page's flows or a neighbour service. Entries that need a neighbour service ask for it first and
 * are left out when it is absent.
 */
import { NeighbourServices } from '../../../core/contracts/neighbour-services';
import { Environment } from '../../../core/environment';
import type { ActionCardConfiguration } from '../../../forms/engine/fields/action-card-field';
import type { RibbonItem, RibbonSection } from '../../../ui/ribbon-menu/ribbon-section';
import { Table } from '../../../forms/table/table';
import { TourService } from '../../../ui/tour/tour.service';
import { ActionName, holdsRight } from '../../../user/action-rights';
import type { User } from '../../../user/user';
import { UserService } from '../../../user/user.service';
import { PlantNavigation } from '../../actions/plant-navigation';
import { ExpenseService } from '../../expenses/expense.service';
import type { Plant } from '../../plant';
import type { PlantSchema } from '../../plant-schema';
import { PlantService } from '../../plant.service';
import { PlantPageFlows } from './plant-page-flows';

/** What the menus need of the page beyond the plant: the client-group filter's section. */
export interface PlantMenuPage {
  filterSection(plant: Plant): RibbonSection | null;
}

/** The facts every rule reads, taken once per build. */
interface MenuFacts {
  plant: Plant;
  user: User;
  online: boolean;
  owner: boolean;
  /**
   * Comes from the same ownership test as owner, but with its second argument set. Connecting
   * clients, publishing a link, transferring and cloning ask for this one; the other owner entries
   * ask for owner.
   */
  trueOwner: boolean;
  /** The user holds every key the action needs (the shared rights table). */
  may(action: ActionName): boolean;
}

/**
 * The module instance is read on each call, not when this module loads, so the translator need not
 * exist until a menu is built.
 */
const translate = (key: string) => Environment.appModuleInstance.translator.instant(key);

/** "Text of the key (detail)", ready to show. */
function withDetail(key: string, detail: string): Pick<RibbonItem, 'label' | 'skipTranslation'> {
  // The key is translated here because the detail has to be joined to finished text;
  // skipTranslation then marks the label as text rather than a key.
  return { label: `${translate(key)} (${detail})`, skipTranslation: true };
}

/**
 * A plant without a schema list counts as having none, so the length checks and loops below need
 * no test of their own.
 */
const schemas = (plant: Plant): PlantSchema[] => plant.schemas ?? [];
/**
 * A schema is open when it has neither a case nor a flag. Force-flagging, the sticker rule and the
 * super-user's verification entries all skip schemas that are not open.
 */
const isOpen = (plant: Plant, schema: PlantSchema) =>
  !plant.hasCase(schema.schemaID) && !plant.isFlagged([schema.schemaID]);
const titleOf = (schema: PlantSchema) =>
  PlantService.getTitleFromSchema(schema.schemaID, schema.title);

/**
 * Decides whether the user may force a flag on this plant at all; which schemas are offered is
 * settled by the callers. An owner and a client who is not the owner each need their own right,
 * while an assessor passes without one. Nobody passes offline or on a plant without schemas.
 */
function mayForceFlag({ plant, user, online, owner, may }: MenuFacts): boolean {
  if (!plant.hasSchemas() || !online) return false;
  return (
    (owner && may('ownerForceFlag')) ||
    (!owner && !!user.isClient && may('clientForceFlag')) ||
    !!user.isAssessor
  );
}

function forceFlagEntry(plant: Plant, schema: PlantSchema): RibbonItem {
  return {
    ...withDetail('force_flag', titleOf(schema)),
    icon: 'flag',
    action: () => PlantService.forceFlag(plant, schema.schemaID),
  };
}

/** With two or more schemas: per schema, for the owner, a client, or the schema's assessor. */
function forceFlagEntries(facts: MenuFacts): RibbonItem[] {
  // A single schema yields nothing here, because menuForPlant shows it as a button of its own.
  const { plant, user, owner } = facts;
  if (!mayForceFlag(facts) || schemas(plant).length < 2) return [];
  const clientGroup = user.clientGroupsAsArray.some((group) => group.isClient);
  // The first assessment that lists the schema decides. For an assessor of business 7 who is
  // neither owner nor client, with schema A under an assessment by 7 and schema B under one by 9,
  // only A gets an entry.
  const assessorOf = (schema: PlantSchema) =>
    !!user.isAssessor &&
    (plant.assessments ?? []).find((entry) => entry.schemaIDs?.includes(schema.schemaID))
      ?.assessorID === user.businessID;
  return schemas(plant)
    .filter((schema) => isOpen(plant, schema) && (owner || clientGroup || assessorOf(schema)))
    .map((schema) => forceFlagEntry(plant, schema));
}

function tagOutEntry(plant: Plant): RibbonItem {
  return {
    label: 'tag_out_plant',
    class: 'tag_out_button',
    icon: 'block',
    // The tour is told to wait for a dialog before the service call that follows, so the order of
    // these two lines matters.
    action: () => {
      TourService.nextWaitForDialog();
      return PlantService.tagOutPlant(plant);
    },
  };
}

/**
 * Connectivity is not part of this rule, so the entry can also appear offline. A plant that is
 * already tagged out does not get it again.
 */
function mayTagOut({ plant, owner, may }: MenuFacts): boolean {
  return owner && !plant.isTaggedOut() && may('tagOutPlant');
}

/** Some schema is clear of cases, flags, overdue red and awaiting-review assessments. */
function stickerRule({ plant, online, owner, may }: MenuFacts): boolean {
  // The rule serves both downloading and ordering a sticker, so a change here moves both entries.
  // One clear schema is enough: with two schemas, one flagged and one clear, the result is true. A
  // schema without assessment IDs is asked about with an empty list.
  if (!may('sticker') || !online || !plant.hasSchemas() || !owner) return false;
  return schemas(plant).some(
    (schema) =>
      isOpen(plant, schema) &&
      !plant.hasOverdueRedAssessment(schema.assessmentIDs ?? []) &&
      !plant.hasAssessmentAwaitingReview(schema.assessmentIDs ?? []),
  );
}

function transferAnswers({ plant, user }: MenuFacts): RibbonItem[] {
  // The keys of the pending transfers are ignored; only the lists of plant IDs count. Each list
  // that names this plant adds one accept and reject pair, and a user without pending transfers
  // gets none.
  return Object.values(user.pendingPlantTransfers ?? {})
    .filter((ids) => ids.includes(plant.id))
    .flatMap((): RibbonItem[] => [
      {
        label: 'accept_transfer',
        icon: 'check',
        action: () => PlantPageFlows.acceptTransfer(plant),
      },
      {
        label: 'reject_transfer',
        icon: 'close',
        action: () => PlantPageFlows.rejectTransfer(plant),
      },
    ]);
}

function logExpense(plant: Plant): Promise<void> {
  TourService.pause();
  TourService.nextWaitForDialog();
  return ExpenseService.addOrEditExpense(plant.id).then((saved) => {
    // Only an explicit false skips the refresh; a result of undefined still reloads the table.
    if (saved !== false) Table.refresh();
  });
}

function actionEntries(facts: MenuFacts): RibbonItem[] {
  const { plant, user, online, owner, may } = facts;
  // The service is looked up once and kept for the action, so the entry calls the same function
  // whose presence was tested. Conditional entries are spread in as empty lists when their rule
  // fails, which keeps gaps out of the section.
  const checklist = NeighbourServices.optional('showBeginChecklistDialog');
  return [
    ...transferAnswers(facts),
    ...(checklist && PlantService.canBeginChecklist(plant)
      ? [
          {
            label: 'begin_checklist',
            icon: 'format_list_numbered',
            action: () => checklist('plant', plant),
          },
        ]
      : []),
    ...(online && owner && may('logExpense')
      ? [
          {
            label: 'log_expense',
            class: 'log_expense_button',
            svgIcon: Environment.whiteLabel?.currencyIcon,
            action: () => logExpense(plant),
          },
        ]
      : []),
    ...(user.isClient && online && !owner
      ? [
          {
            label: 'view_supplier',
            icon: 'person',
            // The supplier is the business that holds the plant, so the route takes the plant's
            // businessID and not the user's.
            action: () =>
              Environment.appModuleInstance.router.go('app.viewSupplier', {
                businessID: plant.businessID,
              }),
          },
        ]
      : []),
  ];
}

function downloadEntries(facts: MenuFacts): RibbonItem[] {
  const { plant, online, owner, may } = facts;
  const entries: RibbonItem[] = [];
  if (online && may('downloadBarcode') && owner) {
    entries.push({
      label: 'download_datamatrix_barcode',
      icon: 'print',
      action: () => PlantPageFlows.download(plant, 'datamatrix'),
    });
  }
  if (may('registrationLetter') && online && owner) {
    // Letters are judged schema by schema, so one blocked schema does not hold back the others.
    // With three schemas, one flagged, one without a letter and one in order, a single entry is
    // added.
    for (const schema of schemas(plant)) {
      const letter =
        !schema.awaitingApplicationReview &&
        !plant.isFlagged([schema.schemaID]) &&
        !plant.hasOverdueRedAssessment(schema.assessmentIDs ?? []) &&
        !!schema.hasRegistrationLetter;
      if (!letter) continue;
      entries.push({
        ...withDetail('download_registration_letter', titleOf(schema)),
        icon: 'print',
        action: () => PlantService.downloadRegistrationLetter(plant.id, schema.schemaID),
      });
    }
  }
  if (stickerRule(facts)) {
    entries.push({
      label: 'download_sticker',
      icon: 'print',
      action: () => PlantPageFlows.download(plant, 'sticker'),
    });
  }
  return entries;
}

function maintenanceEntries({ plant, online, owner, may }: MenuFacts): RibbonItem[] {
  const log = NeighbourServices.optional('logMaintenance');
  const schedule = NeighbourServices.optional('scheduleMaintenance');
  // The logMaintenance right guards the whole section. Scheduling therefore needs both rights: a
  // user who holds only schedulePlantMaintenance gets no entries.
  if (!online || !owner || !may('logMaintenance')) return [];
  const entries: RibbonItem[] = [];
  if (log) entries.push({ label: 'log_maintenance', icon: 'build', action: () => log(plant.id) });
  if (schedule && may('schedulePlantMaintenance')) {
    entries.push({
      label: 'schedule_maintenance',
      icon: 'timer',
      action: async () => {
        // The page reloads only when the scheduling service answers with a truthy result;
        // otherwise it is left as it was.
        if (await schedule(plant)) await PlantNavigation.reload();
      },
    });
  }
  return entries;
}

/** The share cards, in their fixed order, that the user is offered for this plant. */
function shareOptions(facts: MenuFacts): ActionCardConfiguration[] {
  const { plant, user, online, owner, trueOwner, may } = facts;
  const connect = NeighbourServices.optional('connectWithClients');
  const cards: ActionCardConfiguration[] = [];
  if (
    connect &&
    online &&
    trueOwner &&
    user.isConnect &&
    may('connectWithClients') &&
    plant.category === 'plant'
  ) {
    cards.push({
      label: 'connect_with_clients',
      listOfTickedItems: [
        'connect_with_clients_description_one',
        'connect_with_clients_description_two',
      ],
      icon: 'donut_small',
      buttonLabel: 'manage_connections',
      type: 'action',
      action: () => connect(plant),
    });
  }
  // A plant that already has a share session loses this card; advancedEntries offers
  // manage_share_session in that state instead, so the two rules must stay opposites.
  if (online && owner && !plant.hasShareSession() && may('sharePlant')) {
    cards.push({
      label: 'share_control',
      listOfTickedItems: ['share_plant_description_one', 'share_plant_description_two'],
      icon: 'share',
      buttonLabel: 'share',
      type: 'action',
      action: () => PlantService.showSharePlantDialog([plant.id]),
    });
  }
  // Only the true owner may publish a plant, as the server insists.
  if (online && trueOwner && may('sendPublicLink')) {
    cards.push({
      label: 'send_public_link',
      listOfTickedItems: ['send_public_link_description_one', 'send_public_link_description_two'],
      icon: 'link',
      buttonLabel: 'send',
      type: 'action',
      action: () => PlantService.getPublicLinkForPlant(plant.id),
    });
  }
  return cards;
}

function superUserEntries({ plant, user }: MenuFacts): RibbonItem[] {
  if (!user.isSuperadmin) return [];
  const entries: RibbonItem[] = [
    {
      label: 'Flush plant cache',
      skipTranslation: true,
      icon: 'delete',
      action: () => PlantPageFlows.flushCache(plant),
    },
    ...schemas(plant)
      .filter((schema) => isOpen(plant, schema))
      .map((schema) => ({
        label: `Trigger verification for ${titleOf(schema)}`,
        icon: 'assignment',
        action: () => PlantPageFlows.triggerVerification(plant, schema.schemaID),
      })),
  ];
  // The flow behind this entry fetches the same service only after it has attached the schemas, so
  // its presence is tested here, before the flow can start. A user without client groups has no
  // schemas to draw on and gets no entry.
  if (NeighbourServices.optional('fastTrackAssessments') && user.clientGroupIDs.length) {
    entries.push({
      label: 'Fast-track schema (superadmin, UNSAFE)',
      skipTranslation: true,
      icon: 'person',
      action: () => PlantPageFlows.fastTrackSchemas(plant),
    });
  }
  return entries;
}

function dataSheetEntries({ plant, user, online, owner }: MenuFacts): RibbonItem[] {
  // One application awaiting review hides the data sheets of every schema, not just its own.
  if (!online || plant.hasApplicationAwaitingReview()) return [];
  const clientOnly = user.clientGroupIDsWhereClientOnly;
  return schemas(plant)
    .filter(
      (schema) =>
        !!schema.applicationReviewFormID &&
        (owner ||
          (schema.clientGroupIDs ?? []).some((id) => clientOnly.includes(id)) ||
          !!user.isAssessor),
    )
    .map((schema) => ({
      ...withDetail('view_data_sheet', titleOf(schema)),
      icon: 'subdirectory_arrow_right',
      // The filter above dropped schemas without a review form, which is what the non-null
      // assertion relies on.
      action: () => PlantService.reviewOnClick(schema.applicationReviewFormID!),
    }));
}

function advancedEntries(facts: MenuFacts): RibbonItem[] {
  const { plant, user, online, owner, trueOwner, may } = facts;
  const entries: RibbonItem[] = [];
  // The entry object is built before add looks at the condition, so its label must be computable
  // even for a plant that is not offered the entry. The order of the add calls is the order shown.
  const add = (shown: boolean, entry: RibbonItem) => shown && entries.push(entry);
  add(PlantService.canEditUsageParams(plant), {
    label: 'override_usage_parameters',
    icon: 'change_history',
    action: () => PlantService.showUsageParametersDialog(plant),
  });
  // The phone app scans the code, which waits for the scanning service.
  const canReadCode = !Environment.isPhoneApp || !!NeighbourServices.optional('scanBarcodeText');
  add(owner && canReadCode && may('attachBarcode'), {
    label: plant.barcodes?.length ? 'manage_barcodes' : 'attach_barcode',
    icon: 'speaker_phone',
    action: () => PlantPageFlows.manageBarcodes(plant),
  });
  // Only the true owner may give a plant away, as the server insists.
  add(online && trueOwner && may('transferOwnership'), {
    label: 'transfer_ownership',
    icon: 'share',
    action: () => PlantService.showTransferOwnershipDialog(plant),
  });
  add(online && owner && plant.hasShareSession() && may('manageShare'), {
    label: 'manage_share_session',
    icon: 'share',
    action: () => PlantPageFlows.manageShare(plant),
  });
  add(stickerRule(facts), {
    label: 'order_sticker',
    icon: 'credit_card',
    action: () => PlantPageFlows.orderSticker(plant),
  });
  // The flag is set to 1 by the ordering flow and back to 0 by the reset flow, so this entry
  // appears once a sticker has been ordered.
  add(!!plant['stickerOrdered'] && UserService.isSuperAdmin, {
    label: 'reset_sticker',
    icon: 'credit_card',
    action: () => PlantPageFlows.resetSticker(plant),
  });
  add(!!user.isClient && online && may('clientOperatingRestriction'), {
    label: 'create_special_operating_restriction',
    icon: 'insert_comment',
    action: () => PlantService.createSpecialOperatingRestriction(plant),
  });
  entries.push(...superUserEntries(facts), ...dataSheetEntries(facts));
  add(PlantService.canDeletePlant(plant), {
    label: 'delete_plant',
    icon: 'delete',
    action: () => PlantService.archivePlant(plant),
  });
  add(trueOwner && may('clonePlant'), {
    label: 'clone_plant',
    icon: 'note_add',
    action: () => PlantService.clonePlant(plant),
  });
  return entries;
}

function createTaskButton({ plant, owner }: MenuFacts): RibbonSection | null {
  // Owners and others get different buttons. For the owner the neighbour service is only tested
  // for presence and the plant service does the work; for anyone else the supplier-task service is
  // called directly.
  if (!PlantService.canCreateTask(plant)) return null;
  if (owner) {
    if (!NeighbourServices.optional('createNewTask')) return null;
    return {
      label: 'create_task',
      icon: 'check_box',
      class: 'create_task_button',
      action: async () => {
        TourService.nextWaitForDialog();
        if (await PlantService.createTask(plant)) await PlantNavigation.reload();
      },
    };
  }
  const supplierTask = NeighbourServices.optional('createSupplierTask');
  return supplierTask
    ? { label: 'create_supplier_task', icon: 'check_box', action: () => supplierTask(plant) }
    : null;
}

function facts(plant: Plant, user: User): MenuFacts {
  // The values are a snapshot: going offline later does not change a menu already built. The
  // exception is may, which asks the rights table at each call.
  return {
    plant,
    user,
    online: Environment.isOnline,
    owner: PlantService.belongsToBusiness(plant),
    trueOwner: PlantService.belongsToBusiness(plant, true),
    may: (action) => holdsRight(user, action),
  };
}

/** The share options of the plant page's share button, for the signed-in user. */
export function getPlantShareMenuOptions(plant: Plant): ActionCardConfiguration[] {
  const user = UserService.user;
  // Returns the bare cards, whereas menuForPlant wraps the same cards in one section that opens
  // them in a dialog.
  return user ? shareOptions(facts(plant, user)) : [];
}

/** The plant's menus as ribbon sections, in the page's order; nothing without a user. */
export function menuForPlant(plant: Plant, page: PlantMenuPage): RibbonSection[] {
  const user = UserService.user;
  if (!user) return [];
  const known = facts(plant, user);
  // The number of schemas decides where the issue entries go. With none, only tagging out can
  // appear, as a button; with one, force flag and tag out are both buttons; with two or more, both
  // move into the report_issue menu. The tests for at most one and at least two must stay
  // complementary, or tagging out would show twice or vanish.
  const single = schemas(plant).length === 1 ? schemas(plant)[0] : null;
  const buttons: RibbonSection[] = [];
  const task = createTaskButton(known);
  if (task) buttons.push(task);
  if (single && mayForceFlag(known) && isOpen(plant, single)) {
    buttons.push(forceFlagEntry(plant, single));
  }
  if (schemas(plant).length <= 1 && mayTagOut(known)) buttons.push(tagOutEntry(plant));

  const issues = [
    ...forceFlagEntries(known),
    ...(schemas(plant).length >= 2 && mayTagOut(known) ? [tagOutEntry(plant)] : []),
  ];
  // The cards are worked out now, not on the click, both to drop the section when there are none
  // and to hand this same list to the dialog.
  const cards = shareOptions(known);
  const filter = page.filterSection(plant);
  const sections: (RibbonSection | null)[] = [
    { type: 'fat-menu', label: 'report_issue', icon: 'flag', values: issues },
    { type: 'action', values: actionEntries(known) },
    {
      type: 'fat-menu',
      label: 'downloads',
      icon: 'vertical_align_bottom',
      values: downloadEntries(known),
    },
    { type: 'fat-menu', label: 'maintenance', icon: 'build', values: maintenanceEntries(known) },
    cards.length
      ? {
          label: 'share_plant',
          icon: 'share',
          action: () => PlantService.getPlantShareDialog(cards),
        }
      : null,
    { type: 'fat-menu', label: 'advanced', icon: 'settings', values: advancedEntries(known) },
    filter,
  ];
  return [
    ...buttons,
    ...sections.filter(
      (section): section is RibbonSection =>
        !!section && (!section.values || section.values.length > 0),
    ),
  ];
}
