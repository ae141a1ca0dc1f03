/*
 * Builds the mode tabs in display order by pushing onto one array, each optional tab behind a
 * check on the user. A null user fails all of those checks and gets Self and Search alone.
 */
import { translationKeys as k } from '../../i18n/translation-keys';
import { NavigationTab } from '../../ui/navigation-tabs/navigation-tab';
import { User } from '../../user/user';
import { PlantMode } from '../plant-mode';

/** The mode tabs of the plant or equipment list for the user, in their order. */
export function plantListTabs(
  user: User | null,
  isEquipment: boolean,
  /** The search tab's own click: the advanced search. */
  openSearch: () => unknown,
  translate: (key: string) => string,
): NavigationTab[] {
  const tabs: NavigationTab[] = [
    { value: PlantMode.Self, label: isEquipment ? k.my_equipment : k.my_plant },
  ];
  if (user?.usesSharing) tabs.push({ value: PlantMode.Sharing, label: k.sharing });
  if (user?.belongsToClientGroup()) {
    // Tabs shown as an icon need their tooltip translated here, while the labelled ones hand over
    // the bare key.
    tabs.push(
      { value: PlantMode.Active, svgIcon: 'green_check', tooltip: translate(k.active) },
      { value: PlantMode.Flagged, svgIcon: 'prohibited', tooltip: translate(k.plant_flagged) },
      { value: PlantMode.Assessment, label: k.assessment },
      { value: PlantMode.Application, label: k.application },
    );
  }
  if (user?.isClient) tabs.push({ value: PlantMode.Unconnected, label: k.unconnected });
  // Pushed outside any condition, so Search ends the list for every user.
  tabs.push({
    value: PlantMode.Search,
    icon: 'search',
    tooltip: translate(k.search),
    onClick: openSearch,
  });
  return tabs;
}
