/** The discs' background colours, in the order the avatar control picks them. */
export const userAvatarColorPalette = [
  '#2ecc71',
  '#ff3f34',
  '#e67e22',
  '#ffc048',
  '#3c40c6',
  '#48dbfb',
  '#9b59b6',
  '#00d2d3',
];
