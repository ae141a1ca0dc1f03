import { PreferencesService } from '../../core/preferences.service';
import { Field } from '../../forms/engine/field';
import { translationKeys as k } from '../../i18n/translation-keys';
import { DashboardApi } from '../../remote/groups/dashboard.api';
import { DialogFieldDescription } from '../../ui/dialogs/dialog-form-engine';
import { FormDialog } from '../../ui/dialogs/form-dialog';
import { DashboardChoice, WidgetConfig } from '../../remote/records/dashboard-records';

const preference = 'dashboard';

export function storedChoice(): DashboardChoice | undefined {
  const stored = PreferencesService.getPreference(preference) as DashboardChoice | null | undefined;
  return stored && Array.isArray(stored.default) ? stored : undefined;
}

/** Every allowed widget without a stored choice; else the allowed ones it names, in server order. */
export function widgetsToShow(
  allowed: WidgetConfig[],
  choice: DashboardChoice | undefined,
): WidgetConfig[] {
  if (!choice) return allowed;
  const chosen = new Set(choice.default.map((entry) => entry.key));
  return allowed.filter((widget) => chosen.has(widget.key));
}

/** The allowed widgets by kind, kinds in the order each first occurs. */
export function choiceGroups(
  allowed: WidgetConfig[],
): { heading: string; widgets: WidgetConfig[] }[] {
  const groups = new Map<string, WidgetConfig[]>();
  for (const widget of allowed) {
    const type = String(widget.type);
    groups.set(type, [...(groups.get(type) ?? []), widget]);
  }
  return [...groups].map(([type, widgets]) => ({ heading: type.toUpperCase(), widgets }));
}

/** What to store for the ticked widgets: null (delete the choice) when every one is ticked. */
export function choiceToStore(
  boxes: { widget: WidgetConfig; ticked: boolean }[],
): DashboardChoice | null {
  if (boxes.every((box) => box.ticked)) return null;
  return { default: boxes.filter((box) => box.ticked).map((box) => box.widget) };
}

/** A missing stored choice cannot be deleted; the screen already shows every widget then. */
async function deleteChoice(): Promise<boolean> {
  try {
    await PreferencesService.deletePreference(preference);
    return true;
  } catch {
    return false;
  }
}

/**
 * The choice dialog. Resolves true when the dashboard should load again: after a save, or once a
 * reset has deleted a stored choice.
 */
export async function configureDashboard(): Promise<boolean> {
  const allowed = await DashboardApi.getAllowedWidgets();
  const choice = storedChoice();
  const chosen = new Set(widgetsToShow(allowed, choice).map((widget) => widget.key));
  const fields: DialogFieldDescription[] = [];
  const boxes: { widget: WidgetConfig; field: DialogFieldDescription }[] = [];
  for (const group of choiceGroups(allowed)) {
    fields.push(new Field.Heading(null).skipTranslate(group.heading));
    for (const widget of group.widgets) {
      const field = new Field.Checkbox(null, `widget_${widget.key}`)
        .skipTranslate(widget.title)
        .notRequired()
        .setMetadata({ widget })
        .setInitialValue(chosen.has(widget.key));
      fields.push(field);
      boxes.push({ widget, field });
    }
  }
  let reset: Promise<boolean> | null = null;
  const result = await FormDialog.setMiddleButton(k.reset_filter, () => {
    reset = deleteChoice();
  }).show(null, fields);
  if (reset) return reset;
  if (result !== true) return false;
  const next = choiceToStore(
    boxes.map(({ widget, field }) => ({ widget, ticked: FormDialog.getValue(field) === true })),
  );
  if (next) await PreferencesService.setPreference(preference, next);
  else await deleteChoice();
  return true;
}
