/** The system's own pictures, registered after the icon table under their labels. */
export const customIcons: readonly { label: string; path: string }[] = [
  { label: 'person_edit', path: 'img/person_edit.svg' },
  { label: 'qrcode', path: 'img/qrcode-scan.svg' },
  { label: 'schema', path: 'img/mediation.svg' },
  { label: 'excavator', path: 'img/excavator.svg' },
  { label: 'task_list', path: 'img/task_list.svg' },
  { label: 'yellow_warning', path: 'img/warning.svg' },
  { label: 'money_uk', path: 'img/money_uk.svg' },
  { label: 'money_us', path: 'img/money_us.svg' },
  { label: 'prohibited', path: 'img/prohibited.svg' },
  { label: 'green_check', path: 'img/check.svg' },
  { label: 'green_tick', path: 'img/green_tick.svg' },
  { label: 'red_cross', path: 'img/red_cross.svg' },
];
